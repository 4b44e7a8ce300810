/*
 * Keeps one talent's level and derives its value from the talent's configuration. The level is
 * restored from a save or reset to 0, and the value is computed anew on each read, so a changed
 * level needs no refresh here.
 */
import { savedNumber, wholeRange } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { TalentConfig } from './TalentConfig';
import { TalentType } from './TalentType';

/** One talent's level and its value at that level. */
export class TalentData extends UnitSimpleData<TalentConfig> {
  id = 0;
  level = 0;

  override reloadDataByData(saved: JsonObject): void {
    // The configuration's id wins over the saved one; the saved id serves only without a
    // configuration.
    this.id = this.config?.id ?? intValue(saved, 'id', 0);
    this.level = savedNumber(saved, 'level', 0, wholeRange(0, this.maxLevel));
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.level = 0;
  }

  get maxLevel(): number {
    return this.config?.maxLevel ?? 0;
  }

  get isMaxLevel(): boolean {
    return this.level >= this.maxLevel;
  }

  get isUnlock(): boolean {
    return this.level > 0;
  }

  get value(): number {
    return this.getCurrentLevelValue();
  }

  /** Health and attack already give their base at level 0; the others start at level 1. */
  getValueNumber(level: number): number {
    const config = this.config;
    if (!config) return 0;
    if (this.id === TalentType.HPId || this.id === TalentType.ATKId) {
      // With base 100, growth factor 2, extra 5 and extraCount 3, level 2 gives 100 * 4 + 5 * 2 =
      // 410. From level 3 on the extra part stays at 15.
      return config.baseValue * config.growth(level) + config.extraValue * Math.min(level, config.extraCount);
    }
    if (level <= 0) return 0;
    // Counting from level - 1 makes level 1 give the plain base, since growth(0) is 1.
    return config.baseValue * config.growth(level - 1) + config.extraValue * Math.min(level - 1, config.extraCount);
  }

  getLastLevelValue(): number {
    return this.getValueNumber(Math.max(0, this.level - 1));
  }

  getCurrentLevelValue(): number {
    return this.getValueNumber(this.level);
  }

  /**
   * At the cap this equals the current value, so a difference between the two shows 0.
   */
  getNextLevelValue(): number {
    return this.getValueNumber(Math.min(this.maxLevel, this.level + 1));
  }

  override toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    this.cacheData.level = this.level;
    return super.toCacheData();
  }
}
