import { readdirSync, readFileSync } from 'node:fs';
import { basename, join } from 'node:path';
import { beforeEach, describe, expect, it } from 'vitest';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { BookAds } from '../../src/Data/Education/DataStruct/Book/BookAds';
import type { MissionDropRewardConfig } from '../../src/Data/Education/DataStruct/Mission/MissionDropRewardConfig';
import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { StageAdventureConfig } from '../../src/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import { ObjectDataHandler } from '../../src/Data/Education/Singleton/Base/ObjectDataHandler';
import { BookDataHandler } from '../../src/Data/Education/Singleton/BookDataHandler';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { type GObject, GRoot } from '../../src/platform/ui/index';
import { AdEnergyUIBinder } from '../../src/UI/Bindings/AdEnergyUI/AdEnergyUIBinder';
import { UI_AdGameBuffMainNode } from '../../src/UI/Bindings/AdGameBuffUI/UI_AdGameBuffMainNode';
import { AdventureUIBinder } from '../../src/UI/Bindings/AdventureUI/AdventureUIBinder';
import { UI_StageAdventureMainNode } from '../../src/UI/Bindings/AdventureUI/UI_StageAdventureMainNode';
import { BookUIBinder } from '../../src/UI/Bindings/BookUI/BookUIBinder';
import { UI_GetBookMainNode } from '../../src/UI/Bindings/BookUI/UI_GetBookMainNode';
import { UI_SelectBookMainNode } from '../../src/UI/Bindings/BookUI/UI_SelectBookMainNode';
import { UI_GameResultsMainNode } from '../../src/UI/Bindings/GameResultsUI/UI_GameResultsMainNode';
import { MissionRewardUIBinder } from '../../src/UI/Bindings/MissionRewardUI/MissionRewardUIBinder';
import { UI_MissionRewardMainNode } from '../../src/UI/Bindings/MissionRewardUI/UI_MissionRewardMainNode';
import { UI_ReviveMainNode } from '../../src/UI/Bindings/ReviveUI/UI_ReviveMainNode';
import { BattleWindows, type GameResultsArgs } from '../../src/UI/Component/EducationUI/access/BattleWindows';
import { GrantWindowAccess } from '../../src/UI/Component/EducationUI/access/GrantWindowAccess';
import { AdEnergyWindow } from '../../src/UI/Window/AdEnergy/AdEnergyWindow';
import { AdGameBuffWindow } from '../../src/UI/Window/AdGameBuff/AdGameBuffWindow';
import { StageAdventureWindow } from '../../src/UI/Window/Adventure/StageAdventureWindow';
import { BookWindow } from '../../src/UI/Window/Book/BookWindow';
import { GetBookData, GetBookWindow } from '../../src/UI/Window/Book/GetBookWindow';
import { GameResultsWindow, VideoToast } from '../../src/UI/Window/GameResults/GameResultsWindow';
import { MissionRewardWindow } from '../../src/UI/Window/Mission/MissionRewardWindow';
import type { PopupWindow } from '../../src/UI/Window/PopupWindow';
import { ReviveWindow } from '../../src/UI/Window/Revive/ReviveWindow';
import { advance } from '../support/popupFixtures';
import {
  bootRunWindows,
  isOpen,
  openWindows,
  type RunWindowsWorld,
  settleVideo,
  tapObject,
} from '../support/runWindows';
import { preloadShippedPackages } from '../support/shippedUI';

/**
 * Every window whose video button plays a rewarded video, opened as the game opens it, its button
 * tapped through the pointer path, the video answered by the scripted host app. Each row says what
 * the player holds (`paid`), and what that reads before and after a video watched to its end.
 */
interface RewardPath {
  readonly window: string;
  /** Opens the window and gives it with its video button. */
  open(world: RunWindowsWorld): { win: PopupWindow; button: GObject };
  /** What the reward changes, read from the game. */
  paid(world: RunWindowsWorld): unknown;
  readonly before: unknown;
  readonly afterWatched: unknown;
  /** Whether the window is still open after a watched video. */
  readonly openAfterWatched: boolean;
}

let world: RunWindowsWorld;
let revives: boolean[];
let grants: string[][];

beforeEach(async () => {
  world = await bootRunWindows();
  for (const binder of [AdEnergyUIBinder, MissionRewardUIBinder, BookUIBinder, AdventureUIBinder]) binder.bindAll();
  preloadShippedPackages('AdEnergyUI', 'MissionRewardUI', 'BookUI', 'AdventureUI');
  revives = [];
  grants = [];
  GrantWindowAccess.opener = (gifts, _canViewAds, finish) => {
    grants.push(gifts.map((g) => (g.bookConfig ? `book${g.bookConfig.id}` : (g.adType ?? '?'))));
    finish();
  };
});

