/*
 * Builds a lookup from level number to table row in one pass and notes the highest level met; a
 * missing table leaves it empty with a maximum of 0.
 */
import { isJsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UserLevelConfig } from './UserLevelConfig';

/** The level table: experience each level needs, built from the "levels" of the configuration. */
export class GameUserConfig {
  readonly levelConfigs = new Map<number, UserLevelConfig>();
  maxUserLevel = 0;

  constructor(levels: JsonValue | undefined) {
    if (!isJsonObject(levels)) return;
    for (const value of Object.values(levels)) {
      if (!isJsonObject(value)) continue;
      const row = UserLevelConfig.fromJson(value);
      // The row's own level is the key, so a later row with the same level replaces the earlier
      // one.
      this.levelConfigs.set(row.level, row);
      this.maxUserLevel = Math.max(this.maxUserLevel, row.level);
    }
  }

  getUserLevelConfig(level: number): UserLevelConfig | null {
    return this.levelConfigs.get(level) ?? null;
  }
}
