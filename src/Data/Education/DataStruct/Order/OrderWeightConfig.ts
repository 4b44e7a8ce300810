import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSWeightObject } from '@game/GameLib/Extensions/Object/NSWeightObject';

/** One gold multiplier of a rate group, with its weight. */
export class OrderWeightConfig extends NSWeightObject {
  count = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.count = floatValue(json, 'count', 0) || 0;
  }
}
