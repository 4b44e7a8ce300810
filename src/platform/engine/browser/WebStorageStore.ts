import type { KeyValueStore } from '../storage/KeyValueStore';

/**
 * Browser: the page's `localStorage` (shared with anything else on the same origin; `LocalStore` prefixes
 * keys). The store is looked up at each call: where the browser refuses it, every method throws (the
 * getter itself, or the store's methods), and a store that comes back is found again.
 */
export class WebStorageStore implements KeyValueStore {
  constructor(private readonly storage: () => Storage = () => window.localStorage) {}

  getItem(key: string): string | null {
    return this.storage().getItem(key);
  }

  setItem(key: string, value: string): void {
    this.storage().setItem(key, value);
  }

  removeItem(key: string): void {
    this.storage().removeItem(key);
  }

  keys(): string[] {
    const storage = this.storage();
    const out: string[] = [];
    for (let i = 0; i < storage.length; i++) {
      const k = storage.key(i);
      if (k !== null) out.push(k);
    }
    return out;
  }
}
