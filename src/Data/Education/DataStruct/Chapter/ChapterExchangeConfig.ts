import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** In one chapter every released enemy `before` becomes `after`, keeping its side. */
export class ChapterExchangeConfig extends NSConfigObject {
  before = 0;
  after = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.before = intValue(json, 'before', 0);
    this.after = intValue(json, 'after', 0);
    this.id = this.before;
  }
}
