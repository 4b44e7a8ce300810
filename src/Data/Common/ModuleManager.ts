import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { InstanceLoader } from '../../GameLib/Data/InstanceLoader/InstanceLoader';
import { isJsonObject, type JsonObject } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { Common } from './Common';
import { CommonConfig } from './CommonConfig';
import { ConfigHandler } from './ConfigHandler';
import { DataHandler } from './DataHandler';
import { DataUtilsContext } from './DataUtilsContext';
import { DateTimeFormatter } from './DateTimeFormatter';
import { FileUtils } from './FileUtils/FileUtils';
import { ModuleContext } from './ModuleContext';
import { type ModuleRecord, readModuleRecord } from './ModuleRecord';
import { singleInstance } from './SingleInstance';
import { isBackupKey } from './UserDataTable';
import { UserDefaultsDataHandler } from './UserDefaultsDataHandler';

/** A module whose configuration could not be loaded. */
export interface ModuleLoadFailure {
  readonly module: string;
  readonly error: Error;
}

/**
 * The module registry: reads "module.json", binds each module to its handler's single instance
 * and runs every bulk operation over the modules in list order.
 */
export class ModuleManager {
  static readonly ModuleListFile = 'module.json';
  private static readonly single = singleInstance('ModuleManager', () => new ModuleManager());

  static get instance(): ModuleManager {
    return ModuleManager.single();
  }

  private _configLoaded = false;
  _modules: JsonObject | null = null;
  private readonly _moduleConfigs = new Map<string, ConfigHandler>();
  private readonly _moduleConfigArray: ConfigHandler[] = [];
  private readonly _moduleDatas = new Map<string, DataHandler>();
  private _records: ModuleRecord[] = [];
  private _loader = new InstanceLoader(DataUtilsContext);
  /** Triggered with the number of loaded configurations after each arrival. */
  readonly onConfigLoaded = new LiteEvent<ModuleManager, number>();
  /** Triggered when a configuration (or the module list) cannot be loaded, so the loading can say so. */
  readonly onConfigFailed = new LiteEvent<ModuleManager, ModuleLoadFailure>();

  get configLoaded(): boolean {
    return this._configLoaded;
  }

  get moduleConfigCount(): number {
    return this._moduleConfigArray.length;
  }

  get moduleDataCount(): number {
    return this._moduleDatas.size;
  }

  /** The rows of the module list read, in list order. */
  get records(): readonly ModuleRecord[] {
    return this._records;
  }

  /** Configuration modules by name, in list order. */
  get moduleConfigs(): ReadonlyMap<string, ConfigHandler> {
    return this._moduleConfigs;
  }

  /** Data modules by name, in list order. */
  get moduleDatas(): ReadonlyMap<string, DataHandler> {
    return this._moduleDatas;
  }

  getModuleData(name: string): DataHandler | null {
    return this._moduleDatas.get(name) ?? null;
  }

  /** A new object of the class registered under `name`, or nothing (logged) for an unknown name. */
  getObject<T = unknown>(name: string, argument?: unknown): T | null {
    return argument === undefined ? this._loader.getNewObject<T>(name) : this._loader.getNewObject<T>(name, argument);
  }

  /** Reads and binds the module list; the callback gets the error when the list cannot be read. */
  onInit(callback?: (error: Error | null) => void): void {
    this._loader = new InstanceLoader(DataUtilsContext);
    this._configLoaded = false;
    LogSink.info('ModuleManager onInit');
    FileUtils.instance.loadAsset(
      ModuleManager.ModuleListFile,
      (asset, error) => {
        const failure = error ?? (isJsonObject(asset) ? null : new Error('module.json is not a JSON object'));
        if (failure || !isJsonObject(asset)) {
          this.reportFailure(ModuleManager.ModuleListFile, failure ?? new Error('module.json is unreadable'));
          callback?.(failure);
          return;
        }
        this._modules = asset;
        this.loadModules();
        this._configLoaded = true;
        callback?.(null);
      },
      'json',
    );
  }

  /** Binds the modules of the list read; a class the handler table lacks leaves that role out. */
  loadModules(): void {
    this._moduleConfigs.clear();
    this._moduleConfigArray.length = 0;
    this._moduleDatas.clear();
    this._records = [];
    const rows = this._modules?.config;
    if (!Array.isArray(rows)) {
      LogSink.error('module.json has no "config" list');
      return;
    }
    const handlers = new InstanceLoader(ModuleContext);
    rows.forEach((row, index) => {
      const record = readModuleRecord(row, index);
      if (record instanceof Error) {
        LogSink.error(record.message);
        return;
      }
      this._records.push(record);
      this.bind(record, handlers);
    });
  }

