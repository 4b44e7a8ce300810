import { ChapterDataHandler } from '../../src/Data/Education/Singleton/ChapterDataHandler';
import { EndlessDataHandler } from '../../src/Data/Education/Singleton/EndlessDataHandler';
import { GuideDataHandler } from '../../src/Data/Education/Singleton/GuideDataHandler';
import { MemoryStore } from '../../src/platform/engine/index';
import { LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { EducationNode } from '../../src/UI/Component/EducationUI/EducationNode';
import { HeadlessGame } from '../headless/HeadlessGame';
import { FrameTime, newPlayer, playRun, type RunResult, screenOrThrow, startRun } from './playRun';
import { chapterRow, endlessRow, unreachedRow } from './summarize';
import { spendEarnings } from './upgradeChoices';

/** Noon of a working day in the players' zone: the clock every balance game starts at. */
export const BalanceClock = 1_798_776_000;
export const ChapterCount = 9;
/** Runs of one chapter in the career before it gives up on clearing it. */
const MaxReplays = 60;

/** The save of a player on first reaching a chapter, with the way there. */
export interface Arrival {
  readonly chapterId: number;
  /** Runs of the chapter before this one until it was cleared, that clear included (0 for chapter 1). */
  readonly replays: number;
  readonly storage: ReadonlyMap<string, string>;
}

export interface ChapterRow {
  readonly chapterId: number;
  readonly runs: number;
  readonly winRate: number;
  readonly meanStages: number;
  readonly stageCount: number;
  readonly meanMinutes: number;
  readonly meanGold: number;
  readonly replays: number;
  readonly attack: number;
  readonly health: number;
  /** The career never cleared the chapter before: no arrival to measure from. */
  readonly unreached: boolean;
}

export interface EndlessRow {
  readonly runs: number;
  readonly meanStages: number;
  readonly maxStages: number;
  readonly meanMinutes: number;
}

export interface BalanceReport {
  readonly seed: number;
  readonly runsPerChapter: number;
  readonly chapters: ChapterRow[];
  readonly endless: EndlessRow | null;
  readonly seconds: number;
}

function copyStore(store: MemoryStore): Map<string, string> {
  const copy = new Map<string, string>();
  for (const key of store.keys()) {
    const value = store.getItem(key);
    if (value !== null) copy.set(key, value);
  }
  return copy;
}

/** The game of one player, booted afresh (the previous game's singletons dropped). */
async function bootOver(
  storage: ReadonlyMap<string, string> | null,
  seed: number,
): Promise<{
  game: HeadlessGame;
  store: MemoryStore;
}> {
  EducationNode.instance?.onGObjectDestroy();
  ResetRegistry.resetAll();
  LogSink.take('error');
  const store = new MemoryStore();
  for (const [key, value] of storage ?? []) store.setItem(key, value);
  const game = new HeadlessGame({ store, seed, clock: BalanceClock });
  await game.run();
  // The curve measures the fights: the tutorials (met once, whose overlays hold the first battle) are
  // taken as done, the first battle's included.
  const guides = GuideDataHandler.instance;
  if (guides.isGuiding) guides.endGuideData();
  guides.testCompleteAllGuide();
  return { game, store };
}

async function saveNow(game: HeadlessGame): Promise<void> {
  for (let i = 0; i < 2; i++) await game.engine.frame(FrameTime);
  screenOrThrow().mainData.flushCacheData();
}

/**
 * A new account's way through the chapters: each is played until cleared once, everything earned
 * spent after each run; the save is taken on first reaching each chapter up to `lastArrival`.
 */
export async function playCareer(seed: number, lastArrival = ChapterCount): Promise<Arrival[]> {
  const { game, store } = await bootOver(null, seed);
  const player = newPlayer();
  const screen = screenOrThrow();
  const model = screen.mainData;
  const arrivals: Arrival[] = [];
  let replays = 0;
  for (let chapterId = 1; chapterId <= lastArrival; chapterId++) {
    await saveNow(game);
    arrivals.push({ chapterId, replays, storage: copyStore(store) });
    if (chapterId === lastArrival) break;
    replays = 0;
    while (replays < MaxReplays && model.progressChapterId <= chapterId) {
      // A new player's first run is the entrance's chapter 1, already begun.
      if (chapterId > 1 || replays > 0) startRun(screen, false, chapterId);
      await playRun(game, player);
      spendEarnings(model);
      replays++;
    }
    if (model.progressChapterId <= chapterId) break;
  }
  return arrivals;
}

/** First attempts from an arrival's save, one seed each. */
export async function playAttempts(
  arrival: Arrival,
  runs: number,
  seed: number,
  endless = false,
): Promise<RunResult[]> {
  const results: RunResult[] = [];
  for (let i = 0; i < runs; i++) {
    const { game } = await bootOver(arrival.storage, seed * 1000 + i);
    startRun(screenOrThrow(), endless, arrival.chapterId);
    results.push(await playRun(game, newPlayer()));
  }
  return results;
}

function stageCountOf(chapterId: number): number {
  return ChapterDataHandler.instance.configRoot.getChapterConfig(chapterId)?.stageConfigs.length ?? 0;
}

/**
 * The chapter whose clear opens the endless mode. The tables are loaded by a game's boot: before the
 * first one the handler has none, and the endless arrival would be looked for past the last chapter.
 */
export async function endlessUnlockChapter(seed: number): Promise<number> {
  if (!EndlessDataHandler.instance.configRoot) await bootOver(null, seed);
  return EndlessDataHandler.instance.configRoot?.unlockChapterId ?? ChapterCount;
}

export interface MeasureOptions {
  readonly runs: number;
  readonly seed: number;
  /** The last chapter measured (9: all). */
  readonly chapters?: number;
  /** The first chapter measured (1 unless told): the career still plays those before it. */
  readonly firstChapter?: number;
  /** Endless runs (0: none). */
  readonly endlessRuns?: number;
  /** Told after each chapter, for progress lines. */
  readonly onRow?: (row: ChapterRow) => void;
}

/** The whole measure: the career, then each chapter's first attempts, then the endless runs. */
export async function measureCurve(options: MeasureOptions): Promise<BalanceReport> {
  const started = Date.now();
  const last = options.chapters ?? ChapterCount;
  const endlessRuns = options.endlessRuns ?? 0;
  const unlock = endlessRuns > 0 ? await endlessUnlockChapter(options.seed) : ChapterCount;
  // The endless mode is measured from the first arrival after its unlock chapter is cleared.
  const lastArrival = endlessRuns > 0 ? Math.max(last, Math.min(ChapterCount, unlock + 1)) : last;
  const arrivals = await playCareer(options.seed, lastArrival);
  const chapters: ChapterRow[] = [];
  for (let chapterId = options.firstChapter ?? 1; chapterId <= last; chapterId++) {
    const arrival = arrivals.find((a) => a.chapterId === chapterId);
    const row = arrival
      ? chapterRow(arrival, stageCountOf(chapterId), await playAttempts(arrival, options.runs, options.seed))
      : unreachedRow(chapterId, stageCountOf(chapterId), MaxReplays);
    chapters.push(row);
    options.onRow?.(row);
  }
  const endlessArrival = arrivals.find((a) => a.chapterId === unlock + 1);
  const endless =
    endlessRuns > 0 && endlessArrival
      ? endlessRow(await playAttempts(endlessArrival, endlessRuns, options.seed, true))
      : null;
  return {
    seed: options.seed,
    runsPerChapter: options.runs,
    chapters,
    endless,
    seconds: (Date.now() - started) / 1000,
  };
}
