import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** The good/evil gate of an adventure. */
export class StageAdventureLimitConfig {
  readonly title: string;
  readonly desc: string;
  readonly goodEvil: number;

  constructor(json: JsonObject) {
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.goodEvil = floatValue(json, 'goodEvil', 0) || 0;
  }

  /** A positive gate closes below it; a negative one closes above it. */
  outOfLimit(goodEvil: number): boolean {
    return this.goodEvil > 0 ? this.goodEvil > goodEvil : this.goodEvil < goodEvil;
  }
}
