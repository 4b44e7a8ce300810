import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HealthUnit } from '../HealthUnit';
import { HeroBulletData } from '../HeroBulletData';
import { Bullet } from './Bullet';

/**
 * The hero's plain projectile and the base of its kinds: it flies through every enemy, hurting each
 * once by the hero's attack at the moment of the hit. Projectile hits have no source unit, so they roll
 * no critical, benumb or kill at once.
 */
export class HeroBullet extends Bullet {
  override name = 'HeroBullet';
  bulletData: HeroBulletData | null = null;

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this._config?.bulletData;
    if (!(data instanceof HeroBulletData)) return;
    this.bulletData = data;
    this.startPos = { x: data.pos.x, y: data.pos.y };
    this.angle = data.angle;
    this.sourceUnit = data.unit;
    this.speed = data.speed;
    this.bulletConfig = data.shoot;
  }

  override getTargetUnits(): readonly Unit[] {
    return this.unitMgr?.enemies ?? [];
  }

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    if (!(unit instanceof HealthUnit)) return;
    const attack = this.sourceData?.attack ?? 0;
    unit.changeHealth(null, -(attack * (this.bulletData?.attackRate ?? 1)));
  }
}
