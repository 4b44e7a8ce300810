import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One pet; its id names the pet's skeleton ("pet" followed by the id). */
export class PetConfig extends NSConfigObject {
  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id');
  }
}
