import type { BrowserContext, Page } from 'playwright-core';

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

/**
 * Writes a save into the context's store before the first page's scripts run, once for the context
 * (the mark lives in the store itself, so pages opened after a crash start from what the last page left).
 */
export async function seedStoreOnce(context: BrowserContext, storage: Record<string, string>): Promise<void> {
  await context.addInitScript((items: Record<string, string>) => {
    // A blank page the browser passes through (before the first address, or going back) has no store.
    if (!window.location.protocol.startsWith('http')) return;
    if (window.localStorage.getItem('e2e-store-seeded') !== null) return;
    window.localStorage.setItem('e2e-store-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
}

/** Kills the page's renderer through the browser's protocol: no unload, no hide, no page event runs. */
export async function crashPage(page: Page): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const crashed = new Promise<void>((done) => page.once('crash', () => done()));
  cdp.send('Page.crash').catch(() => undefined);
  await crashed;
  await page.close().catch(() => undefined);
}
