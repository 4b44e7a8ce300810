import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { HeroConfig } from './HeroConfig';
import { HeroLevelConfig } from './HeroLevelConfig';

/** "hero.json": the heroes by id and the level table (a level listed twice keeps its later row). */
export class HeroConfigRoot {
  readonly heroConfigs: Map<number, HeroConfig>;
  readonly levelConfigs: Map<number, HeroLevelConfig>;

  constructor(json: JsonObject | null) {
    this.heroConfigs = OC.objectDictValueByDict(json, HeroConfig, 'config');
    this.levelConfigs = OC.objectDictValueByList(json, HeroLevelConfig, 'levels');
  }

  getHeroConfig(id: number): HeroConfig | null {
    return this.heroConfigs.get(id) ?? null;
  }

  getLevelConfig(level: number): HeroLevelConfig | null {
    return this.levelConfigs.get(level) ?? null;
  }
}
