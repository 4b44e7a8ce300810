import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One row of the in-run level table: the experience paid to leave `level`. */
export class HeroLevelConfig extends NSConfigObject {
  level = 0;
  exp = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.level = intValue(json, 'level', 0);
    this.exp = floatValue(json, 'exp', 0);
    this.id = this.level;
  }
}
