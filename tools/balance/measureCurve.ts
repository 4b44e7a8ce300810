import { fileURLToPath } from 'node:url';
import { ChapterDataHandler } from '../../src/Data/Education/Singleton/ChapterDataHandler';
import { EndlessDataHandler } from '../../src/Data/Education/Singleton/EndlessDataHandler';
import { playInWorkers } from '../headless/WorkerPool';
import { type AttemptResult, type AttemptTask, bootOver, copyStore, playAttempt, saveNow } from './balanceGame';
import { newPlayer, playRun, type RunResult, screenOrThrow, startRun } from './playRun';
import { chapterRow, endlessRow, unreachedRow } from './summarize';
import { spendEarnings } from './upgradeChoices';

export const ChapterCount = 9;
const AttemptWorker = fileURLToPath(new URL('./attemptWorker.ts', import.meta.url));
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

/**
 * First attempts from an arrival's save, one seed each (attempt i plays seed * 1000 + i), played in
 * `jobs` child processes side by side when more than one; the results keep the attempts' order.
 */
export async function playAttempts(
  arrival: Arrival,
  runs: number,
  seed: number,
  endless = false,
  jobs = 1,
): Promise<RunResult[]> {
  const storage = [...arrival.storage];
  const tasks: AttemptTask[] = Array.from({ length: runs }, (_, i) => ({
    index: i,
    storage,
    chapterId: arrival.chapterId,
    seed: seed * 1000 + i,
    endless,
  }));
  if (jobs <= 1) {
    const results: RunResult[] = [];
    for (const task of tasks) results.push((await playAttempt(task)).result);
    return results;
  }
  const results = new Array<RunResult>(runs);
  await playInWorkers<AttemptTask, AttemptResult>(AttemptWorker, tasks, jobs, (done) => {
    results[done.index] = done.result;
  });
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
  /** Child processes playing the attempts side by side (1: all in this process). */
  readonly jobs?: number;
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
      ? chapterRow(
          arrival,
          stageCountOf(chapterId),
          await playAttempts(arrival, options.runs, options.seed, false, options.jobs),
        )
      : unreachedRow(chapterId, stageCountOf(chapterId), MaxReplays);
    chapters.push(row);
    options.onRow?.(row);
  }
  const endlessArrival = arrivals.find((a) => a.chapterId === unlock + 1);
  const endless =
    endlessRuns > 0 && endlessArrival
      ? endlessRow(await playAttempts(endlessArrival, endlessRuns, options.seed, true, options.jobs))
      : null;
  return {
    seed: options.seed,
    runsPerChapter: options.runs,
    chapters,
    endless,
    seconds: (Date.now() - started) / 1000,
  };
}