  /** Starts reading every configuration at once; arrivals may come before this returns. */
  loadConfig(): void {
    LogSink.info('ModuleManager loadConfig');
    for (const [name, handler] of [...this._moduleConfigs]) {
      handler.loadConfig((asset, error) => this.onLoadConfig(asset, error, name));
    }
  }

  /** Counts the loaded configurations and announces the count, or the failure of one. */
  onLoadConfig(_asset: unknown, error: Error | null = null, module = ''): void {
    if (error) {
      this.reportFailure(module, error);
      return;
    }
    const loaded = this._moduleConfigArray.filter((h) => h._configLoaded).length;
    this.onConfigLoaded.trigger(this, loaded);
  }

  /**
   * Builds every configuration module's typed records in list order. A module whose file has a shape
   * its build cannot read is logged with its name and left out; the others still build. Answers the
   * modules that failed.
   */
  reloadConfig(): ModuleLoadFailure[] {
    LogSink.info('ModuleManager reloadConfig');
    const failures: ModuleLoadFailure[] = [];
    for (const [module, handler] of this._moduleConfigs) {
      try {
        handler.reloadConfig();
      } catch (err) {
        const error = err instanceof Error ? err : new Error(String(err));
        LogSink.error(`ModuleManager: ${module} cannot be built:`, error.message);
        failures.push({ module, error });
      }
    }
    return failures;
  }

  reloadData(): void {
    LogSink.info('ModuleManager reloadData');
    for (const handler of this._moduleDatas.values()) handler.reloadUserData();
  }

  /** Reloads the user defaults, then every data module's table, then stamps the build version. */
  reloadGameData(): void {
    UserDefaultsDataHandler.instance.reloadUserData();
    for (const handler of this._moduleDatas.values()) handler.reloadUserData();
    const stored = Common.stringFromUserDefaults(CommonConfig.AppVersionKey);
    if (stored === undefined || stored === '' || stored !== CommonConfig.version) {
      Common.setStringToUserDefaults(CommonConfig.version, CommonConfig.AppVersionKey);
    }
  }

  clearGameDataByPrefix(): void {
    for (const handler of this._moduleDatas.values()) handler.clearGameDataByPrefix();
  }

  reloadGameConfigByPrefix(): void {
    for (const [name, handler] of this._moduleDatas) {
      handler.reloadConfigByPrefix((asset, error) => this.onLoadConfig(asset, error, name));
    }
  }

  reloadGameDataByPrefix(): void {
    for (const handler of this._moduleDatas.values()) handler.reloadUserDataByPrefix();
  }

  /**
   * Clears every entry of this game (saved tables, user defaults and the rest), keeping only the
   * backups of unreadable or replaced data, then runs each data module's hook. Tables whose write was
   * refused are forgotten with the rest: every caller starts them again from their defaults.
   */
  dropDB(): void {
    for (const key of LocalStore.keys()) if (!isBackupKey(key)) LocalStore.removeItem(key);
    DataHandler.forgetUnsaved();
    for (const handler of this._moduleDatas.values()) handler.dropDB();
  }

  /** Data modules, then configuration modules (a module in both roles twice), then the formatter. */
  changeLanguage(): void {
    for (const handler of this._moduleDatas.values()) handler.changeLanguage();
    for (const handler of this._moduleConfigArray) handler.changeLanguage();
    DateTimeFormatter.changeLanguage();
  }

  saveCacheData(): void {
    for (const handler of this._moduleDatas.values()) handler.saveCacheData();
  }

  private bind(record: ModuleRecord, handlers: InstanceLoader): void {
    const wantsConfig = record.hasConfig && !this._moduleConfigs.has(record.module);
    const wantsData = record.hasTable && !this._moduleDatas.has(record.module);
    if (!wantsConfig && !wantsData) return;
    const handler = handlers.getInstance<unknown>(record.class);
    if (handler === null) return;
    if (wantsConfig) {
      if (handler instanceof ConfigHandler) {
        this._moduleConfigs.set(record.module, handler);
        this._moduleConfigArray.push(handler);
        LogSink.info(`loadModules:${record.module}`);
      } else LogSink.error(`${record.class} of module ${record.module} is not a configuration handler`);
    }
    if (wantsData) {
      if (handler instanceof DataHandler) this._moduleDatas.set(record.module, handler);
      else LogSink.error(`${record.class} of module ${record.module} is not a data handler`);
    }
  }

  private reportFailure(module: string, error: Error): void {
    LogSink.error(`ModuleManager: ${module} could not be loaded:`, error.message);
    this.onConfigFailed.trigger(this, { module, error });
  }
}
