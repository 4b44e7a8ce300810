import { LogSink, ResetRegistry } from '../../seams';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';
import { storeRefusalOf, visitOnlyError } from './StoreRefusal';

/** Every key of this game is stored under this prefix, so the page's other keys are never read or cleared. */
export const GAME_KEY_PREFIX = 'wuxia-education/';

let backend: KeyValueStore = new MemoryStore();
/** Keys whose last write was refused and already reported. */
const refusedKeys = new Set<string>();
/** The page has handed the game to another page: it writes nothing more. */
let sealed = false;
/**
 * The game's keys for this visit, once a read of the backend was refused (site data blocked, a
 * sandboxed frame): the page never read what the store holds, so it keeps its keys here and writes
 * none of them over it, until the store is readable again and holds nothing of this game.
 */
let visit: MemoryStore | null = null;
/** Why the store is not used (the first refusal), for the reports; logged once per visit. */
let visitCause: unknown = null;
/** Asked before every write: whether this page still has its turn at the store (see `guardWrites`). */
let guard: (() => boolean) | null = null;

/**
 * The game's key-value local store of texts. Keys are the game's own names ("userBase", "AppVersion");
 * in the backend they carry `GAME_KEY_PREFIX`, so `keys` and `clear` see and remove only this game's keys.
 * A refused write (full quota) is logged as an error and answers false: the caller's data is not lost silently.
 */
export class LocalStore {
  /** Sets the backend (the browser host installs `localStorage`); kept across resets. */
  static useBackend(store: KeyValueStore): void {
    backend = store;
    visit = null;
    visitCause = null;
  }

  /**
   * Runs the page on memory from the start: the store cannot even be reached (the browser refused
   * `localStorage` itself). `store` is tried again at later writes, as a refused one is.
   */
  static useRefusedBackend(store: KeyValueStore, cause: unknown): void {
    backend = store;
    LocalStore.keepForTheVisit(cause);
  }

  /** The game's keys live in memory for this visit: the store could not be read. */
  static get visitOnly(): boolean {
    return visit !== null;
  }

  /**
   * Every write, removal and clearing first asks `mayWrite`; when it answers false the store seals
   * itself and drops the write. The play turn installs it: a page that lost its turn never writes.
   */
  static guardWrites(mayWrite: (() => boolean) | null): void {
    guard = mayWrite;
  }

  static get backend(): KeyValueStore {
    return backend;
  }

  /**
   * From now on every write and removal is dropped: another page plays and owns the store, so
   * nothing this page still runs may write over what that page saves. Reads go on.
   */
  static seal(): void {
    if (!sealed) LogSink.info('LocalStore: sealed, this page writes nothing more');
    sealed = true;
  }

  static get sealed(): boolean {
    return sealed;
  }

  static getItem(key: string): string | null {
    if (!visit) {
      try {
        return backend.getItem(GAME_KEY_PREFIX + key);
      } catch (err) {
        LocalStore.keepForTheVisit(err);
      }
    }
    return (visit as MemoryStore).getItem(key);
  }

  /**
   * Writes one entry; a refusal is logged once per key until a write of that key succeeds (as an error
   * for a full store; a store the browser refuses this page was reported once already).
   */
  static setItem(key: string, value: string): boolean {
    const refused = LocalStore.write(key, value);
    if (refused === null) return true;
    if (!refusedKeys.has(key)) {
      refusedKeys.add(key);
      const line = `LocalStore: cannot write "${key}" (${String(value).length} characters):`;
      if (storeRefusalOf(refused) === 'full') LogSink.error(line, refused);
      else LogSink.info(line, refused.message);
    }
    return false;
  }

  /** Writes one entry and answers the store's refusal, or nothing; logs nothing (the caller reports it). */
  static write(key: string, value: string): Error | null {
    if (!LocalStore.writable()) return null;
    if (visit) {
      visit.setItem(key, String(value));
      if (!LocalStore.storeBack()) return visitOnlyError(visitCause);
      refusedKeys.delete(key);
      return null;
    }
    try {
      backend.setItem(GAME_KEY_PREFIX + key, String(value));
      refusedKeys.delete(key);
      return null;
    } catch (err) {
      return err instanceof Error ? err : new Error(String(err));
    }
  }

  static removeItem(key: string): void {
    if (!LocalStore.writable()) return;
    if (visit) {
      visit.removeItem(key);
      return;
    }
    try {
      backend.removeItem(GAME_KEY_PREFIX + key);
    } catch (err) {
      LogSink.warn(`LocalStore: cannot remove "${key}":`, err);
    }
  }

  /** This game's keys, without the prefix. */
  static keys(): string[] {
    if (!visit) {
      try {
        return LocalStore.gameKeysOf(backend);
      } catch (err) {
        LocalStore.keepForTheVisit(err);
      }
    }
    return (visit as MemoryStore).keys();
  }

  /** Removes every key of this game and nothing else. */
  static clear(): void {
    if (!LocalStore.writable()) return;
    for (const k of LocalStore.keys()) LocalStore.removeItem(k);
  }

  /** Whether this page may write now: not sealed, and still holding its turn (a lost one seals the store). */
  private static writable(): boolean {
    if (sealed) return false;
    if (guard && !guard()) LocalStore.seal();
    return !sealed;
  }

  private static gameKeysOf(store: KeyValueStore): string[] {
    return store
      .keys()
      .filter((k) => k.startsWith(GAME_KEY_PREFIX))
      .map((k) => k.slice(GAME_KEY_PREFIX.length));
  }

  private static keepForTheVisit(cause: unknown): void {
    if (visit) return;
    visit = new MemoryStore();
    visitCause = cause;
    LogSink.warn('LocalStore: the browser refuses this page its storage; progress lasts only for this visit:', cause);
  }

  /**
   * Tries to leave the visit's memory for the store: only when the store reads and writes again and
   * holds nothing of this game (what it would hold, this page never read, and must not write over).
   * Every key of the visit goes in, or none. Answers whether the store is used from now on.
   */
  private static storeBack(): boolean {
    const kept = visit;
    if (!kept) return true;
    const written: string[] = [];
    try {
      if (LocalStore.gameKeysOf(backend).length > 0) return false;
      for (const k of kept.keys()) {
        backend.setItem(GAME_KEY_PREFIX + k, kept.getItem(k) ?? '');
        written.push(k);
      }
    } catch {
      for (const k of written) {
        try {
          backend.removeItem(GAME_KEY_PREFIX + k);
        } catch {
          // The store refuses again: what it took of the visit is left to the next try, which writes it anew.
        }
      }
      return false;
    }
    visit = null;
    visitCause = null;
    LogSink.info("LocalStore: the store takes writes again; the visit's progress is in it");
    return true;
  }

  /**
   * The game's keys as a plain store, for code that wants the port itself: the same prefixing, but a
   * refused write throws, so the caller decides what to do with it.
   */
  static readonly scoped: KeyValueStore = {
    getItem: (key) => LocalStore.getItem(key),
    setItem: (key, value) => {
      const refused = LocalStore.write(key, value);
      if (refused) throw refused;
    },
    removeItem: (key) => LocalStore.removeItem(key),
    keys: () => LocalStore.keys(),
  };
}

// Tests start from an empty store unless they install their own; the browser's backend is never wiped.
ResetRegistry.register('engine.LocalStore', () => {
  refusedKeys.clear();
  sealed = false;
  guard = null;
  if (backend instanceof MemoryStore) {
    backend = new MemoryStore();
    visit = null;
    visitCause = null;
  }
});
