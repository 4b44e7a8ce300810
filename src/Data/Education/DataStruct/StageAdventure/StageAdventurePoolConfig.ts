import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { StageAdventureConfig } from './StageAdventureConfig';

/** One adventure pool: its scripted first adventures and its adventures by id. */
export class StageAdventurePoolConfig extends NSConfigObject {
  sequence: number[] = [];
  adventures = new Map<number, StageAdventureConfig>();
  /** Sorted by ascending id. */
  adventureList: StageAdventureConfig[] = [];

  /** The record's id is its "id" field, whatever its key. */
  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    this.id = intValue(json, 'id', 0) || 0;
    this.sequence = OC.intListValue(json, 'sequence').map((v) => (typeof v === 'number' ? Math.trunc(v) : 0));
    this.adventures = OC.objectDictValueByList(json, StageAdventureConfig, 'adventure');
    this.adventureList = [...this.adventures.values()].sort((a, b) => a.id - b.id);
  }

  getAdventureConfig(id: number): StageAdventureConfig | null {
    return this.adventures.get(id) ?? null;
  }
}
