import { isJsonObject, type JsonObject } from '../../../../GameLib/Extensions/BaseType/JsonValue';
import { UserLevelConfig } from './UserLevelConfig';

/** The player-level table: every row keyed by its own level, and the highest level present. */
export class GameUserConfig {
  readonly levelConfigs = new Map<number, UserLevelConfig>();
  maxUserLevel = 0;

  /** Built from the "config" object of the user configuration; the member keys are not read. */
  constructor(config: JsonObject) {
    const levels = config.levels;
    if (!isJsonObject(levels)) return;
    for (const row of Object.values(levels)) {
      if (!isJsonObject(row)) continue;
      const level = new UserLevelConfig(row);
      this.levelConfigs.set(level.level, level);
      this.maxUserLevel = Math.max(this.maxUserLevel, level.level);
    }
  }

  getUserLevelConfig(level: number): UserLevelConfig | null {
    return this.levelConfigs.get(level) ?? null;
  }
}
