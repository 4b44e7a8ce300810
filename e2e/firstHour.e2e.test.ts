import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Press, playFirstBattleTutorial, playTutorialStep } from './firstBattleTutorial';
import { baseUrl, type BuildName, launchBrowser, saveScreenshot } from './harness';
import { clipped } from './homeHelpers';
import { layoutFaults } from './layoutCheck';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import { banner, battleScreen, enemiesLeft, find, playVideo, reachEducation, textIn } from './runWalk';
import {
  allShown,
  bringIntoView,
  GalleryViews,
  type GalleryView,
  type HomePage,
  openTab,
  type Snap,
  shownNamed,
  snapshot,
  tap,
  textsOf,
  until,
  viewRules,
  windowGone,
  windowNamed,
  withPanel,
} from './testingHome';

// A new player's first hour, walked as a player walks it: every tap found in the UI tree and made
// through the pointer (a finger on the phones, the mouse and the strike keys on the desktop).
// Three segments, each from the start of a page:
// 1. an empty store: the loading screen, the first battle's tutorial, a lost first run (the revive
//    declined), the lost run's tutorial into inner power (a talent trained), the chapter page, energy
//    spent on chapter 1 and refilled by a video;
// 2. a prepared save at stage 30 of that first chapter (a won chapter is 30 stages, far more than a
//    few minutes): the win, the weapon tutorial its chips start (a weapon unlocked and equipped), a
//    weapon upgrade bought with the win's gold, chapter 2 entered;
// 3. a prepared save with chapters 1 and 2 won (what opens the missions and the martial arts), in the
//    developer build: the missions tutorial (a mission started) and the martial-art tutorial (one
//    learned) at the home's first showing; the developer panel then stands in for what takes longer
//    than the walk: the mission's two minutes, and the orders that open only with chapter 5.

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The walk's page, its view, and its count of screenshots. */
interface Walk extends HomePage {
  shots: number;
}

const keysStrike = (view: GalleryView): boolean => !GalleryViews[view].hasTouch;

const pressOf =
  (walk: Walk): Press =>
  (x, y) =>
    keysStrike(walk.view) ? walk.page.mouse.click(x, y) : walk.page.touchscreen.tap(x, y);

/**
 * The step's screenshot, named in walk order; with a node, its layout is checked as drawn (`fullScreen`
 * names its objects that cover the whole screen on purpose).
 */
async function shot(walk: Walk, name: string, node?: Snap, fullScreen: readonly string[] = []): Promise<void> {
  walk.shots += 1;
  await saveScreenshot(walk.page, `hour-${walk.view}-${String(walk.shots).padStart(2, '0')}-${name}`);
  if (!node) return;
  const rules = viewRules(walk.view);
  const faults = layoutFaults(clipped(node), { ...rules, fullScreen: [...(rules.fullScreen ?? []), ...fullScreen] });
  expect(faults, name).toEqual([]);
}

interface EngineView {
  readonly scene: string;
  readonly labels: readonly { name: string; text: string }[];
}

const engineView = (page: Page): Promise<EngineView | null> =>
  page.evaluate(() => (window as unknown as { __engine?: () => EngineView }).__engine?.() ?? null);

/** Opens the game's own page of a build (after a save written in, if given); any error the page logs fails. */
async function open(
  view: GalleryView,
  storage?: Record<string, string>,
  build: BuildName = 'shipped',
): Promise<Walk> {
  const context = await browser.newContext({ ...GalleryViews[view], locale: 'zh-CN' });
  if (storage) await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  page.on('pageerror', (err) => {
    throw err;
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) throw new Error(m.text());
  });
  await page.goto(`${baseUrl(build)}?e2e=1`);
  return { page, view, shots: 0 };
}

/** The loading screen, seen with its tip, until the battle screen's scene runs. */
async function seeLoading(walk: Walk): Promise<void> {
  let tip: string | undefined;
  await expect
    .poll(
      async () => {
        const v = await engineView(walk.page);
        tip ??= v?.labels.find((l) => l.name === 'loadTipsLabel' && l.text !== '')?.text;
        if (tip && walk.shots === 0) await shot(walk, 'loading');
        return v?.scene;
      },
      { timeout: 30_000, interval: 25 },
    )
    .toBe('Education');
  expect(tip).toMatch(/^正在进入游戏/);
  await reachEducation(walk.page);
}

