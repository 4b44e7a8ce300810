/*
 * Builds the pools once from the "config" object and serves lookups by id.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { StageAdventurePoolConfig } from './StageAdventurePoolConfig';

/** Every adventure pool by id. */
export class StageAdventureConfigRoot {
  readonly configs: Map<number, StageAdventurePoolConfig>;

  constructor(json: JsonObject) {
    // Pools are keyed by their own id: key '7' holding id 8 answers to 8.
    this.configs = OC.objectDictValueByDict(json, StageAdventurePoolConfig, 'config');
  }

  getConfig(poolId: number): StageAdventurePoolConfig | null {
    return this.configs.get(poolId) ?? null;
  }
}
