import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { GAME_KEY_PREFIX, type KeyValueStore, LocalStore, MemoryStore } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from './HeadlessGame';
import { ScriptedPlayer } from './ScriptedPlayer';
import { topWindowName } from './windowAnswers';

export interface PreparedRunOptions {
  readonly seed: number;
  /** The stage the saved run is playing when the storage is taken (1 = the first). */
  readonly stage: number;
  /** The player has fought before: the first run is left and a second one started from the chapter page. */
  readonly returning?: boolean;
  readonly keepHeroStanding?: boolean;
  /** The device clock at the start, in seconds since the epoch. */
  readonly clock?: number;
  readonly maxFrames?: number;
  /** Once the stage is reached the run is left as the pause window leaves it: no saved run remains. */
  readonly leaveRun?: boolean;
  /** Runs once the game is booted, before its first frame. */
  readonly afterBoot?: () => void;
  /** The chapter the saved run plays; every chapter before it is won first (the hero kept standing). */
  readonly chapter?: number;
  /** Chapters won first when not all those before `chapter` (a won chapter played again). */
  readonly wonChapters?: number;
  /**
   * The storage is taken once this window (by its content's name) is on top, left unanswered, in
   * `stage` or a later one.
   */
  readonly untilWindow?: string;
  /**
   * The saved run is an endless run, started (after the chapter run, left) as the chapter page's
   * endless cell starts one: its entry is locked in play, but a saved endless run resumes.
   */
  readonly endless?: boolean;
  /** Books the scripted player takes whenever one of them is offered. */
  readonly preferBooks?: readonly number[];
}

export interface PreparedRun {
  /** The page's local storage, keys with their prefix, values as stored. */
  readonly storage: Record<string, string>;
  readonly frames: number;
  /** The saved run's chapter, stage and books. */
  readonly chapterId: number;
  readonly stageId: number;
  readonly books: number[];
  readonly energy: number;
}

const FrameTime = 1 / 60;
/** Frames the save step needs to write every marked table. */
const SaveFrames = 120;
/** Frames the hero's reset after a run takes, with room to spare. */
const ResetFrames = 90;

/**
 * From this chapter on the enemies outclass a hero that has spent nothing: the prepared run fells them
 * at one strike (`oneStrike`), the way there being what the save keeps, not how long each enemy stood.
 */
const OneStrikeFromChapter = 4;

function oneStrikeIn(chapter: number): boolean {
  return chapter >= OneStrikeFromChapter;
}

function screenOrThrow(): EducationNode {
  const screen = EducationNode.instance;
  if (!screen) throw new Error('preparedRun: no battle screen');
  return screen;
}

/** Frames the first battle's tutorial may take at most. */
const TutorialFrames = 60 * 60;

/**
 * A returning player has been through the first battle's tutorial: it is played to its end first (its
 * overlay holds every touch while it runs, the pause button's included).
 */
async function playFirstTutorial(game: HeadlessGame, player: ScriptedPlayer): Promise<void> {
  for (let i = 0; GuideDataHandler.instance.isGuiding; i++) {
    if (i >= TutorialFrames) throw new Error('preparedRun: the first battle tutorial did not end');
    player.beforeFrame();
    await game.engine.frame(FrameTime);
  }
}

/**
 * The first run is left as the pause window leaves it; once the hero's reset has played, the chapter
 * page starts chapter 1 again.
 */
async function startAsReturning(game: HeadlessGame, screen: EducationNode, player: ScriptedPlayer): Promise<void> {
  const model = screen.mainData;
  await playFirstTutorial(game, player);
  screen.forceEndBattle();
  for (let i = 0; i < ResetFrames; i++) await game.engine.frame(FrameTime);
  model.costEnergy(model.chapterConfigRoot.getChapterConfig(1)?.costEnergy ?? 0);
  screen.battleFromCreate(false, 1);
}

/**
 * Chapters 1 to `wonChapters` (`chapter - 1`) played to their win, the hero kept standing; after each the results
 * window is left and the next chapter started as the chapter page starts it.
 */
async function winChaptersBefore(
  game: HeadlessGame,
  screen: EducationNode,
  options: PreparedRunOptions,
): Promise<void> {
  const model = screen.mainData;
  const budget = options.maxFrames ?? 60 * 60 * 20;
  const target = options.chapter ?? 1;
  const won = options.wonChapters ?? target - 1;
  for (let chapter = 1; chapter <= won; chapter++) {
    const player = new ScriptedPlayer({
      keepHeroStanding: true,
      preferBooks: options.preferBooks,
      oneStrike: oneStrikeIn(chapter),
    });
    let frames = 0;
    while (!player.stopped) {
      if (frames++ >= budget) throw new Error(`preparedRun: chapter ${chapter} not won in ${budget} frames`);
      player.beforeFrame();
      await game.engine.frame(FrameTime);
    }
    if ((model.chapterDataRoot?.chapterId ?? 0) <= chapter) throw new Error(`preparedRun: chapter ${chapter} lost`);
    for (let i = 0; i < ResetFrames; i++) await game.engine.frame(FrameTime);
    PopupManager.instance.hideAllWindow();
    const next = chapter < won ? chapter + 1 : target;
    model.costEnergy(model.chapterConfigRoot.getChapterConfig(next)?.costEnergy ?? 0);
    screen.battleFromCreate(false, next);
  }
}