const savedGuide = (page: Page, id: number): Promise<boolean> =>
  page.evaluate((key) => {
    const saved = JSON.parse(localStorage.getItem('wuxia-education/guide') ?? '{}') as Record<
      string,
      { complete?: boolean }
    >;
    return saved[key]?.complete === true;
  }, String(id));

/** What the tutorial overlay shows: its text or its pointing window, or null when it is not up. */
function overlayShown(r: Snap | null): string | null {
  const layer = shownNamed(r, 'GuideNodeLayer');
  if (!layer) return null;
  const text = shownNamed(shownNamed(layer, 'npcDialogNode'), 'npcLabel')?.text;
  const hole = shownNamed(shownNamed(layer, 'touchGuideNode'), 'window');
  const at = hole && hole.rect.width > 1 ? `${Math.round(hole.rect.x)},${Math.round(hole.rect.y)}` : '';
  return `${text ?? ''}|${at}`;
}

/**
 * A tutorial played to its end as a player plays it (its texts tapped away, the controls it points
 * at tapped), a screenshot at each new text or pointer; it is over once it is saved as done and the
 * overlay has stayed away for a moment (a step waiting for a window shows none).
 */
async function playTutorialThrough(walk: Walk, id: number, name: string, seconds = 60): Promise<void> {
  const { page } = walk;
  await until(page, overlayShown, (v) => v !== null && v !== undefined, `tutorial ${id}`, 30_000);
  const deadline = Date.now() + seconds * 1000;
  let last = '';
  let quietSince: number | null = null;
  for (;;) {
    if (Date.now() > deadline) throw new Error(`tutorial ${id} did not end within ${seconds} s`);
    const shown = overlayShown(await snapshot(page));
    if (shown === null) {
      quietSince ??= Date.now();
      if (Date.now() - quietSince > 1500 && (await savedGuide(page, id))) return;
      await page.waitForTimeout(100);
      continue;
    }
    quietSince = null;
    if (shown !== last && shown !== '|') {
      // Its show-in (a text's, a hole's closing in) first.
      await page.waitForTimeout(shown.endsWith('|') ? 400 : 1200);
      await shot(walk, `${name}-step`);
      last = shown;
    }
    await playTutorialStep(page, pressOf(walk));
    await page.waitForTimeout(250);
  }
}

/** The battle screen's named object. */
const onScreen = async (walk: Walk, name: string): Promise<Snap | undefined> =>
  find(await battleScreen(walk.page), name);

/** One strike toward the nearest shown enemy: its side's pad tapped, or its side's key pressed. */
async function strike(walk: Walk): Promise<void> {
  const screen = await battleScreen(walk.page);
  const hero = shownNamed(screen, 'heroLayer')?.children[0];
  const enemies = shownNamed(screen, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  if (!hero || enemies.length === 0) return;
  const x = hero.rect.x + hero.rect.width / 2;
  const mid = (e: Snap): number => e.rect.x + e.rect.width / 2;
  const nearest = enemies.reduce((a, b) => (Math.abs(mid(a) - x) <= Math.abs(mid(b) - x) ? a : b));
  const right = mid(nearest) >= x;
  if (keysStrike(walk.view)) await walk.page.keyboard.press(right ? 'ArrowRight' : 'ArrowLeft');
  else await tap(walk, shownNamed(screen, right ? 'rightPunchBtn' : 'leftPunchBtn'));
}

/** The start button of a waiting run, tapped in the open sky above the pads and the hero. */
async function startRun(walk: Walk): Promise<void> {
  const start = await until(walk.page, (r) => shownNamed(r, 'startBtn'), undefined, 'the start button');
  await walk.page.waitForTimeout(500);
  await pressOf(walk)(start.rect.x + start.rect.width / 2, start.rect.y + start.rect.height * 0.3);
  await until(walk.page, (r) => (shownNamed(r, 'startBtn') ? undefined : true), undefined, 'the run started');
}

/** The pause window, its button tapped until it opens: it does nothing while a stage begins. */
async function openPause(walk: Walk): Promise<Snap> {
  for (let i = 0; i < 20; i++) {
    if (shownNamed(await snapshot(walk.page), 'GamePauseMainNode')) return windowNamed(walk, 'GamePauseMainNode');
    await tap(walk, await onScreen(walk, 'pauseBtn'));
    await walk.page.waitForTimeout(500);
  }
  throw new Error('the pause window never opened');
}

const homeWindow = async (walk: Walk): Promise<Snap | undefined> =>
  shownNamed(await snapshot(walk.page), 'GameEducationMainNode');

/** The page of the home pager that fills the pager's box. */
const pageInView = (r: Snap | null, name: string): Snap | undefined => {
  const list = shownNamed(r, 'pageList');
  const page = shownNamed(list, name);
  return page && list && Math.abs(page.rect.x - list.rect.x) < 1 ? page : undefined;
};

const topBar = (r: Snap | null, counter: 'goldNode' | 'energyNode'): string =>
  shownNamed(shownNamed(shownNamed(r, 'userLevelNode'), counter), 'countLabel')?.text ?? '';

const chapterGo = (r: Snap | null, title: string): Snap | undefined =>
  shownNamed(
    allShown(r, 'ChapterCellNode').find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === title)),
    'goBtn',
  );

