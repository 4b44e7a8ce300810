/*
 * Builds the enemy groups once from the table's "config" entry and then answers lookups by id,
 * giving null for an id the table does not hold.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { GroupConfig } from './GroupConfig';

/** "group.json": the enemy groups by id. */
export class GroupConfigRoot {
  readonly groupConfigs: Map<number, GroupConfig>;

  constructor(json: JsonObject | null) {
    this.groupConfigs = OC.objectDictValueByDict(json, GroupConfig, 'config');
  }

  getGroupConfig(id: number): GroupConfig | null {
    return this.groupConfigs.get(id) ?? null;
  }
}
