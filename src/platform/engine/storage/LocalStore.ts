import { LogSink, ResetRegistry } from '../../seams';
import { GAME_KEY_PREFIX } from './GameKeyPrefix';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';
import { heldError, storeRefusalOf, visitOnlyError } from './StoreRefusal';

export { GAME_KEY_PREFIX };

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
/**
 * What a page's turn at the store allows a write: to go, to wait a moment (the page cannot yet tell
 * whether its turn still holds), or never again (another page took a newer turn).
 */
export type WriteTurn = 'write' | 'hold' | 'lost';

/** Asked before every write (see `guardWrites`). */
let guard: (() => WriteTurn) | null = null;
/** Single entries written while the turn was held (null: removed), written at the next write that goes. */
const held = new Map<string, string | null>();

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
   * Every write, removal and clearing first asks `turn`. 'lost' seals the store and drops the write
   * (a page that lost its turn never writes); 'hold' keeps it back: `write` answers a held refusal
   * (the caller keeps its data and tries again, as for a full store) and `setItem` and `removeItem`
   * keep the entry in memory, written with the next write that goes. The play turn installs it.
   */
  static guardWrites(turn: (() => WriteTurn) | null): void {
    guard = turn;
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
    held.clear();
  }

  static get sealed(): boolean {
    return sealed;
  }

  static getItem(key: string): string | null {
    if (held.has(key)) return held.get(key) ?? null;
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
    if (LocalStore.turn() === 'hold') {
      held.set(key, String(value));
      return true;
    }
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
    const turn = LocalStore.turn();
    if (turn === 'lost') return null;
    if (turn === 'hold') return heldError();
    LocalStore.writeHeld();
    return LocalStore.writeNow(key, value);
  }

  private static writeNow(key: string, value: string): Error | null {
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
    const turn = LocalStore.turn();
    if (turn === 'lost') return;
    if (turn === 'hold') {
      held.set(key, null);
      return;
    }
    LocalStore.removeNow(key);
  }

  private static removeNow(key: string): void {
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
    if (LocalStore.turn() === 'lost') return;
    for (const k of LocalStore.keys()) LocalStore.removeItem(k);
  }

  /** What this page's turn allows a write now; a lost turn seals the store. */
  private static turn(): WriteTurn {
    if (sealed) return 'lost';
    const turn = guard ? guard() : 'write';
    if (turn === 'lost') LocalStore.seal();
    return turn;
  }

  /** Writes the single entries kept back while the turn was held, in their order. */
  private static writeHeld(): void {
    if (held.size === 0) return;
    const entries = [...held];
    held.clear();
    for (const [key, value] of entries) {
      if (value === null) {
        LocalStore.removeNow(key);
        continue;
      }
      const refused = LocalStore.writeNow(key, value);
      if (refused) LogSink.warn(`LocalStore: "${key}", kept back a moment, was refused:`, refused.message);
    }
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
  held.clear();
  if (backend instanceof MemoryStore) {
    backend = new MemoryStore();
    visit = null;
    visitCause = null;
  }
});
