import { getSkeletonAnimationGGraph } from '@game/Data/Common/FileUtils/getSkeletonAnimationGGraph';
import type { WeaponBulletConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponBulletConfig';
import type { HeldSkeleton } from '@game/GameLib/Extensions/Skeleton/SkeletonHolder';
import { UI_BulletNode } from '../../Bindings/EducationUI/UI_BulletNode';

/** The image a projectile without a skeleton shows, by its icon number. */
export const BulletIconUrl = 'ui://EducationUI/BulletIcon{0}';

/**
 * A projectile's view: its skeleton at the shoot record's size when the record names one, else its
 * icon at the icon's size. The unit derives its contact radius from this size.
 */
export class BulletNode extends UI_BulletNode {
  config: WeaponBulletConfig | null = null;
  sa: HeldSkeleton | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  reload(config: WeaponBulletConfig): void {
    this.config = config;
    const skeleton = config.bulletSa;
    if (skeleton === null || skeleton.trim() === '') {
      this.graph.visible = false;
      this.iconNode.visible = true;
      this.iconNode.url = BulletIconUrl.replace('{0}', String(config.bulletIconId));
      this.setSize(this.iconNode.width, this.iconNode.height);
      return;
    }
    this.iconNode.visible = false;
    this.graph.visible = true;
    this.sa = getSkeletonAnimationGGraph(skeleton, 1, this.graph);
    this.setSize(config.size.x, config.size.y);
  }

  setDirection(facing: number): void {
    this.setScale(facing, 1);
  }
}
