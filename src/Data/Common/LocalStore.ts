import { ResetRegistry } from '../../platform/seams/index';

/**
 * The key-value store the saved tables live in. Only this game's entries are visible through it:
 * `keys` lists them and `removeItem` removes one, so clearing the game never touches another
 * application's entries of the same origin. `setItem` may throw (a full store).
 */
export interface KeyValueStore {
  getItem(key: string): string | null;
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  keys(): string[];
}

/** A store in memory: what Node runs and tests use. */
export class MemoryStore implements KeyValueStore {
  private readonly items = new Map<string, string>();

  getItem(key: string): string | null {
    return this.items.get(key) ?? null;
  }

  setItem(key: string, value: string): void {
    this.items.set(key, String(value));
  }

  removeItem(key: string): void {
    this.items.delete(key);
  }

  keys(): string[] {
    return [...this.items.keys()];
  }
}

/**
 * The store the game's handlers use. The host connects the browser's storage at start-up; every
 * test starts with a new empty memory store.
 */
export class LocalStore {
  private static current: KeyValueStore = new MemoryStore();

  static {
    ResetRegistry.register('LocalStore', () => {
      LocalStore.current = new MemoryStore();
    });
  }

  static get store(): KeyValueStore {
    return LocalStore.current;
  }

  static use(store: KeyValueStore): void {
    LocalStore.current = store;
  }

  /** Removes every entry of this game except those `keep` names. */
  static clearGameData(keep: (key: string) => boolean = () => false): void {
    const store = LocalStore.current;
    for (const key of store.keys()) if (!keep(key)) store.removeItem(key);
  }
}
