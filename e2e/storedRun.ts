import type { Page } from 'playwright-core';

/** The key prefix of every table the game stores. */
export const StorePrefix = 'wuxia-education/';

/** The unfinished run the store holds: its chapter, stage (1 = the first), books and kind; null when none. */
export interface StoredRun {
  readonly chapter: number;
  readonly stage: number;
  readonly endless: boolean;
  readonly books: readonly number[];
}

interface StageTable {
  readonly started?: boolean;
  readonly chapterId?: number;
  readonly stageIndex?: number;
  readonly endless?: boolean;
  readonly heroCache?: { readonly book?: { readonly params?: readonly { readonly id: number }[] } };
}

/** The run of a store's "stage" table, or null when no run is saved. */
export function runOf(storage: Readonly<Record<string, string>>): StoredRun | null {
  const text = storage[`${StorePrefix}stage`];
  if (text === undefined) return null;
  const stage = JSON.parse(text) as StageTable;
  if (!stage.started) return null;
  return {
    chapter: stage.chapterId ?? 0,
    stage: (stage.stageIndex ?? 0) + 1,
    endless: stage.endless ?? false,
    books: (stage.heroCache?.book?.params ?? []).map((b) => b.id),
  };
}

/** Every table of the game the page's store holds now: what a crash at this moment leaves. */
export const storeOf = (page: Page): Promise<Record<string, string>> =>
  page.evaluate((prefix) => {
    const out: Record<string, string> = {};
    for (const key of Object.keys(window.localStorage)) {
      const value = window.localStorage.getItem(key);
      if (key.startsWith(prefix) && value !== null) out[key] = value;
    }
    return out;
  }, StorePrefix);
