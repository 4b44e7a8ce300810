import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { createNSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { WeaponBulletConfig } from '../Weapon/WeaponBulletConfig';
import type { EnemyDistances } from './EnemyRangeConfig';
import { jsonOf, numberOr } from './readJson';

/** Shoot mode: the projectile parameters, the mode's distances, a launch scatter and a dropout. */
export class EnemyShootConfig extends WeaponBulletConfig implements EnemyDistances {
  range = 0;
  attackRange = 0;
  moveGap = 0;
  /** Each launch point moves up or down at random by up to this many pixels. */
  offset = 0;
  /** The projectile left where a falling projectile lands. */
  dropout: EnemyShootConfig | null = null;

  override initialize(params?: unknown): void {
    super.initialize(params);
    const json = jsonOf(params);
    this.range = numberOr(json, 'range', 0);
    this.attackRange = numberOr(json, 'attackRange', this.range);
    this.moveGap = numberOr(json, 'moveGap', 0);
    this.offset = numberOr(json, 'offset', 0);
    if (isJsonObject(json.dropout)) {
      const dropout = createNSObject(EnemyShootConfig);
      dropout.initialize(json.dropout);
      this.dropout = dropout;
    } else this.dropout = null;
  }
}
