import { ResourceData } from '../../src/Data/Education/DataStruct/Resource/ResourceData';
import { BattleStatus } from '../../src/Data/Education/EducationData/BattleStatus';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { ResourceDataHandler } from '../../src/Data/Education/Singleton/ResourceDataHandler';
import { GAME_KEY_PREFIX, type KeyValueStore, LocalStore, MemoryStore } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from './HeadlessGame';
import { ScriptedPlayer } from './ScriptedPlayer';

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

/** The saved run is playing `stage` and its snapshot says so. */
function reached(screen: EducationNode, stage: number): boolean {
  const model = screen.mainData;
  const snapshot = model.stageDataRoot;
  return (
    model.battleStatus === BattleStatus.Progress &&
    model.chapterData?.stageId === stage &&
    snapshot?.started === true &&
    snapshot.stageIndex === stage - 1
  );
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
  const player = new ScriptedPlayer({ keepHeroStanding: options.keepHeroStanding ?? false });
  const screen = screenOrThrow();
  if (options.returning) await startAsReturning(game, screen, player);
  const budget = options.maxFrames ?? 60 * 60 * 20;
  let frames = 0;
  while (!reached(screen, options.stage)) {
    if (player.stopped) throw new Error(`preparedRun: the run ended before stage ${options.stage}`);
    if (frames >= budget) throw new Error(`preparedRun: stage ${options.stage} not reached in ${budget} frames`);
    player.beforeFrame();
    await game.engine.frame(FrameTime);
    frames++;
  }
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
