import type { ObjectConfig } from '@game/Data/ProtoBuf';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { newLevelledObject } from './LevelledClasses';
import type { UnitConfig } from './UnitConfig';
import type { UnitValueData } from './UnitValueData';
import type { UnitValueType } from './UnitValueType';

/** Finds the object-registry row of a type and fid; set by the object registry when it loads. */
export type ObjectRowLookup = (type: string, fid: number) => ObjectConfig | null;

/**
 * The live state of one levelled object: its id and one live value per declared row. Made like every
 * runtime object (`UnitData.create()` or through a class table), so a subclass's declared rows and
 * fields are in place when the values are created.
 */
export class UnitData extends NSObject {
  /** How `updateValue` finds the object row; the object registry installs it. */
  static objectRowLookup: ObjectRowLookup = () => null;

  override name = 'UnitData';
  id = 0;
  config: UnitConfig | null = null;
  values = new Map<string, UnitValueData>();
  objectConfig: ObjectConfig | null = null;
  /** The saved record: {"id", then one member per value key}. */
  cacheData: JsonObject = {};

  /** The value rows the class declares; subclasses answer their own. */
  get types(): readonly UnitValueType[] {
    return [];
  }

  /** The object-registry type of the class, when it names one. */
  get objectTypeKey(): string | null {
    return null;
  }

  override init(): void {
    this.initialize();
  }

  override initialize(): void {
    this.values = new Map();
    this.cacheData = {};
    for (const row of this.types) {
      const value = newLevelledObject<UnitValueData>(row.dataClassName);
      if (value !== null) this.values.set(row.key, value);
    }
  }

  reloadData(saved: JsonObject | null | undefined, config: UnitConfig): void {
    if (saved === null || saved === undefined) this.reloadDataByConfig(config);
    else this.reloadDataByData(saved, config);
  }

  reloadDataByData(saved: JsonObject, config: UnitConfig): void {
    const id = saved.id;
    this.id = typeof id === 'number' ? id : 0;
    this.config = config;
    for (const [key, value] of this.values) {
      const member = saved[key];
      const valueConfig = config.values.get(key);
      if (valueConfig) value.reloadDataByData(isJsonObject(member) ? member : null, valueConfig);
    }
    this.reloadDataOverByData(saved);
    this.updateValue();
  }

  reloadDataOverByData(_saved: JsonObject): void {}

  reloadDataByConfig(config: UnitConfig): void {
    this.config = config;
    this.id = config.id;
    for (const [key, value] of this.values) {
      const valueConfig = config.values.get(key);
      if (valueConfig) value.reloadDataByConfig(valueConfig);
    }
    this.reloadDataOverByConfig();
    this.updateValue();
  }

  reloadDataOverByConfig(): void {}

  updateValue(): void {
    const type = this.objectTypeKey;
    if (type !== null) this.objectConfig = UnitData.objectRowLookup(type, this.id);
  }

  upgradeLevel(key: string, n = 1): void {
    this.values.get(key)?.upgradeLevel(n);
  }

  testUpgradeLevel(key: string, n = 1): void {
    this.values.get(key)?.testUpgradeLevel(n);
  }

  /** Puts every value at its maximum level. */
  upgradeMaxLevel(): void {
    for (const value of this.values.values()) value.upgradeLevel(value.config.maxLevel);
  }

  /** Refreshes the saved record in place; each value's member is the value's own saved object. */
  toCacheData(): JsonObject {
    this.cacheData.id = this.id;
    for (const [key, value] of this.values) this.cacheData[key] = value.toCacheData();
    return this.cacheData;
  }
}
