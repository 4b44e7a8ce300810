import { SavedCount, savedNumber, wholeRange } from '@game/Data/Common/SavedNumber';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { GameUserConfig } from './GameUserConfig';
import { PlayerData } from './PlayerData';

/** The outcome of an experience gain: whether anything was done, the new level and experience. */
export type UserExpGain = readonly [done: boolean, level: number, exp: number];

/** The player's level and the experience gathered toward the next one. */
export class GameUserData extends PlayerData {
  exp = 0;
  config = new GameUserConfig(undefined);

  get maxUserLevel(): number {
    return this.config.maxUserLevel;
  }

  reloadConfig(config: JsonObject | undefined): void {
    this.config = new GameUserConfig(isJsonObject(config) ? config.levels : undefined);
  }

  /** A level outside the level table or a damaged experience takes its default, with a warning. */
  override reloadData(json: JsonObject): void {
    super.reloadData(json);
    const top = this.maxUserLevel > 0 ? this.maxUserLevel : Number.MAX_SAFE_INTEGER;
    if (json.level !== null) this.userLevel = savedNumber(json, 'level', 0, wholeRange(0, top));
    this.exp = savedNumber(json, 'exp', 0, SavedCount);
  }

  /** Sets level and experience only (the model's experience gain). */
  reloadLevelExp(level: number, exp: number): void {
    this.userLevel = level;
    this.exp = exp;
  }

  /**
   * What gaining `amount` experience at `level` with `exp` gathered gives; the record itself is not
   * changed. At the highest level what is left is dropped and the experience stays 0.
   */
  userAddExp(amount: number, level: number, exp: number): UserExpGain {
    const max = this.maxUserLevel;
    if (this.config.levelConfigs.size === 0 || level >= max) return [false, level, exp];
    let left = amount;
    let lv = level;
    let gathered = exp;
    while (left > 0) {
      const row = this.config.getUserLevelConfig(lv);
      if (!row) {
        gathered += left;
        break;
      }
      if (gathered + left >= row.needExp) {
        lv += 1;
        left = gathered + left - row.needExp;
        gathered = 0;
      } else {
        gathered += left;
        left = 0;
      }
      if (lv >= max) break;
    }
    return [true, lv, gathered];
  }

  override toCacheData(): JsonObject {
    this.cachedData.exp = this.exp;
    return super.toCacheData();
  }
}
