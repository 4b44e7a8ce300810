import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PlayTurnNoticeIds } from '../src/platform/host/index';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { LoadRoom } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

/**
 * Two pages of the game with the back-forward cache on, as real browsers keep it (files served
 * without `no-store`): the playing page leaves by a link (to the game under another address, or to a
 * plain page of the site) and comes back by the back button. Each time exactly one page plays, within
 * a few seconds, and a page brought back waits or plays by the same rules as any other.
 */

let browser: Browser;
launchForSuite(
  (launched) => {
    browser = launched;
  },
  { backForwardCache: true },
);

/** A page plays: the game's page says its turn is on (a hidden page runs no frames, but holds the game). */
const playing = (page: Page): Promise<boolean> =>
  page.evaluate(() => document.documentElement.dataset.playTurn === 'playing').catch(() => false);

/** Waits until exactly one of the pages plays (within 5 s) and stays so for a moment; answers which one. */
async function exactlyOnePlays(pages: readonly Page[], what: string): Promise<Page> {
  const deadline = Date.now() + 5000;
  let steady = 0;
  for (;;) {
    const now = await Promise.all(pages.map(playing));
    steady = now.filter(Boolean).length === 1 ? steady + 1 : 0;
    if (steady >= 3) return pages[now.indexOf(true)] as Page;
    if (steady === 0 && Date.now() > deadline)
      throw new Error(`${what}: not exactly one page plays within 5 s (playing: ${JSON.stringify(now)})`);
    await new Promise((r) => setTimeout(r, 200));
  }
}

describe('two pages and the back-forward cache', () => {
  it('the playing page sent to the game elsewhere, to a plain page, and back each time: exactly one plays', async () => {
    const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
    const a = await context.newPage();
    failOnPageErrors(a);
    await a.goto(`${baseUrl()}?e2e=1`);
    await exactlyOnePlays([a], 'the first page alone');
    const b = await context.newPage();
    failOnPageErrors(b);
    await b.goto(`${baseUrl()}?e2e=1`);
    await b.locator(`[data-testid="${PlayTurnNoticeIds.root}"]`).waitFor({ timeout: 10_000 * LoadRoom });
    const pages = [a, b];

    const trips = [
      ['the game under another address', `${baseUrl()}index.html?e2e=1&from=link`],
      ['a plain page of the site', `${baseUrl()}assets/__index__.json`],
    ] as const;
    for (const [where, address] of trips) {
      const player = await exactlyOnePlays(pages, `before leaving for ${where}`);
      await player.goto(address);
      const other = await exactlyOnePlays(pages, `the player left for ${where}`);
      expect(other).not.toBe(player);
      await player.goBack();
      await exactlyOnePlays(pages, `back from ${where}`);
      await saveScreenshot(player, `back-forward-back-from-${where.split(' ').at(-1)}`);
    }
    await context.close();
  }, 180_000);
});
