import { fileURLToPath } from 'node:url';
import { ChapterDataHandler } from '../../src/Data/Education/Singleton/ChapterDataHandler';
import { EndlessDataHandler } from '../../src/Data/Education/Singleton/EndlessDataHandler';
import { playInWorkers } from '../headless/WorkerPool';
import { type Arrival, type Career, ChapterCount, playCareer } from './balanceCareer';
import { type AttemptTask, bootOver, playAttempt } from './balanceGame';
import type { PlayerKind } from './balancePlayers';
import { type BalanceResult, type BalanceTask, playBalanceTask } from './balanceTask';
import type { RunResult } from './playRun';
import { type ChapterRow, chapterRow, type EndlessRow, endlessRow, type FinalFight, finalFight } from './summarize';

export { ChapterCount, playCareer };

const BalanceWorker = fileURLToPath(new URL('./balanceWorker.ts', import.meta.url));

/** One player's pooled figures. */
export interface PlayerReport {
  readonly player: PlayerKind;
  readonly chapters: ChapterRow[];
  /** The last stage of the last chapter measured, among the attempts that reached it. */
  readonly finalFight: FinalFight | null;
  readonly endless: EndlessRow | null;
  /** Gold the home paid per career, on average: missions and recycle orders. */
  readonly missionGold: number;
  readonly orderGold: number;
  readonly energyVideos: number;
}

export interface BalanceReport {
  readonly seeds: readonly number[];
  /** First attempts per chapter from each seed's career. */
  readonly runsPerSeed: number;
  readonly players: PlayerReport[];
  readonly seconds: number;
}

/** Plays the tasks here (one job) or in child processes side by side; results keep the tasks' order. */
async function playAll(tasks: readonly BalanceTask[], jobs: number): Promise<BalanceResult[]> {
  const results = new Array<BalanceResult>(tasks.length);
  if (jobs <= 1) {
    for (const [i, task] of tasks.entries()) results[i] = await playBalanceTask(task);
    return results;
  }
  const where = new Map(tasks.map((t, i) => [`${t.kind}:${t.index}`, i]));
  await playInWorkers<BalanceTask, BalanceResult>(BalanceWorker, tasks, jobs, (done) => {
    results[where.get(`${done.kind}:${done.index}`) ?? -1] = done;
  });
  return results;
}

function attemptTasks(
  arrival: Arrival,
  runs: number,
  seed: number,
  endless: boolean,
  player: PlayerKind,
  first: number,
): (AttemptTask & { kind: 'attempt' })[] {
  return Array.from({ length: runs }, (_, i) => ({
    kind: 'attempt' as const,
    index: first + i,
    storage: arrival.storage,
    chapterId: arrival.chapterId,
    seed: seed * 1000 + i,
    endless,
    player,
    clock: arrival.clock,
  }));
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
  player: PlayerKind = 'steady',
): Promise<RunResult[]> {
  const tasks = attemptTasks(arrival, runs, seed, endless, player, 0);
  if (jobs <= 1) {
    const results: RunResult[] = [];
    for (const task of tasks) results.push((await playAttempt(task)).result);
    return results;
  }
  return (await playAll(tasks, jobs)).map((r) => (r.kind === 'attempt' ? r.result : failKind()));
}

function failKind(): never {
  throw new Error('balance: a career answered where an attempt was asked');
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
  /** First attempts per chapter from each seed's career. */
  readonly runs: number;
  readonly seeds: readonly number[];
  readonly players?: readonly PlayerKind[];
  /** The last chapter measured (9: all). */
  readonly chapters?: number;
  /** The first chapter measured (1 unless told): the careers still play those before it. */
  readonly firstChapter?: number;
  /** Endless runs per seed, the steady player's (0: none). */
  readonly endlessRuns?: number;
  /** Child processes playing careers and attempts side by side (1: all in this process). */
  readonly jobs?: number;
  /** Told as each stage of the measure ends, for progress lines. */
  readonly onProgress?: (line: string) => void;
  /**
   * Careers played before, reused instead of playing them again: the attempts then measure the tables
   * as they are now from the same arrivals (a quick loop while sizing one chapter's rates).
   */
  readonly careers?: readonly Career[];
  /** Told the careers once played, so they can be kept for such a loop. */
  readonly onCareers?: (careers: readonly Career[]) => void;
  /**
   * The careers stop on arriving at the last chapter measured: its first attempts are measured, the
   * careers' way through it (runs to clear, days) is not. A short measure of one late chapter.
   */
  readonly arriveOnly?: boolean;
}

