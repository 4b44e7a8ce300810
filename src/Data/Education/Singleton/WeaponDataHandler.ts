import { isJsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { tableMember } from '../DataStruct/Common/TableMember';
import type { WeaponConfig } from '../DataStruct/Weapon/WeaponConfig';
import { WeaponConfigRoot } from '../DataStruct/Weapon/WeaponConfigRoot';
import { WeaponData } from '../DataStruct/Weapon/WeaponData';
import { WeaponInstanceData } from '../DataStruct/Weapon/WeaponInstanceData';

/**
 * The module "weapon": the weapon configuration and what the player owns of it (unlocks, owned
 * copies with their levels, the equipped copies), saved as the table "weapon". Changes come through
 * the game model, which spends the gold and chips and marks the module for saving.
 */
export class WeaponDataHandler extends DataHandler {
  private static readonly single = singleInstance('WeaponDataHandler', () => new WeaponDataHandler());

  static get instance(): WeaponDataHandler {
    return WeaponDataHandler.single();
  }

  configRoot: WeaponConfigRoot | null = null;
  /** The last instance id given out. */
  maxId = 0;
  /** One per item that is not withdrawn, by weapon id. */
  readonly weaponDatas = new Map<number, WeaponData>();
  readonly instanceDatas = new Map<number, WeaponInstanceData>();
  /** The equipped copies, in the order they were selected. */
  readonly selectedWeaponDatas: WeaponInstanceData[] = [];

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.Weapon}.json`;
    this._tableName = EduModule.Weapon;
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this.configRoot = new WeaponConfigRoot(this._config ?? {});
  }

  /** The drop and description texts follow the language. */
  override changeLanguage(): void {
    super.changeLanguage();
    for (const config of this.configRoot?.weaponConfigs.values() ?? []) config.updateValue();
  }

  /** Builds the model from the table; records of withdrawn or unknown items stay in it untouched. */
  override onLoadUserData(): void {
    super.onLoadUserData();
    const table = this._userData ?? {};
    this.maxId = intValue(table, 'maxId');
    const main = tableMember(table, 'main');
    const instances = tableMember(table, 'instance');
    this.weaponDatas.clear();
    this.instanceDatas.clear();
    for (const config of this.configRoot?.weaponConfigs.values() ?? []) {
      if (config.discard) continue;
      const data = new WeaponData();
      const saved = main[String(config.id)];
      data.reloadData(isJsonObject(saved) ? saved : null, config);
      this.weaponDatas.set(config.id, data);
    }
    const keys = Object.keys(instances).sort((a, b) => Number(a) - Number(b));
    for (const key of keys) {
      const saved = instances[key];
      if (!isJsonObject(saved)) continue;
      const config = this.getWeaponConfig(intValue(saved, 'configId'));
      if (config === null || config.discard) continue;
      const instance = new WeaponInstanceData();
      instance.reloadData(saved, config);
      this.instanceDatas.set(instance.id, instance);
    }
    this.selectedWeaponDatas.length = 0;
    const selected = Array.isArray(table.selectedIds) ? table.selectedIds : [];
    for (const id of selected) {
      const instance = typeof id === 'number' ? this.instanceDatas.get(id) : undefined;
      if (instance) this.selectedWeaponDatas.push(instance);
    }
  }

  override saveCacheData(): void {
    const table = this._userData;
    if (table) {
      const main = tableMember(table, 'main');
      for (const [id, data] of this.weaponDatas) main[String(id)] = data.toCacheData();
      const instances = tableMember(table, 'instance');
      for (const [id, instance] of this.instanceDatas) instances[String(id)] = instance.toCacheData();
      table.maxId = this.maxId;
      table.selectedIds = this.selectedWeaponDatas.map((w): JsonValue => w.id);
    }
    super.saveCacheData();
  }

  getWeaponConfig(weaponId: number): WeaponConfig | null {
    return this.configRoot?.getWeaponConfig(weaponId) ?? null;
  }

  getWeaponData(weaponId: number): WeaponData | null {
    return this.weaponDatas.get(weaponId) ?? null;
  }

  getWeaponInstanceData(instanceId: number): WeaponInstanceData | null {
    return this.instanceDatas.get(instanceId) ?? null;
  }

  /**
   * Unlocks an item and stores a new copy of it at level 1 under the next id. An item already
   * unlocked gets one more copy. An item that is withdrawn or unknown is refused (logged).
   */
  unlockWeapon(weaponId: number): WeaponInstanceData | null {
    const data = this.getWeaponData(weaponId);
    const config = data?.config;
    if (!data || !config) {
      LogSink.error(`unlockWeapon: weapon ${weaponId} is withdrawn or not configured`);
      return null;
    }
    data.unlocked = true;
    this.maxId += 1;
    const instance = this.newInstance(config, this.maxId);
    this.instanceDatas.set(instance.id, instance);
    return instance;
  }

  /** A level-1 copy carrying the id the next unlock will give; neither stored nor counted. */
  getLevelOneWeaoponData(weaponId: number): WeaponInstanceData | null {
    const config = this.getWeaponConfig(weaponId);
    return config ? this.newInstance(config, this.maxId + 1) : null;
  }

  /** Appends a copy to the equipped list; the game model unequips the slot's copy first. */
  selectWeapon(instance: WeaponInstanceData): void {
    this.selectedWeaponDatas.push(instance);
  }

  unselectWeapon(instance: WeaponInstanceData): void {
    const at = this.selectedWeaponDatas.indexOf(instance);
    if (at >= 0) this.selectedWeaponDatas.splice(at, 1);
  }

  /** The last equipped copy of a slot, or none. */
  getWeaponByEquipType(equipType: number): WeaponInstanceData | null {
    for (let i = this.selectedWeaponDatas.length - 1; i >= 0; i--) {
      const instance = this.selectedWeaponDatas[i];
      if (instance?.config?.equipType === equipType) return instance;
    }
    return null;
  }

  private newInstance(config: WeaponConfig, id: number): WeaponInstanceData {
    const instance = new WeaponInstanceData();
    instance.id = id;
    instance.reloadByConfig(config);
    return instance;
  }
}
