import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { isJsonObject, type JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LocalStore, type StoreRefusal, storeRefusalOf } from '../../platform/engine/index';
import { DeviceClock, LogSink, ResetRegistry } from '../../platform/seams/index';
import { ConfigHandler } from './ConfigHandler';
import { readingSavedTable } from './SavedNumber';
import { backupKeyOf, type UserDataTable } from './UserDataTable';

/** The class-wide prefix of table names; the setting manager sets it per scene ("" for "main"). */
export class DataHandlerUtils {
  static ExtraPrefix = '';
}

/** A refusal the player hears of: a held write is retried at once and never told. */
type ToldRefusal = Exclude<StoreRefusal, 'held'>;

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
  /** Seconds a refused write waits before it is tried again (a flush does not wait). */
  static readonly RetryInterval = 1;
  /**
   * Tables that hold changes the store has not taken. Their tables stay in memory; every later write
   * carries them along, on the back-off, and a flush writes them at once.
   */
  private static readonly unsaved = new Set<DataHandler>();
  /** The device time of the last refused write, or null after a write that took everything. */
  private static refusedAt: number | null = null;
  /** Why the store first refused the changes of the last refusal told to the player, or null before any. */
  private static refusal: ToldRefusal | null = null;
  /** The player was told of the refusal of the changes still unsaved (a held write is not told). */
  private static told = false;
  /** Keys whose refusal was reported; reported again only after a write of them has succeeded. */
  private static readonly reported = new Set<string>();
  /** While `together` runs: the tables its saves asked to write. */
  private static batch: Set<DataHandler> | null = null;
  /** Triggered with false when the store first refuses a change, and with true once it holds them all again. */
  static readonly onSavedChange = new LiteEvent<typeof DataHandler, boolean>();

  static {
    ResetRegistry.register('DataHandler', () => {
      DataHandler.unsaved.clear();
      DataHandler.reported.clear();
      DataHandler.refusedAt = null;
      DataHandler.refusal = null;
      DataHandler.told = false;
      DataHandler.batch = null;
      DataHandler.onSavedChange.clean();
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

  /** Writes the table, with every table that holds changes the store refused (inside `together`: at its end). */
  saveUserData(): void {
    const mine = this.tableName && this._userData ? [this] : [];
    if (DataHandler.batch) for (const handler of mine) DataHandler.batch.add(handler);
    else DataHandler.writeAll(mine, false);
  }

  /**
   * Runs the saves of one operation (a purchase: its gold and what it bought) so that their tables
   * reach the store together or not at all. When the store refuses one, those already written are put
   * back as they were: a reload never finds half an operation, such as the gold paid without the thing
   * bought. `flush` writes at once, without the back-off. Answers whether the store took everything.
   */
  static together(saves: () => void, flush = false): boolean {
    if (DataHandler.batch) {
      saves();
      return true;
    }
    const batch = new Set<DataHandler>();
    DataHandler.batch = batch;
    try {
      saves();
    } finally {
      DataHandler.batch = null;
    }
    return DataHandler.writeAll([...batch], flush);
  }

  /**
   * Writes every table whose changes the store refused, without waiting for the back-off: the page is
   * being hidden or the game model stops, and may not get another chance.
   */
  static flushUnsaved(): void {
    DataHandler.writeAll([], true);
  }

  /** No table holds a change the store refused. */
  static get allSaved(): boolean {
    return DataHandler.unsaved.size === 0;
  }

  /** The player has been told that changes are not saved (and not yet that they are again). */
  static get refusalTold(): boolean {
    return DataHandler.told;
  }

  /**
   * Why the store refused changes, this time or (once it took them again) the last time: it was full,
   * or the browser refuses this page its storage; null before any refusal.
   */
  static get lastRefusal(): ToldRefusal | null {
    return DataHandler.refusal;
  }

  /** Forgets every refused write: the store was cleared on purpose and the tables start again. */
  static forgetUnsaved(): void {
    DataHandler.unsaved.clear();
    DataHandler.refusedAt = null;
    DataHandler.refusal = null;
    DataHandler.told = false;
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
    if (refused === null) DataHandler.written(key);
    else DataHandler.refused([this], key, refused);
  }

  /**
   * Writes the tables with every one still holding refused changes, all or none (see `together`).
   * Within the back-off of a refusal nothing is tried: the new changes wait with the refused ones.
   */
  private static writeAll(handlers: readonly DataHandler[], flush: boolean): boolean {
    const group = [...new Set([...DataHandler.unsaved, ...handlers])].filter((h) => h.tableName && h._userData);
    if (group.length === 0) return true;
    if (!flush && !DataHandler.retryDue()) {
      for (const handler of group) DataHandler.unsaved.add(handler);
      return false;
    }
    const before: [string, string | null][] = [];
    for (const handler of group) {
      const key = handler.tableName as string;
      const old = LocalStore.getItem(key);
      const refused = LocalStore.write(key, JSON.stringify(handler._userData));
      if (refused !== null) {
        DataHandler.putBack(before);
        DataHandler.refused(group, key, refused);
        return false;
      }
      before.push([key, old]);
    }
    for (const [key] of before) DataHandler.written(key);
    const recovered = DataHandler.told;
    DataHandler.unsaved.clear();
    DataHandler.refusedAt = null;
    DataHandler.told = false;
    if (recovered) DataHandler.onSavedChange.trigger(DataHandler, true);
    return true;
  }

  /** Puts the entries an attempt wrote back as they were, newest first. */
  private static putBack(before: readonly [string, string | null][]): void {
    for (const [key, old] of [...before].reverse()) {
      if (old === null) {
        LocalStore.removeItem(key);
        continue;
      }
      const refused = LocalStore.write(key, old);
      if (refused) LogSink.error(`save of ${key} could not be put back after a refused write:`, refused.message);
    }
  }

  private static written(key: string): void {
    if (DataHandler.reported.delete(key)) LogSink.info(`save of ${key} written after a refusal`);
  }

  private static refused(group: readonly DataHandler[], key: string, refused: Error): void {
    for (const handler of group) DataHandler.unsaved.add(handler);
    const kind = storeRefusalOf(refused);
    if (kind === 'held') {
      // The page makes sure of its turn (a beat): the tables wait in memory and go with the next save.
      LogSink.info(`save of ${key} held until this page is sure of its turn`);
      return;
    }
    DataHandler.refusedAt = DeviceClock.now();
    const first = !DataHandler.told;
    if (first) DataHandler.refusal = kind;
    DataHandler.told = true;
    if (!DataHandler.reported.has(key)) {
      DataHandler.reported.add(key);
      const line = `save of ${key} refused, kept in memory and retried later:`;
      // A full store is a fault to hear of; a browser that refuses this page its storage was reported once.
      if (kind === 'full') LogSink.error(line, refused.message);
      else LogSink.info(line, refused.message);
    }
    if (first) DataHandler.onSavedChange.trigger(DataHandler, false);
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

  /** Nothing refused is always due; after a refusal, once the interval has passed (or the clock went back). */
  private static retryDue(): boolean {
    const tried = DataHandler.refusedAt;
    if (tried === null) return true;
    const now = DeviceClock.now();
    return now < tried || now - tried >= DataHandler.RetryInterval;
  }
}
