import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import { LoadRoom } from './pageClock';
import { openGamePage, tapTurnNoticeAction, turnNotice, turnNoticeTitle } from './playTurnPage';
import { buyTalent, home, returningPlayerContext, StartGold, storedGold, storedText, tree } from './returningHome';
import { launchForSuite } from './suiteBrowser';

/**
 * Two pages of the game where the browser has neither Web Locks nor `BroadcastChannel` (older phones,
 * some embedded web views): the pages settle who plays by `storage` events alone. A playing page whose
 * thread stalls for seconds answers late; still, one page plays at a time, and the store holds exactly
 * what was bought and what was paid.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Takes the lock APIs away before the game's scripts run. */
function withoutLockApis(): void {
  Object.defineProperty(Navigator.prototype, 'locks', { get: () => undefined, configurable: true });
  Object.defineProperty(window, 'BroadcastChannel', { value: undefined, configurable: true, writable: true });
}

/** The page's main thread busy for `ms` in one task, as a slow phone's long collection is. */
const stall = (page: Page, ms: number): Promise<void> =>
  page.evaluate((length) => {
    const end = performance.now() + length;
    while (performance.now() < end) {
      // Busy: no timer, message or frame of the page runs meanwhile.
    }
  }, ms);

describe('two pages without Web Locks and BroadcastChannel', () => {
  it('the playing page stalls 3.5 s, then each buys: the store holds exactly what was bought and paid', async () => {
    const context = await returningPlayerContext(browser);
    await context.addInitScript(withoutLockApis);
    const first = await openGamePage(context);
    await home(first);
    const second = await openGamePage(context);
    await turnNotice(second).waitFor({ timeout: 10_000 * LoadRoom });

    await stall(first, 3500);
    // The waiting page asks again every 2 s; let it ask (and hear nothing) after the stall as well.
    await second.waitForTimeout(4500);
    await saveScreenshot(second, 'play-turn-fallback-after-stall');

    await buyTalent(first);
    const goldFirst = await storedGold(first);
    const talentFirst = await storedText(first, 'talent');
    expect(goldFirst).toBeLessThan(StartGold);

    // A purchase in the second page: it plays only once chosen, and then from all the first bought.
    if ((await turnNotice(second).count()) > 0) {
      expect(await turnNoticeTitle(second)).toBe('少侠正在另一页面闯荡');
      await tapTurnNoticeAction(second);
      await turnNotice(first).waitFor({ timeout: 10_000 * LoadRoom });
    }
    await home(second);
    await buyTalent(second);
    await second.waitForTimeout(1000);
    const goldSecond = await storedGold(second);
    const talentSecond = await storedText(second, 'talent');
    expect(goldSecond).toBeLessThan(goldFirst ?? 0);
    expect(talentSecond).not.toBe(talentFirst);

    // Nothing the first page still runs writes over it; after a reload the store holds both purchases.
    await first.bringToFront();
    await first.waitForTimeout(1500);
    await second.reload();
    await home(second);
    await second.waitForTimeout(1000);
    expect(await storedGold(second)).toBe(goldSecond);
    expect(await storedText(second, 'talent')).toBe(talentSecond);
    expect(await tree(second)).not.toBeNull();
    await context.close();
  }, 180_000);
});
