import { savedNumber, wholeRange } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { UnitValueConfig } from './UnitValueConfig';
import { UnitValueType } from './UnitValueType';

/** The live state of one levelled value: its level with the cost and effects at that level and the next. */
export class UnitValueData extends NSObject {
  override name = 'UnitValueData';
  config: UnitValueConfig = new UnitValueConfig();
  level = 0;
  cost = 0;
  effects = new Map<string, number>();
  nextEffects = new Map<string, number>();
  effect = 0;
  nextEffect = 0;
  /** The saved record: {"level"}. */
  cacheData: JsonObject = {};

  override init(): void {
    this.initialize();
  }

  override initialize(): void {
    this.cacheData = {};
    this.effects = new Map();
    this.nextEffects = new Map();
  }

  get isMaxLevel(): boolean {
    return this.level >= this.config.maxLevel;
  }

  /**
   * A saved level of 0, or none, starts the value at the configuration's start level; so does one
   * outside the table's levels (damaged), with a warning.
   */
  reloadDataByData(saved: JsonObject | null | undefined, config: UnitValueConfig): void {
    this.config = config;
    const top = Math.min(Number.MAX_SAFE_INTEGER, Math.max(config.level, config.maxLevel));
    const level = saved ? savedNumber(saved, 'level', config.level, wholeRange(0, top)) : config.level;
    this.level = level === 0 ? config.level : level;
    this.updateValue();
  }

  reloadDataByConfig(config: UnitValueConfig): void {
    this.config = config;
    this.level = config.level;
    this.updateValue();
  }

  /** Every key the class reads starts at 0, so a key without a curve reads 0. */
  updateValue(): void {
    for (const key of this.config.effectKeys) {
      this.effects.set(key, 0);
      this.nextEffects.set(key, 0);
    }
    this.updateProperty();
  }

  upgradeLevel(n = 1): void {
    this.level = Math.min(this.config.maxLevel, this.level + n);
    this.updateProperty();
  }

  testUpgradeLevel(n = 1): void {
    this.level = Math.max(0, this.level + n);
    this.updateProperty();
  }

  updateProperty(): void {
    const config = this.config;
    this.cost = config.getCost(this.level);
    for (const [key, curve] of config.effects) {
      const now = config.getEffectByConfig(this.level, curve);
      this.effects.set(key, now);
      this.nextEffects.set(key, this.isMaxLevel ? now : config.getEffectByConfig(this.level + 1, curve));
    }
    if (config.effect !== null) {
      this.effect = this.effects.get(UnitValueType.Effect) ?? 0;
      this.nextEffect = this.nextEffects.get(UnitValueType.Effect) ?? 0;
    }
  }

  toCacheData(): JsonObject {
    this.cacheData.level = this.level;
    return this.cacheData;
  }
}