/** The window the game has just opened: the topmost, which must be of the class. */
function top<W extends PopupWindow>(cls: abstract new (...args: never[]) => W): W {
  const win = openWindows().at(-1);
  if (!(win instanceof cls)) throw new Error(`the top window is ${win?.constructor.name ?? 'none'}, not ${cls.name}`);
  advance(0.5);
  return win;
}

function main<M>(win: PopupWindow, cls: abstract new (...args: never[]) => M): M {
  const node = win.mainNode;
  if (!(node instanceof cls)) throw new Error(`${win.constructor.name} has no ${cls.name}`);
  return node;
}

const energy = (): number | undefined => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.count;

/** The mission window's drop, rolled once when it opens. */
let drop: MissionDropRewardConfig | null = null;

/** Drop row 3 of progress chapter 3: 2 chips of one weapon, ads rate 5, the video always offered. */
function rollMissionDrop(w: RunWindowsWorld): MissionDropRewardConfig {
  drop = w.screen.mainData.missionConfigRoot.getDropConfig(3, 3)?.getRewardConfig() ?? null;
  if (!drop) throw new Error('no drop row 3 in chapter 3');
  return drop;
}

function missionChips(w: RunWindowsWorld): number {
  const key = drop?.rewards[0]?.key ?? '';
  const fid = ObjectDataHandler.instance.getObjectConfig(key)?.fid ?? 0;
  return w.screen.mainData.getWeaponChipData(fid)?.count ?? 0;
}

const firstWin: GameResultsArgs = {
  endless: false,
  previousChapterId: 1,
  chapterId: 1,
  shownStage: 30,
  rewards: [],
  won: true,
  newBest: false,
  weaponData: null,
};

/** A run of chapter 1 prepared on the screen, at this progress chapter (the first one not passed). */
function prepareRun(w: RunWindowsWorld, progress: number): void {
  const model = w.screen.mainData;
  if (model.chapterDataRoot) model.chapterDataRoot.chapterId = progress;
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
}

/** Book 11, whose grant offers a video for two levels. */
const VideoBook = 11;
const bookLevel = (w: RunWindowsWorld): number =>
  w.screen.mainData.heroData.heroBookData.getBookData(VideoBook)?.level ?? 0;

/** The gold when the adventure opened, so its row reads what the claim added. */
let goldAtOpen = 0;

/** An adventure of one answer worth 1000 gold (reward id 2100), doubled by a video. */
function goldAdventure(): StageAdventureConfig {
  const config = new StageAdventureConfig();
  config.initializeByParameters({
    id: 1,
    weight: 1,
    desc: '路遇高人',
    dialogueList: [{ title: '上前请教', desc: '高人点拨', rewards: [{ rewardType: 'rewardId', rewardId: 2100 }] }],
  });
  return config;
}