/**
 * The whole measure: every player's career from every seed (side by side), then the first attempts
 * at each chapter from every career's arrival (all side by side), pooled by player and chapter.
 */
export async function measureCurve(options: MeasureOptions): Promise<BalanceReport> {
  const started = Date.now();
  const last = options.chapters ?? ChapterCount;
  const first = options.firstChapter ?? 1;
  const players = options.players ?? ['steady'];
  const jobs = options.jobs ?? 1;
  const endlessRuns = options.endlessRuns ?? 0;
  // The tables are read here too (stage counts, the endless unlock): child processes load their own.
  const unlock = await endlessUnlockChapter(options.seeds[0] ?? 1);
  // The endless mode is measured from the first arrival after its unlock chapter is cleared.
  const endlessAt = endlessRuns > 0 ? Math.min(ChapterCount, unlock + 1) : ChapterCount;
  const lastArrival = endlessRuns > 0 ? Math.max(last, endlessAt) : last;
  const careerTasks: BalanceTask[] = players.flatMap((player, p) =>
    options.seeds.map((seed, s) => ({
      kind: 'career' as const,
      index: p * options.seeds.length + s,
      player,
      seed,
      lastArrival,
      arriveOnly: options.arriveOnly,
    })),
  );
  const careers =
    options.careers?.filter((c) => players.includes(c.player) && options.seeds.includes(c.seed)) ??
    (await playAll(careerTasks, jobs)).map((r) => (r.kind === 'career' ? r.career : null));
  options.onCareers?.(careers.filter((c): c is Career => c !== null));
  options.onProgress?.(`careers played: ${careers.length}, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const tasks: (AttemptTask & { kind: 'attempt' })[] = [];
  /** Where each (career, chapter) group of attempts lies in `tasks`. */
  const groups = new Map<string, [number, number]>();
  for (const career of careers) {
    if (career === null) continue;
    for (const arrival of career.arrivals) {
      const endless = endlessRuns > 0 && career.player === 'steady' && arrival.chapterId === endlessAt;
      const measured = arrival.chapterId >= first && arrival.chapterId <= last;
      for (const [mode, runs] of [
        ['chapter', measured ? options.runs : 0],
        ['endless', endless ? endlessRuns : 0],
      ] as const) {
        if (runs === 0) continue;
        groups.set(`${career.player}:${career.seed}:${mode}:${arrival.chapterId}`, [tasks.length, runs]);
        tasks.push(...attemptTasks(arrival, runs, career.seed, mode === 'endless', career.player, tasks.length));
      }
    }
  }
  const results = (await playAll(tasks, jobs)).map((r) => (r.kind === 'attempt' ? r.result : failKind()));
  options.onProgress?.(`attempts played: ${results.length}, ${((Date.now() - started) / 1000).toFixed(0)} s`);
  const resultsOf = (key: string): RunResult[] => {
    const span = groups.get(key);
    return span ? results.slice(span[0], span[0] + span[1]) : [];
  };
  const reports = players.map((player) => {
    const own = careers.filter((c): c is Career => c?.player === player);
    const chapters: ChapterRow[] = [];
    for (let chapterId = first; chapterId <= last; chapterId++) {
      const runs = own.flatMap((c) => resultsOf(`${player}:${c.seed}:chapter:${chapterId}`));
      chapters.push(chapterRow(chapterId, stageCountOf(chapterId), own, runs));
    }
    const lastRuns = own.flatMap((c) => resultsOf(`${player}:${c.seed}:chapter:${last}`));
    const endlessRuns = own.flatMap((c) => resultsOf(`${player}:${c.seed}:endless:${endlessAt}`));
    const per = (f: (c: Career) => number): number => own.reduce((a, c) => a + f(c), 0) / Math.max(1, own.length);
    return {
      player,
      chapters,
      finalFight: lastRuns.length > 0 ? finalFight(stageCountOf(last), lastRuns) : null,
      endless: endlessRuns.length > 0 ? endlessRow(endlessRuns) : null,
      missionGold: per((c) => c.income.missionGold),
      orderGold: per((c) => c.income.orderGold),
      energyVideos: per((c) => c.income.energyVideos),
    };
  });
  return {
    seeds: options.seeds,
    runsPerSeed: options.runs,
    players: reports,
    seconds: (Date.now() - started) / 1000,
  };
}
