/*
 * Shows a pet by loading its skeleton onto the node's graph and looping one animation. reload
 * supplies both the record and the skeleton, and disposal clears them before the base class is
 * disposed.
 */
import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { PetViewData } from '@game/Data/Common/Unit/BattleHost';
import { setAnimate } from '@game/GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UI_PetNode } from '../../Bindings/EducationUI/UI_PetNode';

/** A pet's view: the skeleton "pet{id}" of its item's pet record, standing in "hold". */
export class PetNode extends UI_PetNode {
  petData: PetViewData | null = null;
  sa: HeldSkeleton | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  reload(petData: PetViewData): void {
    this.petData = petData;
    // A record with no config or no pet entry falls back to id 0 and so asks for "pet0".
    this.sa = getSkeletonAnimationGGraph(`pet${petData.config?.pet?.id ?? 0}`, 1, this.graph);
    // The animation is set only when a skeleton came back; otherwise the node keeps its data and
    // plays nothing.
    if (this.sa) setAnimate(this.sa, 'hold', true);
  }

  setDirection(facing: number): void {
    this.setScale(facing, 1);
  }

  onGObjectDestroy(): void {
    this.sa = null;
    this.petData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }
}
