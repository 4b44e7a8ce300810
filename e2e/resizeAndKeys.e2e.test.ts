/*
 * Drives the game's page in a real browser through Playwright: changes the viewport or presses
 * keys, then reads the tree of laid-out nodes again and compares its boxes with the root's. Tests
 * share the launched browser and one prepared stage 6 save, but open their own contexts and close
 * them at the end, so storage doesn't pass from one to the next. The order in each is fixed: fill
 * storage if the test needs it, attach the error watchers, load the page, wait for the expected
 * screen, and only then turn, press or tap. Boxes belong to the moment they were read, so the tree
 * is fetched anew after a resize.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playFirstBattleTutorial } from './firstBattleTutorial';
import { baseUrl, pageFor, saveScreenshot, type ViewportName, viewports } from './harness';
import { type LayoutNode, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  find,
  isShown,
  phoneRules,
  reachEducation,
  root,
  tap,
  tapIn,
  windowRoot,
} from './runWalk';
import { seedStoreOnce } from './seedStoreOnce';
import { runOf, storeOf } from './storedRun';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * A phone turned to landscape and back, and a desktop window resized, in the middle of a battle and
 * with a window open: the screen and the window refit to the new shape, every control stays on the
 * page and acts. Escape and the browser's back key never leave a broken state: Escape does nothing
 * (the game has no key for closing its windows), back leaves the page with the run saved, and
 * forward comes back to it.
 */

let browser: Browser;
// The browser arrives through this callback, so `browser` may be used only inside tests and the
// helpers they call, not while the file is being loaded.
launchForSuite((launched) => {
  browser = launched;
});

/**
 * Holds the promise rather than its result: the first caller starts the preparation and later ones
 * await the same run. If the preparation fails, the rejected promise stays here and later callers
 * fail with the same error.
 */
let stage6: Promise<Record<string, string>> | undefined;
const stage6Save = (): Promise<Record<string, string>> => {
  stage6 ??= preparedSave({ seed: 4, stage: 6, keepHeroStanding: true }).then((run) => run.storage);
  return stage6;
};

/**
 * Each call makes a new context with its own storage, filled from the shared save, and returns
 * once the banner reads stage 6. The caller owns the context and must close it.
 */
async function openStage6(view: ViewportName = 'phone'): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...viewports[view], locale: 'zh-CN' });
  // Storage is handled on the context before a page exists, so the game finds the run on its very
  // first load.
  await seedStoreOnce(context, await stage6Save());
  const page = await context.newPage();
  // Both watchers go on before `goto`; attached later, they would miss errors thrown while the
  // page loads.
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  await until(page, 'stage 6', async () => (await banner(page)) === '第6关', 20);
  return { context, page };
}

/** The window turned or resized, and two frames drawn after it. */
async function resize(page: Page, width: number, height: number): Promise<void> {
  await page.setViewportSize({ width, height });
  // Frame callbacks run before their frame is painted, so the first one alone could come ahead of
  // the page's own work in that frame. By the time the nested one resolves the promise, a whole
  // frame has gone by at the new size.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
}

/** The named parts that stick out of the UI root (the visible design area), with their boxes. */
function outside(tree: LayoutNode, names: readonly string[], within: LayoutNode['rect']): string[] {
  // One unit of tolerance on each side, for rounding in the layout. With a root 844 wide starting
  // at 0, a right edge at 844.6 passes and one at 846 is reported.
  const slack = 1;
  return names.flatMap((name) => {
    const r = find(tree, name)?.rect;
    // A name that isn't found counts as a fault, so a control that vanishes in a turn can't pass
    // unnoticed.
    if (!r) return [`${name}: missing`];
    const inside =
      r.x >= within.x - slack &&
      r.y >= within.y - slack &&
      r.x + r.width <= within.x + within.width + slack &&
      r.y + r.height <= within.y + within.height + slack;
    return inside ? [] : [`${name}: ${JSON.stringify(r)} outside ${JSON.stringify(within)}`];
  });
}

const BattleControls = ['leftPunchBtn', 'rightPunchBtn', 'pauseBtn', 'waveNode', 'gameInfoNode'] as const;

/** The window's content covers the UI root exactly, as a full-screen window does. */
async function expectWindowFitsRoot(page: Page, name: string, controls: readonly string[]): Promise<void> {
  // Window and root come from the same snapshot; two separate reads could straddle a layout change
  // and disagree.
  const tree = await root(page);
  const win = find(tree, name);
  if (!win) throw new Error(`no ${name}`);
  // With precision 0, `toBeCloseTo` accepts a difference below 0.5, so this is tighter than the
  // slack given to the controls.
  for (const k of ['x', 'y', 'width', 'height'] as const)
    expect(win.rect[k], `${name} ${k}`).toBeCloseTo(tree.rect[k], 0);
  // The controls are looked up inside the window's own subtree, so a node of the same name
  // elsewhere doesn't stand in for one the window lacks.
  expect(outside(win, controls, tree.rect)).toEqual([]);
}

