import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { NotSavedText, SavedAgainText } from '../src/UI/Component/EducationUI/hud/saveStateNotice';
import { baseUrl, saveScreenshot } from './harness';
import { LoadRoom, pass } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import {
  buyTalent,
  home,
  returningPlayerContext,
  StartGold,
  shownTexts,
  storedGold,
  storedText,
  tree,
} from './returningHome';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * The origin's storage fills up in the middle of a session (another application on the same origin,
 * or the player's own data): a purchase made then is either whole in the store or not there at all,
 * the player is told it is not kept yet, and once there is room again everything reaches the store.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Fills the origin's storage to its quota with another application's keys; answers how many it wrote. */
const fill = (page: Page): Promise<number> =>
  page.evaluate(() => {
    let n = 0;
    for (let size = 1 << 20; size >= 1; size >>= 1) {
      for (;;) {
        try {
          window.localStorage.setItem(`other-app-${n}`, 'x'.repeat(size));
          n++;
        } catch {
          break;
        }
      }
    }
    return n;
  });

const free = (page: Page): Promise<void> =>
  page.evaluate(() => {
    for (const key of Object.keys(window.localStorage)) {
      if (key.startsWith('other-app-')) window.localStorage.removeItem(key);
    }
  });

/** Opens the returning player's home; the game's own errors are collected, for the test to judge. */
async function openHome(): Promise<{ page: Page; errors: string[] }> {
  const context = await returningPlayerContext(browser);
  const page = await context.newPage();
  failOnPageErrors(page);
  const errors: string[] = [];
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) errors.push(m.text());
  });
  await page.goto(`${baseUrl()}?e2e=1`);
  await home(page);
  return { page, errors };
}

/** Waits until the UI shows the text (the notices fade after a moment). */
const noticeShown = (page: Page, text: string): Promise<void> =>
  until(
    page,
    `"${text}" shown`,
    async () => shownTexts(await tree(page)).includes(text),
    10,
    () => page.waitForTimeout(20),
  );

/** The purchase as the store holds it: the gold and the talent table. */
const stored = async (page: Page): Promise<[number | undefined, string | null]> => [
  await storedGold(page),
  await storedText(page, 'talent'),
];

describe('the storage full in the middle of a session', () => {
  it(
    'a purchase then is told unsaved and never half stored; with room again it is written whole and kept',
    async () => {
      const { page, errors } = await openHome();
      const before = await stored(page);
      expect(before[0]).toBe(StartGold);
      expect(await fill(page)).toBeGreaterThan(0);

      const noticed = noticeShown(page, NotSavedText);
      await buyTalent(page);
      await noticed;
      await saveScreenshot(page, 'storage-full-purchase-unsaved');
      // The gold's table still fits and the talent's does not: neither is stored, not the gold alone.
      await pass(page, 1500);
      expect(await stored(page)).toEqual(before);
      expect(errors.length).toBeGreaterThan(0);
      expect(errors.every((e) => e.startsWith('save of '))).toBe(true);

      const saved = noticeShown(page, SavedAgainText);
      await free(page);
      await saved;
      const after = await stored(page);
      expect(after[0]).toBeLessThan(StartGold);
      expect(after[1]).not.toBe(before[1]);

      await page.reload();
      await home(page);
      await pass(page, 1000);
      expect(await stored(page)).toEqual(after);
      await page.context().close();
    },
    120_000 * LoadRoom,
  );

  it(
    'reloaded while still full: the store holds the state before the purchase, whole; freed later, nothing is half',
    async () => {
      const { page } = await openHome();
      const before = await stored(page);
      await fill(page);
      await buyTalent(page);
      await noticeShown(page, NotSavedText);
      // The hide before the reload tries once more and is refused as well.
      await page.reload();
      await home(page);
      await pass(page, 1000);
      expect(await stored(page)).toEqual(before);

      await free(page);
      await buyTalent(page);
      await pass(page, 1000);
      const [gold, talent] = await stored(page);
      expect(gold).toBeLessThan(StartGold);
      expect(talent).not.toBe(before[1]);
      await page.reload();
      await home(page);
      expect(await stored(page)).toEqual([gold, talent]);
      await page.context().close();
    },
    120_000 * LoadRoom,
  );
});
