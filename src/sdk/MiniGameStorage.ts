import { LocalStore } from '../platform/engine/index';
import type { AsyncOptions } from './MiniGameApi';

export interface StorageGetOptions extends AsyncOptions<{ readonly data: string | undefined }> {
  readonly key: string;
}

export interface StorageSetOptions {
  readonly key: string;
  readonly data: unknown;
  success?: () => void;
  fail?: () => void;
  complete?: () => void;
}

/** The stored text: records, lists and null as JSON text, anything else in its text form. */
function encode(data: unknown): string {
  if (data === null || typeof data === 'object') return JSON.stringify(data);
  return String(data);
}

/** The stored text, or absent; stored texts are handed back as they are, never decoded. */
function read(key: string): string | undefined {
  return LocalStore.scoped.getItem(key) ?? undefined;
}

/**
 * The mini-game storage over the game's own key-value store, so it and the game's direct entries
 * ("rewardGold") share one store under the game's key prefix. Every callback runs before the call
 * returns; `complete` always last, without argument.
 */
export const MiniGameStorage = {
  getStorage(options: StorageGetOptions): void {
    try {
      const data = read(options.key);
      options.success?.({ data });
    } catch (err) {
      options.fail?.(err);
    }
    options.complete?.();
  },

  getStorageSync(key: string): string | undefined {
    return read(key);
  },

  setStorage(options: StorageSetOptions): void {
    try {
      LocalStore.scoped.setItem(options.key, encode(options.data));
      options.success?.();
    } catch {
      options.fail?.();
    }
    options.complete?.();
  },

  /** A refused write (a full store, a record that has no JSON text) reaches the caller. */
  setStorageSync(key: string, data: unknown): void {
    LocalStore.scoped.setItem(key, encode(data));
  },
};
