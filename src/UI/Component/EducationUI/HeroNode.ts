import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { HeroView } from '@game/Data/Common/Unit/BattleHost';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import type { Rect, Vec2 } from '@platform/engine/index';
import type { GObject } from '@platform/ui/index';
import { UI_HeroNode } from '../../Bindings/EducationUI/UI_HeroNode';
import { boneQuery } from './views/boneQuery';

/**
 * The hero's view: sized by the hero configuration and skinned for the hero's current weapon (its
 * skeleton and slot attachments); answers where its bones stand.
 */
export class HeroNode extends UI_HeroNode implements HeroView {
  heroData: HeroData | null = null;
  sa: HeldSkeleton | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  /** Binds the view to the hero; the pool calls it on every hand-out. */
  reload(heroData: HeroData): void {
    this.heroData = heroData;
    this.reloadSa();
  }

  /** Size from the hero configuration; skeleton and attachments from the current weapon. */
  reloadSa(): void {
    const data = this.heroData;
    if (!data) return;
    this.setSize(data.config.size.x, data.config.size.y);
    const weapon = data.weaponData.config;
    this.sa = getSkeletonAnimationGGraph(weapon?.aniName ?? '', 1, this.graph);
    for (const slot of weapon?.anime?.slots ?? []) this.sa?.setAttachment(slot.slot, slot.attachment);
  }

  setDirection(facing: number): void {
    this.setScale(facing, 1);
  }

  /** Flips the skeleton holder alone. */
  changeHeroSa(): void {
    this.graph.scaleX = -this.graph.scaleX;
  }

  getHurtPos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'hurt', space);
  }

  getShootPos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'shoot', space);
  }

  getShoot1Pos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'shoot1', space);
  }

  getHeadPos(space: GObject): Vec2 {
    return boneQuery(this.sa, 'tou', space);
  }

  /** A box of the size centred on the view's x and half a body above its feet. */
  getContactArea(size: Vec2): Rect {
    return { x: this.x - size.x / 2, y: this.y - this.height / 2 - size.y / 2, width: size.x, height: size.y };
  }

  onGObjectDestroy(): void {
    this.sa = null;
    this.heroData = null;
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }
}
