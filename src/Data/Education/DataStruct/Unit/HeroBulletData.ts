import type { Vec2 } from '@platform/engine/index';
import type { WeaponShootConfig } from '../Weapon/WeaponShootConfig';
import type { HealthUnit } from './HealthUnit';

/** One hero projectile's order, built by the firing weapon or book and handed to the unit manager. */
export class HeroBulletData {
  /** Hits allowed to the kinds that count them. */
  readonly count: number;
  /** Pixels a second; a caller may change it before the projectile is created. */
  speed: number;
  readonly attackRate: number;

  /** `single` orders one hit whatever the record allows (a spent weapon's shot). */
  constructor(
    readonly shoot: WeaponShootConfig,
    readonly unit: HealthUnit,
    readonly pos: Vec2,
    readonly angle: number,
    single = false,
    rate = 1,
  ) {
    this.count = single ? 1 : shoot.count;
    this.speed = shoot.speed;
    this.attackRate = rate * shoot.attackRate;
  }
}
