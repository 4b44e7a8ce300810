import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One order slot. */
export class OrderConfig extends NSConfigObject {
  pool = 0;
  /** Seconds from a sale to the refill; 0 keeps the slot sold until its pool refreshes. */
  refreshTime = 0;
  /** The slot takes orders only while the progress chapter is above this. */
  unlockChapterId = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id', 0) || 0;
    this.pool = intValue(json, 'pool', 0) || 0;
    this.refreshTime = floatValue(json, 'refreshTime', 0) || 0;
    this.unlockChapterId = intValue(json, 'unlockChapterId', 0) || 0;
  }
}
