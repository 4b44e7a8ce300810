import type { Arrival, ChapterRow, EndlessRow } from './measureCurve';
import type { RunResult } from './playRun';

const mean = (values: readonly number[]): number =>
  values.length === 0 ? 0 : values.reduce((a, b) => a + b, 0) / values.length;

/** A chapter's row of the table from its first attempts. */
export function chapterRow(arrival: Arrival, stageCount: number, results: readonly RunResult[]): ChapterRow {
  return {
    chapterId: arrival.chapterId,
    runs: results.length,
    winRate: mean(results.map((r) => (r.won ? 1 : 0))),
    meanStages: mean(results.map((r) => r.stages)),
    stageCount,
    meanMinutes: mean(results.map((r) => r.minutes)),
    meanGold: mean(results.map((r) => r.gold)),
    replays: arrival.replays,
    attack: results[0]?.attack ?? 0,
    health: results[0]?.health ?? 0,
    unreached: false,
  };
}

/** A chapter the career never reached: nothing measured. */
export function unreachedRow(chapterId: number, stageCount: number, replays: number): ChapterRow {
  return {
    chapterId,
    runs: 0,
    winRate: 0,
    meanStages: 0,
    stageCount,
    meanMinutes: 0,
    meanGold: 0,
    replays,
    attack: 0,
    health: 0,
    unreached: true,
  };
}

export function endlessRow(results: readonly RunResult[]): EndlessRow {
  return {
    runs: results.length,
    meanStages: mean(results.map((r) => r.stages)),
    maxStages: Math.max(0, ...results.map((r) => r.stages)),
    meanMinutes: mean(results.map((r) => r.minutes)),
  };
}
