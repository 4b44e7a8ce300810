import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { GoodEvilEffectConfig } from './GoodEvilEffectConfig';

/**
 * One good/evil title: the range of good/evil values it covers (both ends inclusive; a missing
 * "min" is unbounded below, a missing "max" unbounded above) and the effects it grants.
 */
export class GoodEvilConfig extends NSConfigObject {
  min = Number.NEGATIVE_INFINITY;
  max = Number.POSITIVE_INFINITY;
  /** Language keys. */
  title = '';
  desc = '';
  /** One entry per effect name the record lists under "effect", in list order. */
  readonly effectConfigs = new Map<string, GoodEvilEffectConfig>();

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id');
    this.min = floatValue(json, 'min', Number.NEGATIVE_INFINITY);
    this.max = floatValue(json, 'max', Number.POSITIVE_INFINITY);
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    const names = Array.isArray(json.effect) ? json.effect : [];
    for (const name of names) {
      if (typeof name !== 'string') continue;
      this.effectConfigs.set(name, new GoodEvilEffectConfig(name, floatValue(json, name)));
    }
  }

  covers(value: number): boolean {
    return this.min <= value && value <= this.max;
  }
}
