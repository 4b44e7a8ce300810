import type { Vec2 } from '@platform/engine/index';
import type { EnemyShootConfig } from '../Enemy/EnemyShootConfig';
import type { HealthUnit } from './HealthUnit';

/** One enemy projectile's order. A volley sets the warning fields on the first projectile of a group. */
export class EnemyBulletData {
  /** This projectile shows and owns its group's ground marker. */
  warningEffect = false;
  /** The marker's x. */
  warningEffectX = 0;

  constructor(
    readonly shootConfig: EnemyShootConfig,
    readonly unit: HealthUnit,
    readonly pos: Vec2,
    readonly angle: number,
    readonly attackRate = 1,
  ) {}
}
