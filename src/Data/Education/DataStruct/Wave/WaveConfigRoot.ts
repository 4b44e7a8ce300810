import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import type { GroupConfigRoot } from '../Group/GroupConfigRoot';
import { WaveConfig } from './WaveConfig';

/** "wave.json": the waves by id, each with its groups resolved while the table is built. */
export class WaveConfigRoot {
  readonly waveConfigs: Map<number, WaveConfig>;

  constructor(json: JsonObject | null, groups: GroupConfigRoot) {
    this.waveConfigs = OC.objectDictValueByDict(json, WaveConfig, 'config');
    for (const wave of this.waveConfigs.values()) wave.resolveGroups(groups);
  }

  getWaveConfig(id: number): WaveConfig | null {
    return this.waveConfigs.get(id) ?? null;
  }
}