/**
 * Portrait must stay last: the tests that call `layoutFaults` with `phoneRules` after this loop
 * measure the shape it leaves behind, 390 by 844.
 */
const Turns = [
  ['landscape', 844, 390],
  ['portrait', 390, 844],
] as const;

describe('the window turned or resized, Escape and back', () => {
  it(
    'a battle turned to landscape and back: the screen refits, its pads and buttons stay on the page',
    async () => {
      const { context, page } = await openStage6();
      for (const [shape, width, height] of Turns) {
        await resize(page, width, height);
        const tree = await root(page);
        // Comparing with an empty list, instead of testing a boolean, makes a failure print each
        // stray control with its box; `shape` tells which turn it was.
        expect(outside(await battleScreen(page), BattleControls, tree.rect), shape).toEqual([]);
        await saveScreenshot(page, `rotation-battle-${shape}`);
        // A strike through the pad still lands on the page's pointer path.
        await tap(page, find(await battleScreen(page), 'rightPunchBtn'));
      }
      expect(layoutFaults(await battleScreen(page), phoneRules())).toEqual([]);
      expect(await banner(page)).toBe('第6关');
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'the pause window through a turn and a desktop resize: it covers the new shape and its buttons act',
    async () => {
      const { context, page } = await openStage6();
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      await windowRoot(page, 'GamePauseMainNode');
      for (const [shape, width, height] of Turns) {
        await resize(page, width, height);
        await expectWindowFitsRoot(page, 'GamePauseMainNode', ['continueBtn', 'exitBtn']);
        await saveScreenshot(page, `rotation-pause-${shape}`);
      }
      const upright = find(await root(page), 'GamePauseMainNode');
      if (!upright) throw new Error('no pause window');
      expect(layoutFaults(upright, phoneRules())).toEqual([]);
      await tapIn(page, 'GamePauseMainNode', 'continueBtn');
      // The window going away shows that the button still acts after both turns, not merely that
      // it is drawn in the right place.
      await until(page, 'the pause window closed', async () => !(await isShown(page, 'GamePauseMainNode')), 5);
      await context.close();

      const desktop = await openStage6('desktop');
      await tap(desktop.page, find(await battleScreen(desktop.page), 'pauseBtn'));
      await windowRoot(desktop.page, 'GamePauseMainNode');
      // First taller than wide, then wider than tall, so the window has to refit across both
      // proportions.
      for (const [width, height] of [
        [700, 900],
        [1280, 800],
      ] as const) {
        await resize(desktop.page, width, height);
        await expectWindowFitsRoot(desktop.page, 'GamePauseMainNode', ['continueBtn', 'exitBtn']);
      }
      await saveScreenshot(desktop.page, 'resize-pause-desktop');
      await tapIn(desktop.page, 'GamePauseMainNode', 'continueBtn');
      await until(desktop.page, 'closed', async () => !(await isShown(desktop.page, 'GamePauseMainNode')), 5);
      await desktop.context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'the home window through a turn: its tabs and top bar stay on the page; Escape leaves it open',
    async () => {
      const save = await preparedSave({ seed: 2, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
      const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
      await seedStoreOnce(context, save.storage);
      const page = await context.newPage();
      failOnPageErrors(page);
      failOnConsoleErrors(page);
      await page.goto(`${baseUrl()}?e2e=1`);
      await reachEducation(page);
      await windowRoot(page, 'GameEducationMainNode', 15);
      const HomeControls = ['userLevelNode', 'tabBtn1', 'tabBtn3', 'tabBtn5'];
      for (const [shape, width, height] of Turns) {
        await resize(page, width, height);
        await expectWindowFitsRoot(page, 'GameEducationMainNode', HomeControls);
        await saveScreenshot(page, `rotation-home-${shape}`);
      }
      await page.keyboard.press('Escape');
      // The wait gives a window that did react to the key time to close; checked at once, it might
      // still be shown.
      await pass(page, 300);
      expect(await isShown(page, 'GameEducationMainNode')).toBe(true);
      await context.close();
    },
    120_000 * LoadRoom,
  );

  // The first two columns go into the page's query and the third is the node to look for in the
  // tree. The row with `pause` opens `?e2e-scene=run-dialogs&e2e-window=pause` plus the fixed
  // parameters, then waits for `GamePauseMainNode`.
  it.each([
    ['battle-windows', 'book', 'SelectBookMainNode'],
    ['battle-windows', 'grant', 'GetBookMainNode'],
    ['battle-windows', 'adventure', 'StageAdventureMainNode'],
    ['battle-windows', 'endless-rules', 'EndlessRulesMainNode'],
    ['battle-windows', 'endless-books', 'EndlessSelectBookMainNode'],
    ['run-dialogs', 'revive', 'ReviveMainNode'],
    ['run-dialogs', 'pause', 'GamePauseMainNode'],
    ['run-dialogs', 'results', 'GameResultsMainNode'],
    ['run-dialogs', 'offer', 'AdGameBuffMainNode'],
    ['run-dialogs', 'weapon', 'WeaponMainNode'],
    ['run-dialogs', 'alert', 'AlertNode'],
  ] as const)(
    '%s %s: Escape leaves it open; turned and back, it covers the screen again with a sound layout',
    async (scene, name, content) => {
      const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
      const page = await context.newPage();
      failOnPageErrors(page);
      failOnConsoleErrors(page);
      await page.goto(`${baseUrl()}${pageFor(`?e2e-scene=${scene}&e2e-window=${name}&e2e-progress=3&e2e=1`)}`);
      await reachEducation(page);
      await windowRoot(page, content, 30);
      await page.keyboard.press('Escape');
      await pass(page, 300);
      expect(await isShown(page, content), 'open after Escape').toBe(true);
      for (const [, width, height] of Turns) {
        await resize(page, width, height);
        // No controls are named because the windows differ in theirs; only the window's own box is
        // held against the root here.
        await expectWindowFitsRoot(page, content, []);
      }
      const upright = find(await root(page), content);
      if (!upright) throw new Error(`no ${content}`);
      expect(layoutFaults(upright, phoneRules(['fullBtn', 'fullScreenCloseButton']))).toEqual([]);
      if (name === 'book') await saveScreenshot(page, 'rotation-book-portrait');
      await context.close();
    },
  );

  it(
    "a new player's first-battle tutorial turned to landscape: it points at the pad where it now is, and is played to its end",
    async () => {
      const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
      const page = await context.newPage();
      failOnPageErrors(page);
      failOnConsoleErrors(page);
      await page.goto(`${baseUrl()}?e2e=1`);
      await reachEducation(page);
      // Reads the tree afresh on each call, since the opening moves with the layout. Gives
      // undefined while the layer is absent or hidden.
      const touchWindow = async (): Promise<LayoutNode | undefined> => {
        const layer = find(await root(page), 'GuideNodeLayer');
        return layer?.visible ? find(find(layer, 'touchGuideNode'), 'window') : undefined;
      };
      // An undefined opening counts as width 0, so the wait goes on until the opening has a real
      // size.
      await until(
        page,
        'the tutorial pointing at a control',
        async () => ((await touchWindow())?.rect.width ?? 0) > 1,
        30,
      );
      await resize(page, 844, 390);
      const tree = await root(page);
      const opening = (await touchWindow())?.rect;
      if (!opening) throw new Error('no touch window after the turn');
      // The opening lies on a strike pad, on the page.
      const pads = ['leftPunchBtn', 'rightPunchBtn'].map((n) => find(tree, n)?.rect);
      // The middle of the opening is tested, not its whole box, so an opening somewhat larger than
      // the pad still passes. An opening at x 600 and 100 wide needs a pad spanning x 650.
      const centre = { x: opening.x + opening.width / 2, y: opening.y + opening.height / 2 };
      expect(
        pads.some(
          (r) => r && centre.x >= r.x && centre.x <= r.x + r.width && centre.y >= r.y && centre.y <= r.y + r.height,
        ),
        `the opening ${JSON.stringify(opening)} on a pad`,
      ).toBe(true);
      expect(outside(tree, ['GuideNodeLayer'], tree.rect)).toEqual([]);
      await saveScreenshot(page, 'rotation-tutorial-landscape');
      await playFirstBattleTutorial(page, 40);
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'Escape changes nothing in the battle or on its pause window; back leaves with the run saved, forward resumes it',
    async () => {
      const { context, page } = await openStage6();
      // The shared promise yields the very save that `openStage6` put into storage, so this is the
      // run the page started from.
      const saved = runOf(await stage6Save());
      await page.keyboard.press('Escape');
      await pass(page, 300);
      // The exact list, in order: a window opened by Escape would add a name and fail the
      // comparison.
      expect((await root(page)).children.filter((c) => c.visible).map((c) => c.name)).toEqual([
        'EducationAdapterNode',
        'LocusAnimationNode',
      ]);
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      await windowRoot(page, 'GamePauseMainNode');
      await page.keyboard.press('Escape');
      await pass(page, 300);
      expect(await isShown(page, 'GamePauseMainNode')).toBe(true);
      await tapIn(page, 'GamePauseMainNode', 'continueBtn');
      await until(page, 'the pause window closed', async () => !(await isShown(page, 'GamePauseMainNode')), 5);

      // Back: the browser leaves the game's page (nothing of the game holds it), which saves on its way out.
      await page.goBack();
      // A new page starts on `about:blank` and `goto` added one entry, so a single step back lands
      // there.
      expect(page.url()).toBe('about:blank');
      await page.goForward();
      await reachEducation(page);
      await until(page, 'stage 6 again', async () => (await banner(page)) === '第6关', 20);
      // Storage is read only once the banner shows stage 6 again, so the comparison covers
      // leaving, returning and resuming together.
      expect(runOf(await storeOf(page))).toEqual(saved);
      await saveScreenshot(page, 'back-forward-stage6');
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
