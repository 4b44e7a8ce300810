import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { WeaponConfig } from './WeaponConfig';
import { WeaponId } from './WeaponId';
import { WeaponUpgradeConfig } from './WeaponUpgradeConfig';

/** The "weapon" table: the default punch, every entry by id and every growth record by id. */
export class WeaponConfigRoot {
  readonly upgradeConfigs = new Map<number, WeaponUpgradeConfig>();
  readonly defaultWeaponConfig: WeaponConfig;
  /** Entries by ascending id, withdrawn ones included. */
  readonly weaponConfigs = new Map<number, WeaponConfig>();

  /** Refuses a table the game cannot play, naming the table and the entry. */
  constructor(json: JsonObject) {
    const list = Array.isArray(json.upgradeConfig) ? json.upgradeConfig : [];
    for (const item of list) {
      const growth = new WeaponUpgradeConfig();
      growth.initializeByParameters(isJsonObject(item) ? item : {});
      WeaponConfigRoot.checkGrowth(growth);
      this.upgradeConfigs.set(growth.id, growth);
    }
    if (!isJsonObject(json.default)) throw new Error('weapon.json: no "default" entry');
    this.defaultWeaponConfig = new WeaponConfig(WeaponId.Punch, json.default, null);
    const config = isJsonObject(json.config) ? json.config : {};
    const ids = Object.keys(config)
      .map(Number)
      .sort((a, b) => a - b);
    for (const id of ids) {
      const entry = config[String(id)];
      const growth = this.upgradeConfigs.get(id) ?? null;
      const weapon = new WeaponConfig(id, isJsonObject(entry) ? entry : {}, growth);
      if (!weapon.discard && growth === null) throw new Error(`weapon.json: entry ${id} has no growth record`);
      this.weaponConfigs.set(id, weapon);
    }
  }

  /** The entry of an id, withdrawn ones included; none for an id "config" lacks (so 0 gives none). */
  getWeaponConfig(id: number): WeaponConfig | null {
    return this.weaponConfigs.get(id) ?? null;
  }

  private static checkGrowth(growth: WeaponUpgradeConfig): void {
    const curves = growth.effectConfig?.effects;
    for (const key of ['chip', 'count']) {
      if (!curves?.has(key)) throw new Error(`weapon.json: growth record ${growth.id} has no "${key}" curve`);
    }
  }
}