/** Segment 1: an empty store, from the loading screen to the energy refilled at home. */
async function firstRunLost(view: GalleryView): Promise<void> {
  const walk = await open(view);
  const { page } = walk;
  await seeLoading(walk);
  // The first battle's tutorial holds the battle until its strike button is tapped (or clicked).
  await until(page, overlayShown, (v) => v !== null && v !== undefined, 'the first battle tutorial', 30_000);
  await shot(walk, 'first-battle');
  await playTutorialThrough(walk, 4, 'tutorial4');
  await playFirstBattleTutorial(page, 5, pressOf(walk));
  expect(await banner(page)).toBe('第1关');
  await shot(walk, 'battle-after-tutorial4', await battleScreen(page), ['startBtn']);
  // The hero is left to fall; the revive is declined.
  await until(page, (r) => shownNamed(r, 'ReviveMainNode'), undefined, 'the hero fallen', 120_000);
  const revive = await windowNamed(walk, 'ReviveMainNode');
  await shot(walk, 'revive', revive, ['fullBtn']);
  await tap(walk, shownNamed(revive, 'skipBtn'));
  const results = await windowNamed(walk, 'GameResultsMainNode');
  await shot(walk, 'results-lost', results);
  // The lost run's tutorial leads home to inner power and trains the first talent.
  await playTutorialThrough(walk, 1, 'tutorial1');
  const talent = pageInView(await snapshot(page), 'TalentNode');
  expect(shownNamed(talent, 'levelLabel')?.text).toBe('等级.2');
  await shot(walk, 'talent-trained', await homeWindow(walk));

  await openTab(walk, 3, 'ChapterNode');
  const full = topBar(await snapshot(page), 'energyNode');
  expect(full).toBe('20/20');
  await shot(walk, 'chapter-page', await homeWindow(walk));
  await tap(walk, chapterGo(await snapshot(page), '出山'));
  await windowGone(walk, 'GameEducationMainNode');
  expect(await enemiesLeft(page)).not.toBe('');
  expect(await textIn(page, 'energyNode', 'countLabel')).toBe('15/20');
  await shot(walk, 'chapter1-again', await battleScreen(page), ['startBtn']);
  // The run waits for a tap anywhere ("点击开始战斗"); home again through the pause window's exit.
  await startRun(walk);
  const pause = await openPause(walk);
  await tap(walk, shownNamed(pause, 'exitBtn'));
  const alert = await windowNamed(walk, 'AlertNode');
  await tap(walk, shownNamed(alert, 'confirmButton'));
  await windowNamed(walk, 'GameEducationMainNode');
  expect(topBar(await snapshot(page), 'energyNode')).toBe('15/20');
  // Energy for a video watched to its end.
  await tap(walk, shownNamed(shownNamed(await snapshot(page), 'userLevelNode'), 'energyNode'));
  const energy = await windowNamed(walk, 'AdEnergyMainNode');
  await shot(walk, 'energy-window', energy);
  await tap(walk, shownNamed(energy, 'adsBtn'));
  await playVideo(page, true, undefined, pressOf(walk));
  await windowGone(walk, 'AdEnergyMainNode');
  await until(page, (r) => topBar(r, 'energyNode'), (t) => t === '20/20', 'the energy refilled');
  await shot(walk, 'energy-refilled', await homeWindow(walk));
  await page.context().close();
}

describe("a new player's first hour (390 x 844, DPR 3, touch)", () => {
  it('an empty store: loading, tutorial 4, a lost run, tutorial 1 into inner power, energy spent and refilled', async () => {
    await firstRunLost('phone');
  }, 240_000);
});
