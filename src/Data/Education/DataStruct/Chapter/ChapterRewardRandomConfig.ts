/*
 * Reads one random drop from JSON: a chip id, its probability and its count.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** A chip that drops with a probability. */
export class ChapterRewardRandomConfig extends NSConfigObject {
  probability = 0;
  count = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    // Set after the base call so this number stands; `ChapterRewardRuleConfig` collects it into
    // its distinct chip ids.
    this.id = intValue(json, 'id', 0);
    this.probability = floatValue(json, 'probability', 0);
    this.count = floatValue(json, 'count', 0);
  }
}
