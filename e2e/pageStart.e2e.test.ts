/*
 * Opens the game, attaches listeners for responses and console messages, then reloads so they
 * witness a whole load, and checks the two tables' statuses and the warnings gathered.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame } from './harness';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

describe('the game page’s start', () => {
  it('fetches the translation and image tables from beside the page, and reads them without a warning', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    // Keyed by file name, so a table fetched twice counts once with its latest status; a 404
    // counts too and fails the comparison, not the poll.
    const statuses = new Map<string, number>();
    const warnings: string[] = [];
    page.on('response', (r) => {
      const name = /res\/multipleResources\/(\w+\.json)$/.exec(r.url())?.[1];
      if (name) statuses.set(name, r.status());
    });
    page.on('console', (m) => {
      if (m.type() === 'warning' || m.type() === 'error') warnings.push(m.text());
    });
    // Listen from the page's very first script on.
    await page.reload();
    await expect.poll(() => statuses.size, { timeout: 10_000 * LoadRoom }).toBe(2);
    expect(Object.fromEntries(statuses)).toEqual({ 'language.json': 200, 'image.json': 200 });
    // A response event fires once status and headers arrive, so the page still needs time to read
    // the bodies and log.
    await pass(page, 500);
    expect(warnings.filter((w) => /Tools|LocalText|languageMap/.test(w))).toEqual([]);
    await page.context().close();
  });
});
