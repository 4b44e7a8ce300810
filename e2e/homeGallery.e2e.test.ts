import type { Browser } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyBandOfWindow, MaxEmptyBand } from './emptyRoom';
import { type BuildName, saveScreenshot } from './harness';
import { LoadRoom } from './pageClock';
import { launchForSuite } from './suiteBrowser';
import {
  allShown,
  bringIntoView,
  closePanel,
  faultsAsDrawn,
  type GalleryView,
  GalleryViews,
  type HomePage,
  openPanel,
  openTab,
  openTestingHome,
  panelOf,
  restartRow,
  type Snap,
  shownNamed,
  snapshot,
  tap,
  until,
  windowGone,
  windowNamed,
  withPanel,
} from './testingHome';

/** Its own clock on each page: the walk's waits for pops and slides play their frames at once. */
const onClock = { clock: true } as const;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The faults of every screen shown in one walk, by screen, and the screenshots taken of them. */
class Gallery {
  readonly faults: Record<string, string[]> = {};
  constructor(
    readonly home: HomePage,
    readonly build: BuildName,
  ) {}

  /** Judges a shown subtree as drawn (what lists clip left out) and saves the screen. */
  async judge(screen: string, node: Snap | undefined): Promise<void> {
    if (!node) {
      this.faults[screen] = ['not shown'];
      return;
    }
    const found = faultsAsDrawn(node, this.home.view);
    if (found.length) this.faults[screen] = found;
    await saveScreenshot(this.home.page, `gallery-${this.build}-${this.home.view}-${screen}`);
  }

  /** The home window as a whole, on its current page. */
  async judgeHome(screen: string): Promise<void> {
    await this.judge(screen, shownNamed(await snapshot(this.home.page), 'GameEducationMainNode'));
  }

  /** A window: waits for it, judges it, closes it by its corner button (or the given control). */
  async judgeWindow(screen: string, root: string, closeWith = 'closeButton'): Promise<void> {
    const win = await windowNamed(this.home, root);
    await this.judge(screen, win);
    await tap(this.home, shownNamed(win, closeWith));
    await windowGone(this.home, root);
  }
}

/** Notes a fault when a dialog's panel frames an empty band across it. */
function judgeRoom(g: Gallery, screen: string, win: Snap | undefined): void {
  const band = win ? emptyBandOfWindow(win) : 0;
  if (band > MaxEmptyBand) g.faults[`${screen}-room`] = [`an empty band ${band.toFixed(0)} CSS px tall`];
}

async function chapterPageAndDialogs(g: Gallery): Promise<void> {
  const { home } = g;
  await g.judgeHome('chapters');
  const card = allShown(await snapshot(home.page), 'ChapterCellNode').find((c) =>
    c.children.some((k) => k.name === 'titleLabel' && k.text === '杨家村'),
  );
  await tap(home, shownNamed(card, 'infoBtn'));
  const preview = await windowNamed(home, 'ChapterInfoMainNode');
  await g.judge('chapter-preview', preview);
  // The preview's panel ends under its last reward row.
  judgeRoom(g, 'chapter-preview', preview);
  const row = allShown(preview, 'ChapterInfoCellNode')[0];
  await tap(home, shownNamed(shownNamed(row, 'iconNode'), 'iconNode'));
  // The chip's panel ends under the one chapter it drops in.
  judgeRoom(g, 'chip-info', await windowNamed(home, 'WeaponChipInfoMainNode'));
  await g.judgeWindow('chip-info', 'WeaponChipInfoMainNode');
  await tap(home, shownNamed(preview, 'closeButton'));
  await windowGone(home, 'ChapterInfoMainNode');
  const bar = shownNamed(await snapshot(home.page), 'userLevelNode');
  await tap(home, shownNamed(bar, 'energyNode'));
  await g.judgeWindow('energy', 'AdEnergyMainNode');
  await tap(home, shownNamed(bar, 'infoBtn'));
  await g.judgeWindow('good-evil', 'GoodEvilInfoMainNode');
}

async function innerPower(g: Gallery): Promise<void> {
  await openTab(g.home, 2, 'TalentNode');
  await g.judgeHome('inner-power');
  const talent = shownNamed(await snapshot(g.home.page), 'TalentNode');
  await tap(g.home, shownNamed(talent, 'infoBtn'));
  judgeRoom(g, 'inner-power-rules', await windowNamed(g.home, 'TalentRulesMainNode'));
  await g.judgeWindow('inner-power-rules', 'TalentRulesMainNode', 'adsBtn');
}

