/** The storage port: a flat store of texts (browser: `localStorage`; Node: memory). */
export interface KeyValueStore {
  getItem(key: string): string | null;
  /** Throws when the store refuses the write (a full quota). */
  setItem(key: string, value: string): void;
  removeItem(key: string): void;
  /** Every key in the store, this game's or not. */
  keys(): string[];
}
