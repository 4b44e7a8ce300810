import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { BuffConfig } from './BuffConfig';

/** The "buff" table: the buffs and how many stage clears lie between two buff offers. */
export class BuffConfigRoot {
  readonly buffInterval: number;
  /** Buffs by id, in the key order of "config". */
  readonly buffConfigs: Map<number, BuffConfig>;
  /** The same buffs by ascending id. */
  readonly buffList: BuffConfig[];

  constructor(json: JsonObject) {
    this.buffInterval = intValue(json, 'buffInterval');
    this.buffConfigs = OC.objectDictValueByDict(json, BuffConfig, 'config');
    this.buffList = [...this.buffConfigs.values()].sort((a, b) => a.id - b.id);
  }

  getBuffConfig(id: number): BuffConfig | null {
    return this.buffConfigs.get(id) ?? null;
  }
}
