/*
 * Walks the battle flow in a browser page through three independent tests: a page with no save, a
 * save in stage 4 that is reloaded midway, and a returning player's saved run. The tests share
 * only the launched browser; each opens its own context through `openRun` and closes it at the
 * end. Within a test the steps depend on their order: `until` waits for a banner, label or button
 * to reach the wanted state before the next tap or layout check reads the screen. Screenshots are
 * saved at the main steps along the way.
 */
import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import { findNode, type LayoutNode, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  centre,
  clearStage,
  openRun,
  phoneRules,
  reachEducation,
  root,
  tap,
  textIn,
  windowRoot,
} from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/** Its own clock on each page: the walks' waits play their frames at once, the fights on the driven clock. */
const onClock = { clock: true } as const;

/**
 * Assigned in the `launchForSuite` callback, so it may be read only inside a test body, not while
 * the tests are being declared.
 */
let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

describe('the battle flow in the browser (390 x 844, touch)', () => {
  it(
    'a fresh page fights chapter 1 at once at 15/20 energy; strikes clear stage 1; "通过关卡", then stage 2',
    async () => {
      // `undefined` stands where the other tests pass `save.storage`, so this run begins without a
      // prepared save.
      const { context, page } = await openRun(browser, undefined, 'phone', true, onClock);
      await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
      expect(await textIn(page, 'energyNode', 'countLabel')).toBe('15/20');
      await saveScreenshot(page, 'flow-fresh-stage1');
      expect(layoutFaults(await battleScreen(page), phoneRules())).toEqual([]);
      await clearStage(page, '通过关卡');
      await saveScreenshot(page, 'flow-stage1-passed');
      // Stage 1 is a book stage: the choice of three, then the grant of the one tapped.
      const offer = await windowRoot(page, 'SelectBookMainNode');
      // A missing list becomes an empty array, so the length check below reports it before
      // `cells[0]` is tapped.
      const cells = findNode(offer, 'list')?.children ?? [];
      expect(cells).toHaveLength(3);
      await saveScreenshot(page, 'flow-book-choice');
      expect(layoutFaults(offer, phoneRules())).toEqual([]);
      await tap(page, cells[0]);
      const grant = await windowRoot(page, 'GetBookMainNode');
      const get = findNode(grant, 'getBtn');
      // `title` is not part of `LayoutNode`, hence the cast; a missing button gives `undefined`
      // here and fails before the tap.
      expect((get as (LayoutNode & { title?: string }) | null)?.title).toBe('获取');
      await saveScreenshot(page, 'flow-book-grant');
      await tap(page, get);
      await until(page, 'stage 2', async () => (await banner(page)) === '第2关', 20);
      await saveScreenshot(page, 'flow-stage2');
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'from a save in stage 4 the banner flips from "通过关卡" to "第5关"; a reload mid-stage resumes stage 5',
    async () => {
      const save = await preparedSave({ seed: 2, stage: 4, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await until(page, 'stage 4', async () => (await banner(page)) === '第4关', 10);
      await saveScreenshot(page, 'flow-save4-before');
      await clearStage(page, '通过关卡');
      await saveScreenshot(page, 'flow-save4-passed');
      // No window is answered between these stages, unlike stage 1, where the book must be chosen
      // and taken before "第2关" is awaited.
      await until(page, 'the flip', async () => (await banner(page)) === '第5关', 5);
      await saveScreenshot(page, 'flow-save4-flipped');
      expect(layoutFaults(await battleScreen(page), phoneRules())).toEqual([]);
      // The stage's snapshot is written by the save step a moment after the stage starts.
      await pass(page, 1500);
      await page.reload();
      await reachEducation(page);
      // The prepared save was in stage 4, so "第5关" after the reload shows that progress made in
      // this page was kept.
      await until(page, 'stage 5 again', async () => (await banner(page)) === '第5关', 10);
      await saveScreenshot(page, 'flow-save4-reloaded');
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'a returning player with a saved run gets the prompt; "继续挑战" resumes its stage',
    async () => {
      const save = await preparedSave({ seed: 4, stage: 3, returning: true, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await until(page, 'the prompt', async () => findNode(await root(page), 'confirmButton')?.visible === true, 10);
      await pass(page, 500);
      // Read afresh after the wait, because the tap below uses the button's rectangle from this
      // tree.
      const tree = await root(page);
      const confirm = findNode(tree, 'confirmButton');
      const cancel = findNode(tree, 'cancelButton');
      if (!confirm || !cancel) throw new Error('no prompt buttons');
      // The search starts from each button because both hold a child named `title`; from the root,
      // one name could not tell them apart.
      expect(findNode(confirm, 'title')?.text).toBe('继续挑战');
      expect(findNode(cancel, 'title')?.text).toBe('放弃挑战');
      await saveScreenshot(page, 'flow-returning-prompt');
      // The battle screen under the prompt keeps its layout; the alert's own is the dialogs' tests'.
      expect(layoutFaults(await battleScreen(page), phoneRules())).toEqual([]);
      await page.touchscreen.tap(centre(confirm).x, centre(confirm).y);
      await until(
        page,
        'the resumed run',
        async () => (await textIn(page, 'waveNode', 'stageLabel')) === '第3/30关',
        10,
      );
      expect(findNode(await battleScreen(page), 'prepareLabel')?.visible).toBe(true);
      await saveScreenshot(page, 'flow-returning-resumed');
      // The waiting run starts from the start button, tapped above the pads.
      const start = findNode(await battleScreen(page), 'startBtn');
      if (!start) throw new Error('no start button');
      await pass(page, 500);
      // Three tenths of the way down: a button from y 100 with height 600 is tapped at 280, not at
      // its middle, 400.
      await page.touchscreen.tap(start.rect.x + start.rect.width / 2, start.rect.y + start.rect.height * 0.3);
      // `!== true` also accepts a button that is gone from the tree, so hiding and removal both
      // end the wait.
      await until(
        page,
        'the stage under way',
        async () => findNode(await battleScreen(page), 'startBtn')?.visible !== true,
        10,
      );
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
