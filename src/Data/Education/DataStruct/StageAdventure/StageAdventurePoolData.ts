import { SavedIndex, savedListNumber, savedNumber } from '@game/Data/Common/SavedNumber';
import { getRandomOneByWeight } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { StageAdventureConfig } from './StageAdventureConfig';
import type { StageAdventurePoolConfig } from './StageAdventurePoolConfig';

/** A pool's progress across runs: how many adventures it gave and which since the list last emptied. */
export class StageAdventurePoolData extends UnitSimpleData<StageAdventurePoolConfig> {
  id = 0;
  selectIndex = 0;
  adventures: number[] = [];

  override reloadDataByData(saved: JsonObject): void {
    this.id = this.config?.id ?? savedNumber(saved, 'id', 0, SavedIndex);
    this.selectIndex = savedNumber(saved, 'selectIndex', 0, SavedIndex);
    const list = saved.adventures;
    this.adventures = Array.isArray(list) ? list.map((v) => savedListNumber('adventures', v, 0, SavedIndex)) : [];
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.selectIndex = 0;
    this.adventures = [];
  }

  addAdventure(adventure: StageAdventureConfig): void {
    this.selectIndex += 1;
    this.adventures.push(adventure.id);
    if (this.adventures.length >= (this.config?.adventureList.length ?? 0)) this.adventures = [];
  }

  /**
   * The pool's next adventure, not yet recorded: the scripted sequence first, then a weighted draw
   * among the adventures not taken since the list last emptied. None when nothing is left.
   */
  nextAdventure(): StageAdventureConfig | null {
    const config = this.config;
    if (!config) return null;
    if (this.selectIndex < config.sequence.length) {
      return config.getAdventureConfig(config.sequence[this.selectIndex]!);
    }
    const open = config.adventureList.filter((a) => !this.adventures.includes(a.id));
    return getRandomOneByWeight(open);
  }

  /** Draws the next adventure and records it. */
  drawAdventure(): StageAdventureConfig | null {
    const adventure = this.nextAdventure();
    if (adventure) this.addAdventure(adventure);
    return adventure;
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.selectIndex = this.selectIndex;
    this.cacheData.adventures = [...this.adventures];
    return super.toCacheData();
  }
}
