import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** The endless tickets: a refill raises the count to `limit`. */
export class EndlessChapterEnergyConfig {
  readonly limit: number;

  constructor(json: JsonObject) {
    this.limit = floatValue(json, 'limit', 0);
  }
}
