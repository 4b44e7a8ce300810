import { type KeyValueStore, LocalStore, MemoryStore } from '../../src/platform/engine/index';

/**
 * A backend over the current one that records every write and can refuse some (a full store).
 * It is a `MemoryStore`, so the test reset replaces it with a new empty store.
 */
export class RecordingStore extends MemoryStore {
  readonly writes: string[] = [];
  /** Every write asked for, refused or not. */
  readonly attempts: string[] = [];
  refuse: (key: string, value: string) => boolean = () => false;

  private constructor(private readonly inner: KeyValueStore) {
    super();
  }

  /** Puts a recording store in front of the game's store and answers it. */
  static install(): RecordingStore {
    const store = new RecordingStore(LocalStore.backend);
    LocalStore.useBackend(store);
    return store;
  }

  override getItem(key: string): string | null {
    return this.inner.getItem(key);
  }

  override setItem(key: string, value: string): void {
    this.attempts.push(key);
    if (this.refuse(key, value)) throw new Error('QuotaExceededError');
    this.writes.push(key);
    this.inner.setItem(key, value);
  }

  override removeItem(key: string): void {
    this.inner.removeItem(key);
  }

  override keys(): string[] {
    return this.inner.keys();
  }
}
