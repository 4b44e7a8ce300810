import { isJsonObject, type JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '../../platform/engine/index';
import { DeviceClock, LogSink, ResetRegistry } from '../../platform/seams/index';
import { ConfigHandler } from './ConfigHandler';
import { readingSavedTable } from './SavedNumber';
import { backupKeyOf, type UserDataTable } from './UserDataTable';

/** The class-wide prefix of table names; the setting manager sets it per scene ("" for "main"). */
export class DataHandlerUtils {
  static ExtraPrefix = '';
}

/** What a stored entry turned out to be. */
type StoredEntry =
  | { readonly kind: 'missing' }
  | { readonly kind: 'table'; readonly value: UserDataTable }
  | { readonly kind: 'corrupt'; readonly text: string; readonly reason: string };

/**
 * Base of every save-data handler: one saved table stored as JSON text under the handler's table
 * name. A missing table starts from the configuration's "initData" and is written at once.
 */
export class DataHandler extends ConfigHandler {
  /** Seconds a table whose write was refused waits before it is tried again (a flush does not wait). */
  static readonly RetryInterval = 1;
  /**
   * Handlers whose last write the store refused, with the device time of that attempt. Their tables
   * stay in memory; later saves retry them on the back-off, and a flush writes them at once.
   */
  private static readonly unsaved = new Map<DataHandler, number>();
  /** Keys whose refusal was reported; reported again only after a write of them has succeeded. */
  private static readonly reported = new Set<string>();

  static {
    ResetRegistry.register('DataHandler', () => {
      DataHandler.unsaved.clear();
      DataHandler.reported.clear();
    });
  }

  hasTableExtraPrefix = false;
  /** Key of the saved table; none keeps an in-memory table that is never read or written. */
  protected _tableName: string | null = null;
  /** The saved table in memory; none until the first load. */
  _userData: UserDataTable | null = null;

  get tableName(): string | null {
    const name = this._tableName;
    if (!name) return name;
    return this.hasTableExtraPrefix && DataHandlerUtils.ExtraPrefix !== '' ? DataHandlerUtils.ExtraPrefix + name : name;
  }

  /** A write of this table failed and waits for the next save. */
  get hasUnsavedChanges(): boolean {
    return DataHandler.unsaved.has(this);
  }

  getUserDataString(key: string): string | null {
    const value = this.getUserData(key);
    if (value === undefined || value === null) return null;
    return typeof value === 'string' ? value : JSON.stringify(value);
  }

  /**
   * Loads the saved table (defaults when it is missing or unreadable), then `onLoadUserData`. A table
   * whose write was refused is newer than what the store holds: it is kept, not read again.
   */
  loadUserData(): void {
    const unsaved = this.hasUnsavedChanges ? this._userData : null;
    this._userData = {};
    const name = this.tableName;
    if (name && unsaved) LogSink.info(`table ${name} keeps its unsaved copy over the stored one`);
    if (name) this._userData = unsaved ? structuredClone(unsaved) : this.readOrCreateTable(name);
    const main = this._userData.main;
    if (main !== undefined && main !== null && typeof main !== 'object') this._userData.main = {};
    readingSavedTable(name ?? 'an unsaved table', () => this.onLoadUserData());
  }

  /** Builds the module's model from `_userData`; a subclass may make the model's object the table. */
  onLoadUserData(): void {}

  reloadUserData(): void {
    this.cleanCacheData();
    this.loadUserData();
  }

  /** Drops the module's model before a reload. */
  cleanCacheData(): void {}

  /** Writes the model into the table (in a subclass), then the table into the store. */
  saveCacheData(): void {
    this.saveUserData();
  }

  getUserData(key: string): JsonValue | undefined {
    const table = this._userData;
    if (!table || !Object.hasOwn(table, key)) return undefined;
    return table[key];
  }

  setUserData(key: string, value: JsonValue, save = true): void {
    if (!this._userData || !this.tableName) return;
    this._userData[key] = value;
    if (save) this.saveUserData();
  }

  delUserData(key: string): void {
    if (!this._userData || !this.tableName || !Object.hasOwn(this._userData, key)) return;
    delete this._userData[key];
    this.saveUserData();
  }

  /** Writes the table, and retries the other refused tables that are due. */
  saveUserData(): void {
    DataHandler.retryUnsaved(this);
    this.writeTable(false);
  }

  /**
   * Writes every table whose write was refused, without waiting for the back-off: the page is being
   * hidden or the game model stops, and may not get another chance.
   */
  static flushUnsaved(): void {
    for (const handler of [...DataHandler.unsaved.keys()]) handler.writeTable(true);
  }

  /** Forgets every refused write: the store was cleared on purpose and the tables start again. */
  static forgetUnsaved(): void {
    DataHandler.unsaved.clear();
  }

  /** Called after the whole store was cleared. */
  dropDB(): void {}

  reloadUserDataByPrefix(): void {
    if (this.hasTableExtraPrefix) this.reloadUserData();
  }

  clearGameDataByPrefix(): void {
    const name = this.tableName;
    if (this.hasConfigExtraPrefix && name) this.setUserDataBySerialize(name, {});
  }

  /** One stored entry as JSON; nothing for a missing, empty, "undefined", "null" or unreadable one. */
  getUserDataByDeserialize(key: string): JsonValue | null {
    const text = LocalStore.getItem(key);
    if (text === null || text === '' || text === 'undefined') return null;
    try {
      return JSON.parse(text) as JsonValue;
    } catch {
      LogSink.warn(`stored entry ${key} is not JSON`);
      return null;
    }
  }

  /**
   * Writes one entry, only while this handler's own table is loaded and named. A refusal keeps the
   * table in memory for a later save and is reported once, until a write of it succeeds.
   */
  setUserDataBySerialize(key: string, value: JsonValue): void {
    if (!this._userData || !this.tableName) return;
    const refused = LocalStore.write(key, JSON.stringify(value));
    if (refused === null) {
      DataHandler.unsaved.delete(this);
      if (DataHandler.reported.delete(key)) LogSink.info(`save of ${key} written after a refusal`);
      return;
    }
    DataHandler.unsaved.set(this, DeviceClock.now());
    if (DataHandler.reported.has(key)) return;
    DataHandler.reported.add(key);
    LogSink.error(`save of ${key} refused, kept in memory and retried later:`, refused.message);
  }

  /** Writes the table now, unless a refused write of it was tried too recently (a flush does not wait). */
  private writeTable(flush: boolean): void {
    const name = this.tableName;
    if (!name || !this._userData) return;
    if (!flush && !DataHandler.retryDue(this)) return;
    this.setUserDataBySerialize(name, this._userData);
  }

  private readOrCreateTable(name: string): UserDataTable {
    const entry = DataHandler.readEntry(name);
    if (entry.kind === 'table') return entry.value;
    if (entry.kind === 'corrupt') {
      LocalStore.setItem(backupKeyOf(name), entry.text);
      LogSink.error(`stored table ${name} ${entry.reason}: kept under ${backupKeyOf(name)}, defaults used`);
    }
    this._userData = this.defaultTable();
    this.saveUserData();
    return this._userData;
  }

  /** A copy of the configuration's "initData", so later changes never reach the configuration. */
  private defaultTable(): UserDataTable {
    const init = this._config?.initData;
    return isJsonObject(init) ? structuredClone(init) : {};
  }

  private static readEntry(key: string): StoredEntry {
    const text = LocalStore.getItem(key);
    if (text === null || text === '' || text === 'undefined' || text === 'null') return { kind: 'missing' };
    let value: unknown;
    try {
      value = JSON.parse(text);
    } catch {
      return { kind: 'corrupt', text, reason: 'is not valid JSON' };
    }
    if (value === null) return { kind: 'missing' };
    if (!isJsonObject(value)) return { kind: 'corrupt', text, reason: 'is not a JSON object' };
    return { kind: 'table', value };
  }

  private static retryUnsaved(except: DataHandler): void {
    for (const handler of [...DataHandler.unsaved.keys()]) if (handler !== except) handler.writeTable(false);
  }

  /** A table never refused is always due; a refused one once the interval has passed (or the clock went back). */
  private static retryDue(handler: DataHandler): boolean {
    const tried = DataHandler.unsaved.get(handler);
    if (tried === undefined) return true;
    const now = DeviceClock.now();
    return now < tried || now - tried >= DataHandler.RetryInterval;
  }
}
