import type { Unit } from '@game/Data/Common/Unit/Unit';
import { RandomSource } from '@platform/seams/index';
import type { EnemyShootConfig } from '../../Enemy/EnemyShootConfig';
import { EnemyBulletData } from '../EnemyBulletData';
import { HealthUnit } from '../HealthUnit';
import { Bullet, DamageType } from './Bullet';

/** A dodging hero is passed by: a projectile records it as touched and never hurts it. */
function isDodging(unit: Unit): boolean {
  return Reflect.get(unit, 'isDodging') === true;
}

/**
 * An enemy's aimed shot and the base of the enemy kinds: it flies at its record's speed and, on its
 * first contact with a hero that is not dodging, hurts it by the firing enemy's attack (the enemy's own
 * hit: its critical and benumb rolls apply), applies the record's dot, and ends.
 */
export class EnemyBullet extends Bullet {
  override name = 'EnemyBullet';
  bulletData: EnemyBulletData | null = null;

  get shootConfig(): EnemyShootConfig | null {
    return this.bulletData?.shootConfig ?? null;
  }

  override prepareCreate(): void {
    super.prepareCreate();
    const data = this._config?.bulletData;
    if (!(data instanceof EnemyBulletData)) return;
    this.bulletData = data;
    const offset = data.shootConfig.offset;
    const scatter = offset ? offset * (RandomSource.value() * 2 - 1) : 0;
    this.startPos = { x: data.pos.x, y: data.pos.y + scatter };
    this.angle = data.angle;
    this.sourceUnit = data.unit;
    this.speed = data.shootConfig.speed;
    this.bulletConfig = data.shootConfig;
  }

  override getTargetUnits(): readonly Unit[] {
    return this.unitMgr?.heroes ?? [];
  }

  override beginContact(unit: Unit): void {
    super.beginContact(unit);
    if (!(unit instanceof HealthUnit) || isDodging(unit)) return;
    const once = this.damageType === DamageType.Once;
    if (once) {
      const attack = this.sourceData?.attack ?? 0;
      unit.changeHealth(this.sourceUnit, -(attack * (this.bulletData?.attackRate ?? 1)));
    }
    unit.triggerDotEffect(this.shootConfig?.dot ?? null, this.sourceUnit);
    if (once) this.deleteLater = true;
  }
}
