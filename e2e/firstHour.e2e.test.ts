import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ClientEnv } from '../src/Data/Common/CommonConfig';
import { type Press, playFirstBattleTutorial, playTutorialStep } from './firstBattleTutorial';
import { type BuildName, baseUrl, saveScreenshot } from './harness';
import { clockDeadline, installClock, LoadRoom, pass, withDrivenClock } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import { banner, battleScreen, enemiesLeft, find, playVideo, reachEducation, textIn } from './runWalk';
import { launchForSuite } from './suiteBrowser';
import {
  allShown,
  bringIntoView,
  faultsAsDrawn,
  type GalleryView,
  GalleryViews,
  type HomePage,
  openTab,
  pageInView,
  type Snap,
  shownNamed,
  snapshot,
  tap,
  textsOf,
  until,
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
//    learned) at the home's first showing, the mission's reward claimed; the developer panel opens
//    the orders, which a player meets only after chapter 5, and an order is sold.

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The walk's page, its view, its segment's name, and its count of screenshots. */
interface Walk extends HomePage {
  readonly segment: string;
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
  await saveScreenshot(walk.page, `hour-${walk.view}-${walk.segment}-${String(walk.shots).padStart(2, '0')}-${name}`);
  if (!node) return;
  expect(faultsAsDrawn(node, walk.view, fullScreen), name).toEqual([]);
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
  segment: string,
  storage?: Record<string, string>,
  build: BuildName = 'shipped',
): Promise<Walk> {
  const context = await browser.newContext({ ...GalleryViews[view], locale: 'zh-CN' });
  // The page's clock: the walk's waits play their frames at once instead of waiting them out.
  await installClock(context);
  if (storage) await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl(build)}?e2e=1`);
  return { page, view, segment, shots: 0 };
}

/** The loading screen, seen with its tip, until the battle screen's scene runs. */
async function seeLoading(walk: Walk): Promise<void> {
  let tip: string | undefined;
  await expect
    .poll(
      async () => {
        const v = await engineView(walk.page);
        // The scene's own placeholder ("Loading...") stands until the loading machine starts and writes its first tip.
        tip ??= v?.labels.find((l) => l.name === 'loadTipsLabel' && l.text !== '' && l.text !== 'Loading...')?.text;
        if (tip && walk.shots === 0) await shot(walk, 'loading');
        return v?.scene;
      },
      { timeout: 30_000 * LoadRoom, interval: 25 },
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
 * Tutorials played to their end as a player plays them (texts tapped away, the controls they point
 * at tapped), a screenshot at each new text or pointer; over once each is saved as done and the
 * overlay has stayed away for a moment (a step waiting for a window shows none, and a tutorial may
 * start right as another ends).
 */
async function playTutorialThrough(walk: Walk, ids: readonly number[], name: string, seconds = 60): Promise<void> {
  const { page } = walk;
  const id = ids.join(' and ');
  const allSaved = async (): Promise<boolean> => {
    for (const one of ids) if (!(await savedGuide(page, one))) return false;
    return true;
  };
  await until(page, overlayShown, (v) => v !== null && v !== undefined, `tutorial ${id}`, 30_000);
  const over = clockDeadline(page, seconds);
  let last = '';
  // The game's time the overlay has stayed away, counted by the waits that passed it.
  let quiet = 0;
  for (;;) {
    if (over()) throw new Error(`tutorial ${id} did not end within ${seconds} s`);
    const shown = overlayShown(await snapshot(page));
    if (shown === null) {
      if (quiet > 1500 && (await allSaved())) return;
      quiet += await pass(page, 100);
      continue;
    }
    quiet = 0;
    if (shown !== last && shown !== '|') {
      // Its show-in (a text's, a hole's closing in) first.
      await pass(page, shown.endsWith('|') ? 400 : 1200);
      await shot(walk, `${name}-step`);
      last = shown;
    }
    await playTutorialStep(page, pressOf(walk));
    await pass(page, 250);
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
  await pass(walk.page, 500);
  await pressOf(walk)(start.rect.x + start.rect.width / 2, start.rect.y + start.rect.height * 0.3);
  await until(walk.page, (r) => (shownNamed(r, 'startBtn') ? undefined : true), undefined, 'the run started');
}

/** The pause window, its button tapped until it opens: it does nothing while a stage begins. */
async function openPause(walk: Walk): Promise<Snap> {
  for (let i = 0; i < 20; i++) {
    if (shownNamed(await snapshot(walk.page), 'GamePauseMainNode')) return windowNamed(walk, 'GamePauseMainNode');
    await tap(walk, await onScreen(walk, 'pauseBtn'));
    await pass(walk.page, 500);
  }
  throw new Error('the pause window never opened');
}

const homeWindow = async (walk: Walk): Promise<Snap | undefined> =>
  shownNamed(await snapshot(walk.page), 'GameEducationMainNode');

const topBar = (r: Snap | null, counter: 'goldNode' | 'energyNode'): string =>
  shownNamed(shownNamed(shownNamed(r, 'userLevelNode'), counter), 'countLabel')?.text ?? '';

const chapterGo = (r: Snap | null, title: string): Snap | undefined =>
  shownNamed(
    allShown(r, 'ChapterCellNode').find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === title)),
    'goBtn',
  );

/** Segment 1: an empty store, from the loading screen to the energy refilled at home. */
async function firstRunLost(view: GalleryView): Promise<void> {
  const walk = await open(view, 'a');
  const { page } = walk;
  await seeLoading(walk);
  // The first battle's tutorial holds the battle until its strike button is tapped (or clicked).
  await until(page, overlayShown, (v) => v !== null && v !== undefined, 'the first battle tutorial', 30_000);
  await shot(walk, 'first-battle');
  await playTutorialThrough(walk, [4], 'tutorial4');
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
  await playTutorialThrough(walk, [1], 'tutorial1');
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
  await until(
    page,
    (r) => topBar(r, 'energyNode'),
    (t) => t === '20/20',
    'the energy refilled',
  );
  await shot(walk, 'energy-refilled', await homeWindow(walk));
  await page.context().close();
}

/** A fall on the way is revived by a video watched to its end, as a player keen on the stage would. */
async function reviveByVideo(walk: Walk): Promise<boolean> {
  const r = await snapshot(walk.page);
  if (!shownNamed(r, 'ReviveMainNode')) return false;
  const revive = await windowNamed(walk, 'ReviveMainNode');
  await tap(walk, shownNamed(revive, 'adsBtn'));
  await playVideo(walk.page, true, undefined, pressOf(walk));
  // The window plays its close for a moment: a look in it would take it for a second fall.
  await until(
    walk.page,
    (r) => (shownNamed(r, 'ReviveMainNode') ? undefined : true),
    undefined,
    'the revive window gone',
  );
  return true;
}

/** Plays stage 30 from the save to its results; true when the run was won. */
async function fightStage30(walk: Walk, first: boolean): Promise<boolean> {
  const { page } = walk;
  await reachEducation(page);
  await expect.poll(() => banner(page), { timeout: 15_000 * LoadRoom }).toBe('第30关');
  if (first) await shot(walk, 'stage30', await battleScreen(page), ['startBtn']);
  // The fight on the driven clock: each strike lands a fixed 100 ms of frames after the last, however
  // loaded the machine, and those frames play faster than real time.
  return withDrivenClock(page, async () => {
    const over = clockDeadline(page, 150);
    while (!shownNamed(await snapshot(page), 'GameResultsMainNode')) {
      if (over()) throw new Error('stage 30 not cleared');
      if (!(await reviveByVideo(walk))) await strike(walk);
      await pass(page, 100);
    }
    return (await enemiesLeft(page)) === '0';
  });
}

/**
 * Stage 30 won from the save. The fight's outcome is the walk's own skill, not what is under test: a
 * lost run is played again from the same save, a few times at most.
 */
async function winStage30(view: GalleryView, storage: Record<string, string>): Promise<Walk> {
  for (let attempt = 1; ; attempt++) {
    const walk = await open(view, 'b', storage);
    if (await fightStage30(walk, attempt === 1)) return walk;
    if (attempt >= 3) throw new Error('stage 30 lost three times');
    await walk.page.context().close();
  }
}

/** Segment 2: a save at stage 30 of chapter 1; the win, the weapon tutorial, an upgrade, chapter 2 entered. */
async function firstChapterWon(view: GalleryView, storage: Record<string, string>): Promise<void> {
  const walk = await winStage30(view, storage);
  const { page } = walk;
  const results = await windowNamed(walk, 'GameResultsMainNode');
  await shot(walk, 'results-won', results);
  expect(textsOf(results)).toContain('铁剑碎片');
  // The won chapter's chips make a weapon unlockable: its tutorial unlocks and equips it.
  await playTutorialThrough(walk, [3], 'tutorial3');
  const weapons = async (): Promise<Snap | undefined> => pageInView(await snapshot(page), 'WeaponEquipNode');
  expect(shownNamed(await weapons(), 'slotNode1')?.controllers?.status).toBe('YES');
  await shot(walk, 'weapon-equipped', await homeWindow(walk));
  // An upgrade bought with the win's gold.
  const gold = topBar(await snapshot(page), 'goldNode');
  await tap(walk, shownNamed(await weapons(), 'slotNode1'));
  const upgrade = await windowNamed(walk, 'WeaponEquipUpgradeMainNode');
  expect(shownNamed(upgrade, 'levelLabel')?.text).toBe('等级1/30');
  await tap(walk, shownNamed(upgrade, 'upgradeBtn'));
  await until(
    page,
    (r) => shownNamed(shownNamed(r, 'WeaponEquipUpgradeMainNode'), 'levelLabel')?.text,
    (t) => t === '等级2/30',
    '"等级2/30"',
  );
  expect(topBar(await snapshot(page), 'goldNode')).not.toBe(gold);
  await shot(walk, 'weapon-upgraded', shownNamed(await snapshot(page), 'WeaponEquipUpgradeMainNode'), [
    'fullScreenCloseButton',
  ]);
  await tap(walk, shownNamed(shownNamed(await snapshot(page), 'WeaponEquipUpgradeMainNode'), 'closeButton'));
  await windowGone(walk, 'WeaponEquipUpgradeMainNode');
  // Chapter 2 entered from the chapter page.
  await openTab(walk, 3, 'ChapterNode');
  await shot(walk, 'chapter-page-won', await homeWindow(walk));
  await tap(walk, chapterGo(await snapshot(page), '杨家村'));
  await windowGone(walk, 'GameEducationMainNode');
  await startRun(walk);
  await expect.poll(() => banner(page), { timeout: 15_000 * LoadRoom }).toBe('第1关');
  await shot(walk, 'chapter2-entered', await battleScreen(page), ['startBtn']);
  await page.context().close();
}

/**
 * The save's account moved to the developer build's environment: an account of another environment
 * is replaced by a new one at start-up.
 */
function inTestingBuild(storage: Record<string, string>): Record<string, string> {
  const key = 'wuxia-education/userBase';
  const account = JSON.parse(storage[key] ?? '{}') as Record<string, unknown>;
  return { ...storage, [key]: JSON.stringify({ ...account, env: String(ClientEnv.Testing) }) };
}

/**
 * Segment 3: chapters 1 and 2 won, no run saved, in the developer build; the home's first showing
 * plays the missions and the martial-art tutorials, then a mission's reward; the orders, which open
 * only with chapter 5, are opened by the developer panel and an order is sold.
 */
async function homeSystems(view: GalleryView, storage: Record<string, string>): Promise<void> {
  const walk = await open(view, 'c', inTestingBuild(storage), 'testing');
  const { page } = walk;
  await reachEducation(page);
  await windowNamed(walk, 'GameEducationMainNode');
  await shot(walk, 'home-chapter3');
  // The missions tutorial starts the first mission; as it ends the martial-art tutorial starts and
  // learns the first martial art with the contribution the won chapters paid.
  await playTutorialThrough(walk, [10, 11], 'tutorial10-11');
  const talent = pageInView(await snapshot(page), 'TalentNode');
  expect(textsOf(shownNamed(talent, 'perceptionNode')).join(' ')).toContain('X0');
  await shot(walk, 'martial-learned', await homeWindow(walk));
  // The first mission takes 3 seconds: its reward claimed.
  await openTab(walk, 1, 'TravelNode');
  const travelList = (r: Snap | null) => shownNamed(pageInView(r, 'TravelNode'), 'list');
  const claim = (r: Snap | null) => allShown(travelList(r), 'goBtn').find((b) => b.title === '领取');
  await until(page, claim, undefined, '"领取"');
  await shot(walk, 'mission-done', await homeWindow(walk));
  const goldBefore = topBar(await snapshot(page), 'goldNode');
  await tap(walk, await bringIntoView(walk, travelList, claim));
  const reward = await windowNamed(walk, 'GetRewardMainNode');
  await shot(walk, 'mission-reward', reward);
  await tap(walk, shownNamed(reward, 'btn'));
  await windowGone(walk, 'GetRewardMainNode');
  // At times a drop ("门派奖励") follows, then the window of what it gave: each taken by its button.
  for (let i = 0; i < 4; i++) {
    await pass(page, 800);
    const r = await snapshot(page);
    const name = shownNamed(r, 'MissionRewardMainNode')
      ? 'MissionRewardMainNode'
      : shownNamed(r, 'GetRewardMainNode')
        ? 'GetRewardMainNode'
        : null;
    if (!name) break;
    const win = await windowNamed(walk, name);
    await shot(walk, name === 'MissionRewardMainNode' ? 'mission-drop' : 'mission-drop-given', win);
    await tap(walk, shownNamed(win, name === 'MissionRewardMainNode' ? 'btn4' : 'btn'));
    await windowGone(walk, name);
  }
  await until(
    page,
    (r) => topBar(r, 'goldNode'),
    (g) => g !== goldBefore,
    'the reward paid',
  );
  // The orders open with chapter 5 and ask for the chips of its weapons: the panel stands in for the
  // chapters between ("解锁所有系统", "解锁所有章节", "增加武器碎片") and for the refresh hours away
  // ("强制刷新订单").
  await withPanel(walk, ['解锁所有系统', '解锁所有章节', '增加武器碎片', '强制刷新订单']);
  await openTab(walk, 5, 'OrderNode');
  await shot(walk, 'orders', await homeWindow(walk));
  const tiles = (r: Snap | null) =>
    allShown(shownNamed(pageInView(r, 'OrderNode'), 'OrderOtherSellNode'), 'OrderProductCellNode');
  const isPlain = (t: Snap): boolean => !(shownNamed(t, 'countLabel')?.text ?? '[').startsWith('[');
  const plainIndex = tiles(await snapshot(page)).findIndex(isPlain);
  expect(plainIndex, 'an order the player can fill').toBeGreaterThanOrEqual(0);
  const pageList = (r: Snap | null) => shownNamed(pageInView(r, 'OrderNode'), 'list');
  const plain = await bringIntoView(walk, pageList, (r) => tiles(r)[plainIndex]);
  const price = shownNamed(plain, 'label2')?.text;
  await tap(walk, plain);
  const sale = await windowNamed(walk, 'OrderRewardMainNode');
  await shot(walk, 'order-sale', sale);
  await tap(walk, shownNamed(sale, 'btn'));
  await windowGone(walk, 'OrderRewardMainNode');
  expect(price).toBeDefined();
  await until(
    page,
    (r) => tiles(r)[plainIndex]?.controllers?.refreshStatus,
    (v) => v === 'YES',
    'the order sold',
  );
  await shot(walk, 'order-sold', await homeWindow(walk));
  await page.context().close();
}

/** The stage-30 save, made once for the phone and the desktop. */
let stage30: Promise<Record<string, string>> | null = null;
const stage30Save = (): Promise<Record<string, string>> => {
  stage30 ??= preparedSave({ seed: 2, stage: 30, keepHeroStanding: true }).then((run) => run.storage);
  return stage30;
};

describe("a new player's first hour (390 x 844, DPR 3, touch)", () => {
  it(
    'an empty store: loading, tutorial 4, a lost run, tutorial 1 into inner power, energy spent and refilled',
    async () => {
      await firstRunLost('phone');
    },
    180_000 * LoadRoom,
  );

  it(
    'a save at stage 30: the win, tutorial 3 unlocking and equipping a weapon, an upgrade, chapter 2 entered',
    async () => {
      await firstChapterWon('phone', await stage30Save());
    },
    480_000 * LoadRoom,
  );

  it(
    'chapters 1 and 2 won: tutorials 10 and 11, a mission claimed, an order sold (developer build)',
    async () => {
      const save = await preparedSave({ seed: 2, stage: 1, chapter: 3, keepHeroStanding: true, leaveRun: true });
      await homeSystems('phone', save.storage);
    },
    180_000 * LoadRoom,
  );
});

// The other views walk the segments that differ there: the small phone the empty store's tutorials and
// home pages; the desktop the stage cleared by the strike keys and the weapon tutorial by the mouse.
describe("a new player's first hour at 360 x 640 (DPR 3, touch)", () => {
  it(
    'an empty store: loading, tutorial 4, a lost run, tutorial 1 into inner power, energy spent and refilled',
    async () => {
      await firstRunLost('small');
    },
    180_000 * LoadRoom,
  );
});

describe("a new player's first hour at the desktop (1280 x 800, mouse and keys)", () => {
  it(
    'a save at stage 30 cleared by the keys: the win, tutorial 3 by the mouse, an upgrade, chapter 2 entered',
    async () => {
      await firstChapterWon('desktop', await stage30Save());
    },
    480_000 * LoadRoom,
  );
});
