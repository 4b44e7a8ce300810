import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import { LoadRoom } from './pageClock';
import { openGamePage, tapTurnNoticeAction, turnNotice, turnNoticeTitle } from './playTurnPage';
import {
  buyTalent,
  home,
  Prefix,
  returningPlayerContext,
  StartGold,
  storedGold,
  storedText,
  tree,
} from './returningHome';
import { launchForSuite } from './suiteBrowser';

/**
 * Two pages of the game in one browser (one storage): only one plays; the other says so and writes
 * nothing until the player chooses it, and then the first writes all it holds and stops before the
 * second reads the store.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Counts, per page, the writes the page makes to the game's keys; installed before the game's scripts. */
function countWrites(prefix: string): void {
  const w = window as unknown as { __gameWrites: number };
  w.__gameWrites = 0;
  const setItem = Storage.prototype.setItem;
  const removeItem = Storage.prototype.removeItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string): void {
    if (this === window.localStorage && key.startsWith(prefix)) w.__gameWrites++;
    setItem.call(this, key, value);
  };
  Storage.prototype.removeItem = function (this: Storage, key: string): void {
    if (this === window.localStorage && key.startsWith(prefix)) w.__gameWrites++;
    removeItem.call(this, key);
  };
}

const writes = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __gameWrites: number }).__gameWrites);

describe('two pages of the game in one browser', () => {
  it(
    'one plays: the second says so and writes nothing; chosen, it plays on from all the first spent',
    async () => {
      const context = await returningPlayerContext(browser, { script: countWrites, arg: Prefix });
      const first = await openGamePage(context);
      await home(first);
      expect(await storedGold(first)).toBe(StartGold);

      const second = await openGamePage(context);
      await turnNotice(second).waitFor({ timeout: 10_000 * LoadRoom });
      expect(await turnNoticeTitle(second)).toBe('少侠正在另一页面闯荡');
      await saveScreenshot(second, 'tabs-second-page-waiting');

      // The first page spends; the second, still waiting, writes nothing and runs no game.
      const talentBefore = await storedText(first, 'talent');
      await buyTalent(first);
      const goldAfterFirst = await storedGold(first);
      const talentAfterFirst = await storedText(first, 'talent');
      expect(goldAfterFirst).toBeLessThan(StartGold);
      expect(talentAfterFirst).not.toBe(talentBefore);
      await second.waitForTimeout(1000);
      expect(await writes(second)).toBe(0);
      expect(await tree(second)).toBeNull();

      // The player chooses the second page: the first stops and says so, the second plays from the store.
      const firstWrites = await writes(first);
      await tapTurnNoticeAction(second);
      await turnNotice(first).waitFor({ timeout: 10_000 * LoadRoom });
      expect(await turnNoticeTitle(first)).toBe('少侠已去另一页面闯荡');
      await saveScreenshot(first, 'tabs-first-page-handed-over');
      await home(second);
      expect(await turnNotice(second).count()).toBe(0);
      expect(await storedGold(second)).toBe(goldAfterFirst);

      // The second page spends in turn; the stopped first page writes nothing more.
      await buyTalent(second);
      const goldAfterSecond = await storedGold(second);
      const talentAfterSecond = await storedText(second, 'talent');
      expect(goldAfterSecond).toBeLessThan(goldAfterFirst ?? 0);
      expect(talentAfterSecond).not.toBe(talentAfterFirst);
      const stoppedWrites = await writes(first);
      // Its last writes were the flush of the handover, made before the second page started.
      expect(stoppedWrites).toBeGreaterThanOrEqual(firstWrites);
      await first.waitForTimeout(1000);
      expect(await writes(first)).toBe(stoppedWrites);

      // Both reloaded: what was spent stays spent, nothing the second page bought is lost.
      await first.reload();
      await turnNotice(first).waitFor({ timeout: 10_000 * LoadRoom });
      expect(await writes(first)).toBe(0);
      await second.reload();
      // The second page's old document let go: the first, waiting, plays now from the store.
      await home(first);
      await turnNotice(second).waitFor({ timeout: 10_000 * LoadRoom });
      await first.waitForTimeout(1000);
      expect(await storedGold(first)).toBe(goldAfterSecond);
      expect(await storedText(first, 'talent')).toBe(talentAfterSecond);
      expect(await writes(second)).toBe(0);
      await context.close();
    },
    180_000 * LoadRoom,
  );

  it(
    'the page that plays closed first: the waiting one starts by itself, with all the closed one earned',
    async () => {
      const context = await returningPlayerContext(browser, { script: countWrites, arg: Prefix });
      const first = await openGamePage(context);
      await home(first);
      const second = await openGamePage(context);
      await turnNotice(second).waitFor({ timeout: 10_000 * LoadRoom });
      await buyTalent(first);
      const gold = await storedGold(first);
      const talent = await storedText(first, 'talent');
      await first.close({ runBeforeUnload: true });
      await home(second);
      expect(await turnNotice(second).count()).toBe(0);
      await second.waitForTimeout(1000);
      expect(await storedGold(second)).toBe(gold);
      expect(await storedText(second, 'talent')).toBe(talent);
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
