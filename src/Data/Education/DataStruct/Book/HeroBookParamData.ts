import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitCacheData } from '../Unit/UnitCacheData';

/** One entry of a run's book log: which book a choice taught and how many levels. */
export class HeroBookParamData extends UnitCacheData {
  addLevel = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id');
    this.addLevel = intValue(json, 'addLevel');
  }

  reloadByValue(id: number, levels = 1): void {
    this.id = id;
    this.addLevel = levels;
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.addLevel = this.addLevel;
    return super.toCacheData();
  }
}
