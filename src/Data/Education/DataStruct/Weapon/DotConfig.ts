import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/**
 * A damage-over-time effect: every `interval` seconds for `effectTime` seconds. A `damage` below 10 is
 * a share of the source's base attack per tick, from 10 on an absolute amount. The damage has no
 * default: a record without it deals nothing readable, which is why every shipped "dot" carries one.
 */
export class DotConfig {
  readonly damage: number | undefined;
  readonly interval: number;
  readonly effectTime: number;

  constructor(json: JsonObject) {
    const damage = json.damage;
    this.damage = typeof damage === 'number' ? damage : undefined;
    this.interval = floatValue(json, 'interval', 0);
    this.effectTime = floatValue(json, 'effectTime', 0);
  }

  /** The record of a "dot" member, or null when the member is absent or no object. */
  static fromMember(json: JsonObject, key = 'dot'): DotConfig | null {
    const value = json[key];
    return isJsonObject(value) ? new DotConfig(value) : null;
  }
}
