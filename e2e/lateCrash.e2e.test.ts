import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { crashPage } from './crashPage';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  continueSavedRun,
  find,
  isShown,
  playVideo,
  reachEducation,
  root,
  tapIn,
  tapStart,
  windowRoot,
} from './runWalk';
import { seedStoreOnce } from './seedStoreOnce';
import { runOf, StorePrefix, storeOf } from './storedRun';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * A crash late in a run: the renderer is killed at a moment a run reaches only after many stages
 * (a window of the stage's end open, the revive offer, the results just shown, an endless run), and
 * the game opened again over the same store resumes the run the store held, in its stage with its
 * books, or, once the run is over, keeps what it paid.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

async function newContext(storage: Record<string, string>): Promise<BrowserContext> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await seedStoreOnce(context, storage);
  // Waits for the hero to fall are driven by the page clock instead of waited out.
  await context.clock.install();
  return context;
}

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  return page;
}

/** A resumed run under way in its stage: the banner reads "第N关" and the start prompt has gone. */
const stageShown = (page: Page, stage: number): Promise<void> =>
  until(
    page,
    `stage ${stage} under way`,
    async () =>
      (await banner(page)) === `第${stage}关` && find(await battleScreen(page), 'prepareLabel')?.visible === false,
    20,
  );

/** The page's clock run on in steps of `ms` until the named window shows, up to `seconds` of game time. */
async function runUntilShown(page: Page, name: string, seconds: number, ms = 500): Promise<void> {
  for (let passed = 0; !(await isShown(page, name)); passed += ms) {
    if (passed > seconds * 1000) throw new Error(`${name} not shown within ${seconds} s of game time`);
    await page.clock.runFor(ms);
  }
  await windowRoot(page, name);
}

/** Crashes the page once the paced save has had time to write, then opens the game again. */
async function crashAndReopen(
  context: BrowserContext,
  page: Page,
): Promise<{ atCrash: Record<string, string>; next: Page }> {
  await pass(page, 600);
  const atCrash = await storeOf(page);
  await crashPage(page);
  return { atCrash, next: await open(context) };
}

/** Revives the saved run has used. */
const revivesUsed = (storage: Record<string, string>): number =>
  (
    JSON.parse(storage[`${StorePrefix}stage`] ?? '{}') as {
      chapterCache?: { currentReviveCount?: number };
    }
  ).chapterCache?.currentReviveCount ?? 0;

const gold = (storage: Record<string, string>): number =>
  (JSON.parse(storage[`${StorePrefix}resource`] ?? '{}') as { main?: Record<string, { count: number }> }).main?.['1']
    ?.count ?? 0;

describe('a crash late in a run', () => {
  it(
    'stage 20: mid-stage, with the revive offer open, after the revive, and with the results just shown',
    async () => {
      const save = await preparedSave({ seed: 3, stage: 20, keepHeroStanding: true });
      const saved = runOf(save.storage);
      expect(saved).toMatchObject({ chapter: 1, stage: 20, endless: false });
      const context = await newContext(save.storage);
      let page = await open(context);
      await stageShown(page, 20);

      // Mid-stage.
      let crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toEqual(saved);
      await stageShown(page, 20);
      expect(runOf(await storeOf(page))).toEqual(saved);

      // The hero left to the enemies falls; the revive offer opens.
      await runUntilShown(page, 'ReviveMainNode', 180);
      crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toEqual(saved);
      await stageShown(page, 20);
      expect(runOf(await storeOf(page))).toEqual(saved);
      await saveScreenshot(page, 'late-crash-revive-reopened');

      expect(revivesUsed(crash.atCrash)).toBe(0);

      // The revive taken (its video watched to the end): the run goes on with its one revive spent.
      await runUntilShown(page, 'ReviveMainNode', 180);
      await tapIn(page, 'ReviveMainNode', 'adsBtn');
      await playVideo(page, true);
      await until(page, 'the revive window gone', async () => !(await isShown(page, 'ReviveMainNode')), 10);
      crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toEqual(saved);
      expect(revivesUsed(crash.atCrash), 'the revive spent, at the crash').toBe(1);
      await stageShown(page, 20);
      expect(revivesUsed(await storeOf(page)), 'the revive spent, reopened').toBe(1);

      // Fallen again with no revive left: the results come at once; the run is over and paid.
      await runUntilShown(page, 'GameResultsMainNode', 180);
      expect(await isShown(page, 'ReviveMainNode')).toBe(false);
      crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toBeNull();
      expect(gold(crash.atCrash)).toBeGreaterThan(gold(save.storage));
      // Nothing to resume. A player who has fought chapter 1 only once is sent into it again at once
      // (paying its energy), anyone else sees the home window; either way with what the results paid.
      await until(
        page,
        'the home window or a new first stage',
        async () => (await isShown(page, 'GameEducationMainNode')) || (await banner(page)) === '第1关',
        20,
      );
      await pass(page, 600);
      expect(await isShown(page, 'AlertNode')).toBe(false);
      const reopened = await storeOf(page);
      expect(runOf(reopened) ?? 'none').toEqual(
        (await isShown(page, 'GameEducationMainNode')) ? 'none' : { chapter: 1, stage: 1, endless: false, books: [] },
      );
      expect(gold(reopened)).toBe(gold(crash.atCrash));
      await saveScreenshot(page, 'late-crash-results-reopened');
      await context.close();
    },
    300_000 * LoadRoom,
  );

  it(
    'the book choice open after stage 12: the stage is played again with the books it began with',
    async () => {
      // The store as the book choice leaves it, made by the same game headless: what a crash then leaves.
      const save = await preparedSave({
        seed: 3,
        stage: 12,
        keepHeroStanding: true,
        untilWindow: 'SelectBookMainNode',
      });
      const saved = runOf(save.storage);
      expect(saved).toMatchObject({ chapter: 1, stage: 12 });
      expect(saved?.books.length).toBeGreaterThan(3);
      const context = await newContext(save.storage);
      let page = await open(context);
      await stageShown(page, 12);
      expect(runOf(await storeOf(page))).toEqual(saved);
      const crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toEqual(saved);
      await stageShown(page, 12);
      expect(runOf(await storeOf(page))).toEqual(saved);
      await saveScreenshot(page, 'late-crash-book-reopened');
      await context.close();
    },
    180_000 * LoadRoom,
  );

  it(
    'an endless run in stage 6: the prompt resumes it in stage 6 with its books',
    async () => {
      const save = await preparedSave({ seed: 5, stage: 6, returning: true, endless: true, keepHeroStanding: true });
      const saved = runOf(save.storage);
      expect(saved).toMatchObject({ stage: 6, endless: true });
      const context = await newContext(save.storage);
      let page = await open(context);
      await continueSavedRun(page, 'late-crash-endless-prompt');
      await tapStart(page);
      await stageShown(page, 6);
      const crash = await crashAndReopen(context, page);
      page = crash.next;
      expect(runOf(crash.atCrash)).toEqual(saved);
      await continueSavedRun(page, 'late-crash-endless-prompt-reopened');
      await tapStart(page);
      await stageShown(page, 6);
      expect(runOf(await storeOf(page))).toEqual(saved);
      expect(find(await root(page), 'stageLabel')?.text).toBeDefined();
      await saveScreenshot(page, 'late-crash-endless-reopened');
      await context.close();
    },
    180_000 * LoadRoom,
  );
});