/** The first run is left, then an endless run is paid and started. */
async function startEndless(game: HeadlessGame, screen: EducationNode): Promise<void> {
  const model = screen.mainData;
  screen.forceEndBattle();
  for (let i = 0; i < ResetFrames; i++) await game.engine.frame(FrameTime);
  model.costEnergy(model.endlessConfigRoot?.costEnergy ?? 0);
  screen.battleFromCreate(true, 1);
}

/** The saved run is in `stage`, with its snapshot saying so. */
function inStage(screen: EducationNode, stage: number): boolean {
  const model = screen.mainData;
  const snapshot = model.stageDataRoot;
  return (
    model.battleStatus === BattleStatus.Progress &&
    model.chapterData?.stageId === stage &&
    snapshot?.started === true &&
    snapshot.stageIndex === stage - 1
  );
}

/** The saved run is where the options want it: in `stage`, or under the window in `stage` or later. */
function reached(screen: EducationNode, options: PreparedRunOptions): boolean {
  if (options.untilWindow === undefined) return inStage(screen, options.stage);
  const stage = screen.mainData.chapterData?.stageId ?? 0;
  return topWindowName() === options.untilWindow && (options.stage <= 1 || stage >= options.stage);
}

function storageOf(store: KeyValueStore): Record<string, string> {
  const out: Record<string, string> = {};
  for (const key of store.keys().sort()) {
    const value = store.getItem(key);
    if (key.startsWith(GAME_KEY_PREFIX) && value !== null) out[key] = value;
  }
  return out;
}

/**
 * A seeded headless game played by the scripted player until its run is in `stage`, then its
 * storage: the save a browser test writes into the page before it loads.
 */
export async function playPreparedRun(options: PreparedRunOptions): Promise<PreparedRun> {
  const store = new MemoryStore();
  const game = new HeadlessGame({ store, seed: options.seed, clock: options.clock, afterBoot: options.afterBoot });
  await game.run();
  const screen = screenOrThrow();
  await winChaptersBefore(game, screen, options);
  // A window awaited in a later stage is answered on the way there, and left once the run is in that stage.
  const later = options.untilWindow !== undefined && options.stage > 1;
  const playerLeaving = (leaveWindow: string | undefined): ScriptedPlayer =>
    new ScriptedPlayer({
      keepHeroStanding: options.keepHeroStanding ?? false,
      preferBooks: options.preferBooks,
      leaveWindow,
      oneStrike: !options.endless && oneStrikeIn(options.chapter ?? 1),
    });
  let player = playerLeaving(later ? undefined : options.untilWindow);
  if (options.returning) await startAsReturning(game, screen, player);
  if (options.endless) {
    // The chapter run counts as fought once it has started.
    for (let i = 0; screen.mainData.battleStatus !== BattleStatus.Progress; i++) {
      if (i >= ResetFrames * 10) throw new Error('preparedRun: the chapter run before the endless one never started');
      player.beforeFrame();
      await game.engine.frame(FrameTime);
    }
    await startEndless(game, screen);
  }
  const budget = options.maxFrames ?? 60 * 60 * 20;
  let frames = 0;
  const playUntil = async (done: () => boolean): Promise<void> => {
    while (!done()) {
      if (player.stopped) throw new Error(`preparedRun: the run ended before stage ${options.stage}`);
      if (frames >= budget) throw new Error(`preparedRun: stage ${options.stage} not reached in ${budget} frames`);
      player.beforeFrame();
      await game.engine.frame(FrameTime);
      frames++;
    }
  };
  if (later) {
    await playUntil(() => inStage(screen, options.stage));
    player = playerLeaving(options.untilWindow);
  }
  await playUntil(() => reached(screen, options));
  const model = screen.mainData;
  const books = model.heroData.heroBookData.bookParams.map((b) => b.id);
  const stageId = model.chapterData?.stageId ?? 0;
  if (options.leaveRun) screen.forceEndBattle();
  for (let i = 0; i < SaveFrames; i++) await game.engine.frame(FrameTime);
  model.flushCacheData();
  LogSink.info(`preparedRun: stage ${options.stage} after ${frames} frames`);
  return {
    storage: storageOf(LocalStore.backend),
    frames,
    chapterId: model.chapterId,
    stageId,
    books,
    energy: ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.getCount() ?? 0,
  };
}
