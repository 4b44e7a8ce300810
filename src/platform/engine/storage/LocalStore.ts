import { LogSink, ResetRegistry } from '../../seams';
import { GAME_KEY_PREFIX } from './GameKeyPrefix';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

export { GAME_KEY_PREFIX };

let backend: KeyValueStore = new MemoryStore();
/** Keys whose last write was refused and already reported. */
const refusedKeys = new Set<string>();
/** The page has handed the game to another page: it writes nothing more. */
let sealed = false;

/**
 * The game's key-value local store of texts. Keys are the game's own names ("userBase", "AppVersion");
 * in the backend they carry `GAME_KEY_PREFIX`, so `keys` and `clear` see and remove only this game's keys.
 * A refused write (full quota) is logged as an error and answers false: the caller's data is not lost silently.
 */
export class LocalStore {
  /** Sets the backend (the browser host installs `localStorage`); kept across resets. */
  static useBackend(store: KeyValueStore): void {
    backend = store;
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
    return backend.getItem(GAME_KEY_PREFIX + key);
  }

  /** Writes one entry; a refusal is logged once per key until a write of that key succeeds. */
  static setItem(key: string, value: string): boolean {
    const refused = LocalStore.write(key, value);
    if (refused === null) return true;
    if (!refusedKeys.has(key)) {
      refusedKeys.add(key);
      LogSink.error(`LocalStore: cannot write "${key}" (${String(value).length} characters):`, refused);
    }
    return false;
  }

  /** Writes one entry and answers the store's refusal, or nothing; logs nothing (the caller reports it). */
  static write(key: string, value: string): Error | null {
    if (sealed) return null;
    try {
      backend.setItem(GAME_KEY_PREFIX + key, String(value));
      refusedKeys.delete(key);
      return null;
    } catch (err) {
      return err instanceof Error ? err : new Error(String(err));
    }
  }

  static removeItem(key: string): void {
    if (sealed) return;
    backend.removeItem(GAME_KEY_PREFIX + key);
  }

  /** This game's keys, without the prefix. */
  static keys(): string[] {
    return backend
      .keys()
      .filter((k) => k.startsWith(GAME_KEY_PREFIX))
      .map((k) => k.slice(GAME_KEY_PREFIX.length));
  }

  /** Removes every key of this game and nothing else. */
  static clear(): void {
    if (sealed) return;
    for (const k of LocalStore.keys()) backend.removeItem(GAME_KEY_PREFIX + k);
  }

  /**
   * The game's keys as a plain store, for code that wants the port itself: the same prefixing, but a
   * refused write throws, so the caller decides what to do with it.
   */
  static readonly scoped: KeyValueStore = {
    getItem: (key) => LocalStore.getItem(key),
    setItem: (key, value) => {
      if (!sealed) backend.setItem(GAME_KEY_PREFIX + key, String(value));
    },
    removeItem: (key) => LocalStore.removeItem(key),
    keys: () => LocalStore.keys(),
  };
}

// Tests start from an empty store unless they install their own; the browser's backend is never wiped.
ResetRegistry.register('engine.LocalStore', () => {
  refusedKeys.clear();
  sealed = false;
  if (backend instanceof MemoryStore) backend = new MemoryStore();
});
