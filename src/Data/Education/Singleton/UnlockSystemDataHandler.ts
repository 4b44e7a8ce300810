/*
 * Builds lookup tables of unlock conditions and system entries from the configuration, and keeps
 * the player's openings as records filled from the user table. A chapter or level check walks the
 * system entries, tests those not yet open against the value, then records and posts what opened
 * before the table is saved. The configuration must be loaded before a check, because a check over
 * empty maps opens nothing. Queries read only the records, so they never test a condition
 * themselves.
 */
import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LogSink } from '@platform/seams/index';
import { DataHandler } from '../../Common/DataHandler';
import { singleInstance } from '../../Common/SingleInstance';
import { EduModule } from '../Config/EducationDefine';
import { UnlockConditionConfig } from '../DataStruct/UnlockSystem/UnlockConditionConfig';
import { UnlockConditionType, UnlockSystemType } from '../DataStruct/UnlockSystem/UnlockConditionType';
import { UnlockSystemConfig } from '../DataStruct/UnlockSystem/UnlockSystemConfig';
import { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import { UnlockSystemNotification } from '../DataStruct/UnlockSystem/UnlockSystemNotification';

/**
 * The module "unlockSystem": which home features are open. Openings only add; each one is
 * announced with "UnlockSystem" at once, and a check that opened anything writes the table once.
 */
export class UnlockSystemDataHandler extends DataHandler {
  private static readonly single = singleInstance('UnlockSystemDataHandler', () => new UnlockSystemDataHandler());

  static get instance(): UnlockSystemDataHandler {
    return UnlockSystemDataHandler.single();
  }

  static readonly TableName = 'unlockSystem';
  static readonly TravelSystem = 'travel';
  static readonly TalentSystem = 'talent';
  static readonly ChapterSystem = 'chapter';
  static readonly WeaponSystem = 'weapon';
  static readonly OrderSystem = 'order';

  readonly _unlockConditionConfigs = new Map<number, UnlockConditionConfig>();
  readonly _unlockSystemConfigs = new Map<string, UnlockSystemConfig>();
  /**
   * For a plain system the check looks only at whether its key is present here, so put a key in
   * only for something opened or loaded from the table.
   */
  readonly _unlockSystemDatas = new Map<string, UnlockSystemData>();

  constructor() {
    super();
    this._configRelativeURL = `${EduModule.UnlockSystem}.json`;
    this._tableName = EduModule.UnlockSystem;
  }

  /**
   * Both maps are cleared first, so entries dropped from a newer configuration do not linger. The
   * player's openings are left alone.
   */
  override reloadConfig(): void {
    super.reloadConfig();
    LogSink.info('UnlockSystemDataHandler onLoadConfig');
    this._unlockConditionConfigs.clear();
    this._unlockSystemConfigs.clear();
    const config = this._config ?? {};
    // Conditions first: every system entry takes its condition while it is read.
    const unlock = isJsonObject(config.unlock) ? config.unlock : {};
    for (const [key, record] of Object.entries(unlock)) {
      // JSON keys are text while systems ask by number, so "12" is stored as 12. A record that is
      // not an object is skipped.
      if (isJsonObject(record)) this._unlockConditionConfigs.set(Number(key), new UnlockConditionConfig(record));
    }
    const systems = isJsonObject(config.config) ? config.config : {};
    const conditionOf = (id: number): UnlockConditionConfig | null => this._unlockConditionConfigs.get(id) ?? null;
    for (const [key, entry] of Object.entries(systems)) {
      if (!isJsonObject(entry)) continue;
      const system = new UnlockSystemConfig(key, entry, conditionOf);
      // A parent is exempt because its conditions sit on its children. The entry is still added
      // after the warning, so it can be looked up.
      if (system.type === UnlockSystemType.System && !system.unlockConditionConfig) {
        LogSink.warn(`unlock system ${key} names no condition record ${system.unlockId}; it never opens`);
      }
      this._unlockSystemConfigs.set(key, system);
    }
  }

  override onLoadUserData(): void {
    super.onLoadUserData();
    LogSink.info('UnlockSystemDataHandler onLoadUserData');
    // A load without the reload's clean-up must not keep openings the table no longer holds.
    this._unlockSystemDatas.clear();
    for (const [key, value] of Object.entries(this._userData ?? {})) {
      const record = new UnlockSystemData(key);
      // A table value has two shapes: an object goes to reloadData, anything else is a bare flag.
      // As a flag, null, 0 and false read as closed, while true or 1 reads as open.
      if (isJsonObject(value)) record.reloadData(value);
      else record.reloadUnlocked(Boolean(value));
      this._unlockSystemDatas.set(key, record);
    }
  }

  override cleanCacheData(): void {
    super.cleanCacheData();
    this._unlockSystemDatas.clear();
  }

  override saveCacheData(): void {
    // Without a loaded table there is nothing to copy into, but the base save still runs.
    const table = this._userData;
    if (table) {
      for (const [key, record] of this._unlockSystemDatas) {
        // A stored key the configuration no longer lists keeps the shape it was stored in.
        const kind =
          this._unlockSystemConfigs.get(key)?.type ??
          (record._childSystems.size > 0 ? UnlockSystemType.Parent : UnlockSystemType.System);
        table[key] = record.toObject(kind);
      }
    }
    super.saveCacheData();
  }

  isSystemUnlocked(system: string | null, childKey: string | null = null, defaultValue = false): boolean {
    // A null system means the feature has no gate, so it counts as open even when the default is
    // false.
    if (system === null) return true;
    let record = this._unlockSystemDatas.get(system) ?? null;
    // A child without a record gives the default value, not the state of its parent.
    if (record && childKey !== null) record = record.getChildSystem(childKey);
    return record ? record.isUnlocked : defaultValue;
  }

  checkUnlockSystemByChapterId(chapterId: number): void {
    this.check(UnlockConditionType.ChapterId, chapterId);
  }

  checkUnlockSystemByLevel(level: number): void {
    this.check(UnlockConditionType.Level, level);
  }

  getUnlockSystemConfig(system: string): UnlockSystemConfig | null {
    return this._unlockSystemConfigs.get(system) ?? null;
  }

  getUnlockConditionConfig(unlockId: number): UnlockConditionConfig | null {
    return this._unlockConditionConfigs.get(unlockId) ?? null;
  }

  /**
   * Each opening is posted inside the loop and the save comes after it, so a listener runs before
   * the table is written.
   */
  private check(type: number, value: number): void {
    let opened = false;
    for (const [key, system] of this._unlockSystemConfigs) {
      if (system.type === UnlockSystemType.System) {
        // Skipping recorded keys keeps a system from being announced twice. A missing condition
        // yields undefined here, which also counts as not met.
        if (this._unlockSystemDatas.has(key) || !system.unlockConditionConfig?.isMetBy(type, value)) continue;
        const record = new UnlockSystemData(key);
        record.reloadUnlocked(true);
        // Stored before the post, so a listener that queries this handler already finds the
        // record.
        this._unlockSystemDatas.set(key, record);
        opened = true;
        NotificationCenter.default.post(UnlockSystemNotification.UnlockSystem, key, record);
        continue;
      }
      if (this.checkParent(key, system, type, value)) opened = true;
    }
    if (opened) this.saveCacheData();
  }

  /** Opens the children of a parent that meet the check; all of them in one announcement. */
  private checkParent(key: string, system: UnlockSystemConfig, type: number, value: number): boolean {
    // A fresh record stays local until a child opens, so a failed check leaves no empty parent
    // entry to be saved.
    const record = this._unlockSystemDatas.get(key) ?? new UnlockSystemData(key);
    const children: Record<string, boolean> = {};
    for (const [childKey, child] of system.configs ?? []) {
      if (record.getChildSystem(childKey)) continue;
      if (child.unlockConditionConfig?.isMetBy(type, value)) children[childKey] = true;
    }
    if (Object.keys(children).length === 0) return false;
    // Only the newly met children are passed. With "a" open and "b" met now, this gets just "b",
    // so reloadData has to add to the record for "a" to stay open.
    record.reloadData(children);
    this._unlockSystemDatas.set(key, record);
    NotificationCenter.default.post(UnlockSystemNotification.UnlockSystem, key, record);
    return true;
  }
}
