// What a new player meets, played in Firefox ESR at the phone view (390 x 844, DPR 3, touch) with the
// Chromium walks' own helpers: loading, the first battle and its tutorial, a stage cleared and a book
// chosen, the pause window, a reload mid-run, a fall, the results, the home window and each open tab, a
// reload at home, two pages handing the game over, and the art gallery's pages. Every page runs on its
// own clock (e2e/firefox/firefoxClock.ts), so the walk's waits are page time, however loaded the machine.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PlayTurnNoticeIds } from '../../src/platform/host/index';
import { playFirstBattleTutorial, playRunningTutorial } from '../firstBattleTutorial';
import { baseUrl, pageFor, saveScreenshot } from '../harness';
import { findNode, type LayoutNode } from '../layoutCheck';
import { pass } from '../pageClock';
import { failOnConsoleErrors, failOnPageErrors } from '../pageErrors';
import { buyTalent, returningPlayerContext, StartGold, home as settledHome, storedGold } from '../returningHome';
import {
  banner,
  battleScreen,
  clearStage,
  enemiesLeft,
  find,
  goldShown,
  isShown,
  look,
  openRun,
  reachEducation,
  root,
  tap,
  tapIn,
  textIn,
  windowRoot,
} from '../runWalk';
import { type HomePage, openTab, shownNamed, snapshot } from '../testingHome';
import { until } from '../until';
import { launchFirefoxForSuite } from './firefoxBrowser';

let browser: Browser;
launchFirefoxForSuite((launched) => {
  browser = launched;
});
let desktop: Browser;
launchFirefoxForSuite((launched) => {
  desktop = launched;
}, 'desktop');

/** Where the UI root (the design area shown) lies on the page, in CSS px. */
async function rootBox(page: Page): Promise<LayoutNode['rect']> {
  const tree = await snapshot(page);
  if (!tree) throw new Error('no UI root');
  return tree.rect;
}

function expectBox(box: LayoutNode['rect'], expected: LayoutNode['rect']): void {
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(box[k], k).toBeCloseTo(expected[k], 0);
}

const onClock = { clock: true } as const;

/** What a reload must keep of a run: the battle screen's gold, energy and stage. */
const runShown = async (page: Page): Promise<string[]> => [
  await goldShown(page),
  await textIn(page, 'energyNode', 'countLabel'),
  await textIn(page, 'waveNode', 'stageLabel'),
];

/** The home window's tabs: number, the page each opens, and the shot's name. */
const Tabs = [
  [1, 'TravelNode', 'missions'],
  [2, 'TalentNode', 'inner-power'],
  [3, 'ChapterNode', 'chapters'],
  [4, 'WeaponEquipNode', 'weapons'],
  [5, 'OrderNode', 'orders'],
] as const;

