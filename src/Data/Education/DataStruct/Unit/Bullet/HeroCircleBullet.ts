import { BulletType } from './Bullet';
import { HeroBullet } from './HeroBullet';

/** A pierce-all shot that touches by distance to the target's centre, within its view's full width. */
export class HeroCircleBullet extends HeroBullet {
  override name = 'HeroCircleBullet';

  override createNode(): void {
    super.createNode();
    this.bulletType = BulletType.Circle;
    this.radius = this.bulletNode?.width ?? 0;
  }
}
