import type { BrowserContext } from 'playwright-core';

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