async function weapons(g: Gallery): Promise<void> {
  const { home } = g;
  await openTab(home, 4, 'WeaponEquipNode');
  await g.judgeHome('weapons');
  const list = shownNamed(shownNamed(await snapshot(home.page), 'WeaponEquipNode'), 'list');
  await tap(home, list?.children[0]);
  await g.judgeWindow('weapon-window', 'WeaponEquipUpgradeMainNode');
}

async function missions(g: Gallery): Promise<void> {
  const { home } = g;
  await openTab(home, 1, 'TravelNode');
  await g.judgeHome('missions');
  const travelList = (r: Snap | null) => shownNamed(shownNamed(r, 'TravelNode'), 'list');
  await tap(home, await bringIntoView(home, travelList, (r) => allShown(travelList(r), 'goBtn')[2]));
  await until(
    home.page,
    (r) => allShown(shownNamed(r, 'TravelNode'), 'timeBarNode')[0],
    undefined,
    'a mission running',
  );
  await g.judgeHome('missions-doing');
  await withPanel(home, ['完成当前门派任务']);
  await until(
    home.page,
    (r) => allShown(travelList(r), 'goBtn').find((b) => b.title === '领取'),
    undefined,
    'a claim button',
  );
  await tap(
    home,
    await bringIntoView(home, travelList, (r) => allShown(travelList(r), 'goBtn').find((b) => b.title === '领取')),
  );
  const reward = await windowNamed(home, 'GetRewardMainNode');
  await g.judge('mission-reward-dialog', reward);
  await tap(home, shownNamed(reward, 'btn'));
  await windowGone(home, 'GetRewardMainNode');
  await g.judgeWindow('mission-drop', 'MissionRewardMainNode', 'btn4');
  // The claim's own reward dialog that the drop's claim shows.
  const dropReward = await windowNamed(home, 'GetRewardMainNode');
  await tap(home, shownNamed(dropReward, 'btn'));
  await windowGone(home, 'GetRewardMainNode');
}

async function orders(g: Gallery): Promise<void> {
  const { home } = g;
  await openTab(home, 5, 'OrderNode');
  await g.judgeHome('orders');
  const tiles = (r: Snap | null) => allShown(shownNamed(r, 'OrderSellNode'), 'OrderProductCellNode');
  const tile = tiles(await snapshot(home.page))[0];
  await tap(home, tile);
  await g.judgeWindow('order-sale', 'OrderRewardMainNode');
  await tap(home, shownNamed(shownNamed(await snapshot(home.page), 'OrderSellNode'), 'infoBtn'));
  await g.judgeWindow('order-rules', 'OrderRulesMainNode', 'adsBtn');
}

const views = Object.keys(GalleryViews) as GalleryView[];
/** Energy below its cap, so the top bar shows its refill countdown. */
const EnergyWithCountdown = 15;

describe.each(views)('the home gallery at the %s view', (view) => {
  it(
    'the testing build: every home page and home dialog passes the layout check',
    async () => {
      const home = await openTestingHome(browser, view, 'testing', EnergyWithCountdown, onClock);
      const g = new Gallery(home, 'testing');
      await chapterPageAndDialogs(g);
      await g.judge('developer-panel', await openPanel(home));
      await closePanel(home);
      // Progress chapter 3, where a mission's claim drops chips; every system open; chips and gold.
      await restartRow(home, '解锁章节+1');
      await restartRow(home, '解锁章节+1');
      await withPanel(home, ['解锁所有系统', '增加武器碎片', '添加金币10000']);
      expect(panelOf(await snapshot(home.page))).toBeUndefined();
      await weapons(g);
      await innerPower(g);
      await missions(g);
      // Orders open at every slot only past the last chapter.
      await withPanel(home, ['解锁所有章节', '强制刷新订单']);
      await orders(g);
      expect(g.faults).toEqual({});
      await home.page.context().close();
    },
    180_000 * LoadRoom,
  );

  it(
    'the shipped build: the chapter and inner-power pages and their dialogs pass, with no test button',
    async () => {
      const home = await openTestingHome(browser, view, 'shipped', EnergyWithCountdown, onClock);
      const g = new Gallery(home, 'shipped');
      expect(shownNamed(shownNamed(await snapshot(home.page), 'userLevelNode'), 'testBtn')).toBeUndefined();
      await chapterPageAndDialogs(g);
      await innerPower(g);
      expect(g.faults).toEqual({});
      await home.page.context().close();
    },
    120_000 * LoadRoom,
  );
});
