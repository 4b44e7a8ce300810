import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** A configured pair of an id and an amount (the chapters' constant chip drops). */
export class ObjectIdCount extends NSConfigObject {
  count = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = typeof json.id === 'number' ? json.id : 0;
    this.count = typeof json.count === 'number' ? json.count : 0;
  }
}