describe('a new player in Firefox (390 x 844, DPR 3, touch)', () => {
  it('loads, plays the tutorial, clears stage 1, picks a book, pauses, reloads mid-run, falls, sees the results and goes home', async () => {
    const { context, page } = await openRun(browser, undefined, 'phone', false, onClock);
    await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
    // The phone view: the design fills the screen's width, down to its bottom.
    expectBox(await rootBox(page), { x: 0, y: 0, width: 390, height: 844 });
    await until(page, 'the tutorial', async () => isShown(page, 'npcDialogNode'), 20);
    await look(page, 'firefox-first-battle-tutorial');
    await playFirstBattleTutorial(page);
    await look(page, 'firefox-first-battle', await battleScreen(page));

    await clearStage(page, '通过关卡');
    const offer = await windowRoot(page, 'SelectBookMainNode');
    const cells = find(offer, 'list')?.children ?? [];
    expect(cells).toHaveLength(3);
    await look(page, 'firefox-book-choice', offer);
    await tap(page, cells[0]);
    const grant = await windowRoot(page, 'GetBookMainNode');
    await look(page, 'firefox-book-grant', grant);
    await tapIn(page, 'GetBookMainNode', 'getBtn');
    await until(page, 'stage 2', async () => (await banner(page)) === '第2关', 20);

    // The pause button does nothing while the stage's start plays: tapped until its window opens.
    await until(
      page,
      'the pause window',
      async () => isShown(page, 'GamePauseMainNode'),
      20,
      async () => {
        await tap(page, find(await battleScreen(page), 'pauseBtn'));
        await pass(page, 500);
      },
    );
    const pause = await windowRoot(page, 'GamePauseMainNode');
    await look(page, 'firefox-pause', pause);
    await tapIn(page, 'GamePauseMainNode', 'continueBtn');
    await until(page, 'the pause window gone', async () => !(await isShown(page, 'GamePauseMainNode')), 5);

    // The stage's snapshot is written a moment after it starts.
    await pass(page, 1500);
    const mid = await runShown(page);
    await page.reload();
    await reachEducation(page);
    await until(page, 'stage 2 again', async () => (await banner(page)) === '第2关', 15);
    expect(await runShown(page)).toEqual(mid);
    await look(page, 'firefox-reloaded-mid-run', await battleScreen(page));

    // Left to the enemies, the hero falls; the revive is given up and the run ends in its results.
    const revive = await windowRoot(page, 'ReviveMainNode', 180);
    await look(page, 'firefox-revive', revive, ['fullBtn']);
    await tapIn(page, 'ReviveMainNode', 'skipBtn');
    const results = await windowRoot(page, 'GameResultsMainNode', 30);
    expect(Number(await enemiesLeft(page))).toBeGreaterThan(0);
    await look(page, 'firefox-results', results);
    await playRunningTutorial(page);
    if (await isShown(page, 'GameResultsMainNode')) await tapIn(page, 'GameResultsMainNode', 'backBtn');

    const homeWindow = await windowRoot(page, 'GameEducationMainNode', 20);
    await look(page, 'firefox-home');
    const home: HomePage = { page, view: 'phone' };
    const opened: string[] = [];
    for (const [n, pageName, shot] of Tabs) {
      if (shownNamed(await snapshot(page), `tabLockBtn${n}`)) continue;
      await openTab(home, n, pageName);
      opened.push(pageName);
      await saveScreenshot(page, `firefox-home-tab-${shot}`);
    }
    // The chapters and the inner power are open after a first run; the others open with progress.
    expect(opened).toEqual(expect.arrayContaining(['ChapterNode', 'TalentNode']));
    expect(findNode(homeWindow, 'userLevelNode')).toBeDefined();

    // Reloaded at home, a player yet to win chapter 1 is put straight into its battle, with the gold
    // the first run earned.
    const gold = find(find(find(await root(page), 'userLevelNode'), 'goldNode'), 'countLabel')?.text;
    expect(Number(gold)).toBeGreaterThan(0);
    await page.reload();
    await reachEducation(page);
    await until(page, 'chapter 1 again', async () => (await banner(page)) === '第1关', 15);
    expect(await goldShown(page)).toBe(gold);
    await look(page, 'firefox-reloaded-at-home', await battleScreen(page));
    await context.close();
  }, 480_000);

  it('two pages in one browser: the second waits; chosen, it plays on from all the first spent', async () => {
    const context = await returningPlayerContext(browser);
    const open = async (): Promise<Page> => {
      const page = await context.newPage();
      failOnPageErrors(page);
      failOnConsoleErrors(page);
      await page.goto(`${baseUrl()}?e2e=1`);
      return page;
    };
    const notice = (page: Page) => page.locator(`[data-testid="${PlayTurnNoticeIds.root}"]`);
    const first = await open();
    await settledHome(first);
    const second = await open();
    await notice(second).waitFor();
    await saveScreenshot(second, 'firefox-second-page-waiting');
    await buyTalent(first);
    const spent = await storedGold(first);
    expect(spent).toBeLessThan(StartGold);
    // The player chooses the waiting page: the first stops and says so, the second plays from the store.
    await second.bringToFront();
    const action = await second.locator(`[data-testid="${PlayTurnNoticeIds.action}"]`).boundingBox();
    if (!action) throw new Error('the notice has no button');
    await second.touchscreen.tap(action.x + action.width / 2, action.y + action.height / 2);
    await notice(first).waitFor();
    await settledHome(second);
    expect(await storedGold(second)).toBe(spent);
    await saveScreenshot(second, 'firefox-second-page-playing');
    await saveScreenshot(first, 'firefox-first-page-handed-over');
    await context.close();
  }, 180_000);

  it('on a desktop (a fine pointer, no touch) the whole design is shown, letterboxed', async () => {
    const context = await desktop.newContext({ viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1 });
    const page = await context.newPage();
    failOnPageErrors(page);
    failOnConsoleErrors(page);
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    const s = 800 / 2668;
    expectBox(await rootBox(page), { x: (1280 - 1500 * s) / 2, y: 0, width: 1500 * s, height: 800 });
    await saveScreenshot(page, 'firefox-desktop');
    await context.close();
  }, 90_000);

  it.each([
    ['chapters', 'artGalleryChapters'],
    ['icons', 'artGalleryIcons'],
  ])(
    'the art gallery page of %s draws',
    async (sheet, holder) => {
      const context = await browser.newContext({ viewport: { width: 390, height: 844 }, deviceScaleFactor: 3 });
      const page = await context.newPage();
      failOnPageErrors(page);
      failOnConsoleErrors(page);
      await page.goto(`${baseUrl()}${pageFor(`?e2e-scene=art-gallery&e2e-art=${sheet}&e2e=1`)}`);
      await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
      await until(page, holder, async () => findNode(await snapshot(page), holder) !== undefined, 30);
      await pass(page, 1500);
      await saveScreenshot(page, `firefox-art-${sheet}`);
      await context.close();
    },
    90_000,
  );
});
