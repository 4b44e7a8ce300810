import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { WeaponBulletConfig } from './WeaponBulletConfig';

/** The "shoot" record of a weapon or a skill book: a projectile that hits `count` times at `attackRate`. */
export class WeaponShootConfig extends WeaponBulletConfig {
  /** Hits a single-target projectile makes before it ends. */
  count = 0;
  /** Damage of each hit as a rate of the shooter's attack; 0 or absent reads as 1. */
  attackRate = 1;

  override initialize(params?: unknown): void {
    super.initialize(params);
    const json: JsonObject = isJsonObject(params) ? params : {};
    this.count = intValue(json, 'count', 0);
    this.attackRate = floatValue(json, 'attackRate', 1) || 1;
  }
}
