import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitCacheData } from '../Unit/UnitCacheData';

/**
 * The number a book's effect carries over a resume (shield points left, a rescue still armed). A
 * state whose effect never stored a value keeps id 0 and is written without "value".
 */
export class HeroBookStateData extends UnitCacheData {
  value = 0;
  private hasValue = false;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id');
    this.hasValue = Object.hasOwn(json, 'value');
    this.value = floatValue(json, 'value');
  }

  reloadByValue(id: number, value = 0): void {
    this.id = id;
    this.value = value;
    this.hasValue = true;
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    if (this.hasValue) this.cacheData.value = this.value;
    else delete this.cacheData.value;
    return super.toCacheData();
  }
}
