import type { Career } from './balanceCareer';
import { type Interval, meanInterval, wilson } from './intervals';
import type { RunResult } from './playRun';

const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

/** A chapter's pooled row: its first attempts from every career, and the careers' way through it. */
export interface ChapterRow {
  readonly chapterId: number;
  readonly runs: number;
  readonly wins: number;
  readonly winRate: number;
  /** The win rate's 95 % interval (Wilson). */
  readonly win: Interval;
  readonly meanStages: number;
  readonly stageCount: number;
  readonly meanMinutes: number;
  /** The 95 % interval of the mean minutes, and the longest run. */
  readonly minutes: Interval;
  readonly maxMinutes: number;
  readonly meanGold: number;
  /** Runs the careers took to clear the chapter (mean and most); null where no career finished it. */
  readonly replays: number | null;
  readonly maxReplays: number | null;
  /** Careers that gave up on the chapter before clearing it. */
  readonly notCleared: number;
  /** Each career that gave up: days of play in the chapter, its best run's stages, its hero's attack. */
  readonly gaveUp: readonly GaveUp[];
  /** Days of play from the account's start to the arrival, and spent in the chapter until its clear. */
  readonly arrivalDays: number;
  readonly chapterDays: number | null;
  readonly attack: number;
  readonly health: number;
  /** Careers that reached the chapter, of all. */
  readonly careers: number;
  readonly careersTotal: number;
}

export interface GaveUp {
  readonly days: number;
  readonly bestStages: number;
  readonly attack: number;
}

/** The last stage of a chapter: the attempts that reached it and those that won it. */
export interface FinalFight {
  readonly reached: number;
  readonly won: number;
  readonly winRate: number;
  readonly win: Interval;
}

export function chapterRow(
  chapterId: number,
  stageCount: number,
  careers: readonly Career[],
  results: readonly RunResult[],
): ChapterRow {
  const arrived = careers.filter((c) => c.arrivals.some((a) => a.chapterId === chapterId));
  const clears = careers.flatMap((c) => c.clears.filter((k) => k.chapterId === chapterId));
  const cleared = clears.filter((k) => k.cleared);
  const wins = results.filter((r) => r.won).length;
  const minutes = results.map((r) => r.minutes);
  const arrivalOf = (c: Career): number => c.arrivals.find((a) => a.chapterId === chapterId)?.days ?? 0;
  const arrivalDays = arrived.map(arrivalOf);
  const chapterDays = careers.flatMap((c) =>
    c.clears.filter((k) => k.chapterId === chapterId && k.cleared).map((k) => k.days - arrivalOf(c)),
  );
  return {
    chapterId,
    runs: results.length,
    wins,
    winRate: results.length === 0 ? 0 : wins / results.length,
    win: wilson(wins, results.length),
    meanStages: mean(results.map((r) => r.stages)),
    stageCount,
    meanMinutes: mean(minutes),
    minutes: meanInterval(minutes),
    maxMinutes: Math.max(0, ...minutes),
    meanGold: mean(results.map((r) => r.gold)),
    replays: cleared.length === 0 ? null : mean(cleared.map((k) => k.runs)),
    maxReplays: cleared.length === 0 ? null : Math.max(...cleared.map((k) => k.runs)),
    notCleared: clears.length - cleared.length,
    gaveUp: careers.flatMap((c) =>
      c.clears
        .filter((k) => k.chapterId === chapterId && !k.cleared)
        .map((k) => ({ days: k.days - arrivalOf(c), bestStages: k.bestStages, attack: k.lastAttack })),
    ),
    arrivalDays: mean(arrivalDays),
    chapterDays: cleared.length === 0 ? null : mean(chapterDays),
    attack: mean(results.map((r) => r.attack)),
    health: mean(results.map((r) => r.health)),
    careers: arrived.length,
    careersTotal: careers.length,
  };
}

export function finalFight(stageCount: number, results: readonly RunResult[]): FinalFight {
  const reached = results.filter((r) => r.stages >= stageCount - 1);
  const won = reached.filter((r) => r.won).length;
  return {
    reached: reached.length,
    won,
    winRate: reached.length === 0 ? 0 : won / reached.length,
    win: wilson(won, reached.length),
  };
}

export interface EndlessRow {
  readonly runs: number;
  readonly meanStages: number;
  readonly maxStages: number;
  readonly meanMinutes: number;
}

export function endlessRow(results: readonly RunResult[]): EndlessRow {
  return {
    runs: results.length,
    meanStages: mean(results.map((r) => r.stages)),
    maxStages: Math.max(0, ...results.map((r) => r.stages)),
    meanMinutes: mean(results.map((r) => r.minutes)),
  };
}
