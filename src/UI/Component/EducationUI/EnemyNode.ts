/*
 * Shows one enemy by hanging a skeleton on the node's graph and dressing it from the enemy's
 * record. The position queries read the skeleton that reload stores, so reload has to run before
 * they have one to ask. Disposal drops the record and the skeleton first, then lets the base class
 * tear down.
 */
import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { EnemyView } from '@game/Data/Common/Unit/BattleHost';
import type { EnemyData } from '@game/Data/Education/DataStruct/Enemy/EnemyData';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';
import { UI_EnemyNode } from '../../Bindings/EducationUI/UI_EnemyNode';
import { boneQuery } from './views/boneQuery';
import { enemyKindMarks } from './views/enemyKindMarks';

/**
 * An enemy's view: the size, the skeleton "enemy{character}", the weapon attachments of its row and the
 * mark its kind carries.
 */
export class EnemyNode extends UI_EnemyNode implements EnemyView {
  enemyData: EnemyData | null = null;
  sa: HeldSkeleton | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  /** Binds the view to the enemy; new skeleton data drops the attachments of the previous enemy. */
  reload(enemyData: EnemyData): void {
    this.enemyData = enemyData;
    const config = enemyData.config;
    this.setSize(config.size.x, config.size.y);
    this.sa = getSkeletonAnimationGGraph(`enemy${config.character}`, 1, this.graph);
    // A record without a weapon or slots sets nothing here, and without a skeleton each call is
    // skipped.
    for (const slot of config.weaponConfig?.slots ?? []) this.sa?.setAttachment(slot.slot, slot.attachment);
    // Marks go on after the weapon slots, so a mark that names the same slot is the one set last.
    for (const [slot, name] of enemyKindMarks(config.enemyClass, config.size.y)) this.sa?.setAttachment(slot, name);
  }

  setDirection(facing: number): void {
    // The facing is itself the horizontal scale: 1 keeps the drawing, -1 mirrors it, and other
    // sizes would stretch it.
    this.setScale(facing, 1);
  }

  getHurtPos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'hurt', space);
  }

  getShootPos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'shoot', space);
  }

  onGObjectDestroy(): void {
    this.sa = null;
    this.enemyData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }
}
