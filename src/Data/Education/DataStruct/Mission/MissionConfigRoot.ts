import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { MissionConfig } from './MissionConfig';
import { MissionDropConfig } from './MissionDropConfig';

/** The missions and, per chapter, the drop rows a claim may roll. */
export class MissionConfigRoot {
  readonly missions: Map<number, MissionConfig>;
  readonly drops = new Map<number, Map<number, MissionDropConfig>>();

  /** Made by class name, without a configuration, the table is empty. */
  constructor(json: JsonObject = {}) {
    this.missions = OC.objectDictValueByList(json, MissionConfig, 'mission');
    const drop = isJsonObject(json.drop) ? json.drop : {};
    for (const key of Object.keys(drop)) {
      this.drops.set(Number.parseInt(key, 10), OC.objectDictValueByList(drop, MissionDropConfig, key));
    }
  }

  getDropConfig(chapterId: number, dropId: number): MissionDropConfig | null {
    return this.drops.get(chapterId)?.get(dropId) ?? null;
  }
}