const Paths: readonly RewardPath[] = [
  {
    window: 'AdEnergyWindow',
    open: () => {
      PopupManager.instance.showWindow(new AdEnergyWindow());
      const win = top(AdEnergyWindow);
      const node = win.energyNode;
      if (!node) throw new Error('no energy content');
      return { win, button: node.adsBtn };
    },
    paid: () => energy(),
    before: 20,
    afterWatched: 25,
    openAfterWatched: false,
  },
  {
    window: 'AdGameBuffWindow',
    open: (w) => {
      const model = w.screen.mainData;
      model.reloadChapterFromCreate(false, 1);
      model.prepareBattle();
      const book = BookDataHandler.instance.configRoot.getBookConfig(model.adsConfigRoot.constBookId);
      if (!book) throw new Error('no fixed book');
      BattleWindows.get('AdGameBuffWindow')(book, 'health', () => {});
      const win = top(AdGameBuffWindow);
      return { win, button: main(win, UI_AdGameBuffMainNode).adapterNode.mainNode.adBtn };
    },
    paid: () => grants,
    before: [],
    afterWatched: [['book15', 'health']],
    openAfterWatched: false,
  },
  {
    window: 'BookWindow',
    open: (w) => {
      // The refresh is offered from progress chapter 3 on.
      prepareRun(w, 3);
      PopupManager.instance.showWindow(new BookWindow(() => {}));
      const win = top(BookWindow);
      return { win, button: main(win, UI_SelectBookMainNode).adapterNode.mainNode.adsBtn };
    },
    paid: (w) => w.screen.mainData.heroData.bookAdsCounts.get(BookAds.Refresh) ?? 0,
    before: 0,
    afterWatched: 1,
    openAfterWatched: true,
  },
  {
    window: 'GetBookWindow',
    open: (w) => {
      prepareRun(w, 2);
      const config = BookDataHandler.instance.configRoot.getBookConfig(VideoBook);
      if (!config) throw new Error(`no book ${VideoBook}`);
      PopupManager.instance.showWindow(new GetBookWindow([new GetBookData().initializeByBook(config)], true, () => {}));
      const win = top(GetBookWindow);
      return { win, button: main(win, UI_GetBookMainNode).adapterNode.mainNode.adsBtn };
    },
    paid: (w) => bookLevel(w),
    before: 0,
    afterWatched: 2,
    openAfterWatched: false,
  },
  {
    window: 'ReviveWindow',
    open: () => {
      BattleWindows.get('ReviveWindow')((revived) => revives.push(revived));
      const win = top(ReviveWindow);
      return { win, button: main(win, UI_ReviveMainNode).adapterNode.mainNode.adsBtn };
    },
    paid: () => revives,
    before: [],
    afterWatched: [true],
    openAfterWatched: false,
  },
  {
    window: 'MissionRewardWindow',
    open: (w) => {
      PopupManager.instance.showWindow(new MissionRewardWindow(rollMissionDrop(w)));
      const win = top(MissionRewardWindow);
      return { win, button: main(win, UI_MissionRewardMainNode).adapterNode.mainNode.btn5 };
    },
    paid: (w) => missionChips(w),
    before: 0,
    afterWatched: 10,
    openAfterWatched: false,
  },
  {
    window: 'StageAdventureWindow',
    open: (w) => {
      prepareRun(w, 1);
      goldAtOpen = w.screen.mainData.getTotalGold;
      PopupManager.instance.showWindow(new StageAdventureWindow(goldAdventure(), () => {}));
      const win = top(StageAdventureWindow);
      const node = main(win, UI_StageAdventureMainNode).adapterNode.mainNode;
      // The answer first; its reward page offers the doubling video.
      tapObject(node.btn1);
      advance(0.1);
      return { win, button: node.btn5 };
    },
    paid: (w) => w.screen.mainData.getTotalGold - goldAtOpen,
    before: 0,
    afterWatched: 2000,
    openAfterWatched: false,
  },
  {
    window: 'GameResultsWindow',
    open: () => {
      BattleWindows.get('GameResultsWindow')(firstWin);
      const win = top(GameResultsWindow);
      return { win, button: main(win, UI_GameResultsMainNode).adapterNode.mainNode.shareBtn };
    },
    paid: (w) => ({
      contribution: w.screen.mainData.getTotalContribution,
      toasts: w.host.toasts.filter((t) => t === VideoToast),
      homeOpenings: w.homeOpenings,
    }),
    before: { contribution: 0, toasts: [], homeOpenings: [] },
    afterWatched: { contribution: 10, toasts: [VideoToast], homeOpenings: [false] },
    openAfterWatched: false,
  },
];

/** The window classes under src/UI/Window whose code calls `VideoTools.showVideo`, by file name. */
function windowsPlayingVideos(): string[] {
  const dir = join(process.cwd(), 'src', 'UI', 'Window');
  return readdirSync(dir, { recursive: true, encoding: 'utf8' })
    .filter((f) => f.endsWith('Window.ts') && readFileSync(join(dir, f), 'utf8').includes('VideoTools.showVideo('))
    .map((f) => basename(f, '.ts'))
    .sort();
}

/** Taps the video button and lets the host's show answer arrive. */
async function pressVideo(button: GObject): Promise<void> {
  tapObject(button);
  await settleVideo();
}

describe('the rewarded-video buttons of the game windows', () => {
  it('has a row for every window whose code plays a video', () => {
    // The travel adventure dialog is never opened in this game and is not built, so it has no row.
    expect(Paths.map((p) => p.window).sort()).toEqual(windowsPlayingVideos());
  });

  it.each(Paths)('$window: a video watched to its end pays its reward once', async (path) => {
    const { win, button } = path.open(world);
    expect(path.paid(world)).toEqual(path.before);
    await pressVideo(button);
    expect(world.host.pendingVideos).toBe(1);
    world.host.answerVideo(true);
    advance(0.5);
    expect(path.paid(world)).toEqual(path.afterWatched);
    expect(isOpen(win)).toBe(path.openAfterWatched);
    // A second close from the host finds no window waiting and pays nothing more.
    world.host.reportVideoClose(true);
    advance(0.5);
    expect(path.paid(world)).toEqual(path.afterWatched);
  });

  it.each(Paths)('$window: a video closed early pays nothing and the window stays', async (path) => {
    const { win, button } = path.open(world);
    await pressVideo(button);
    world.host.answerVideo(false);
    advance(0.5);
    expect(path.paid(world)).toEqual(path.before);
    expect(isOpen(win)).toBe(true);
  });

  it.each(Paths)('$window: with no video ready, "please try later!" and nothing paid', async (path) => {
    world.host.videoReady = false;
    const { win, button } = path.open(world);
    await pressVideo(button);
    advance(0.5);
    expect([world.host.pendingVideos, world.host.toasts]).toEqual([0, ['please try later!']]);
    expect(path.paid(world)).toEqual(path.before);
    expect(isOpen(win)).toBe(true);
  });
});

// The root must hold only what a row opened: a leftover window would take the next row's taps.
beforeEach(() => {
  expect(GRoot.instance.getTopWindow()).toBeNull();
});
