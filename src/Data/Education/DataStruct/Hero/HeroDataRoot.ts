import { SavedIndex, savedNumber } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { HeroConfig } from './HeroConfig';
import type { HeroConfigRoot } from './HeroConfigRoot';

/** The saved table "hero": which hero the player uses. */
export class HeroDataRoot extends UnitSimpleData<HeroConfigRoot> {
  /** The hero of a table that names none. */
  static readonly DefaultHeroId = 1;

  heroId = HeroDataRoot.DefaultHeroId;

  override reloadDataByData(saved: JsonObject): void {
    this.heroId = savedNumber(saved, 'heroId', HeroDataRoot.DefaultHeroId, SavedIndex);
  }

  override reloadDataByConfig(): void {
    this.heroId = HeroDataRoot.DefaultHeroId;
  }

  /** The chosen hero's record. */
  getHeroConfig(): HeroConfig | null {
    return this.config?.getHeroConfig(this.heroId) ?? null;
  }

  override toCacheData(): JsonObject {
    this.cacheData.heroId = this.heroId;
    return super.toCacheData();
  }
}
