import { describe, expect, it } from 'vitest';
import { LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { balanceChart } from '../../tools/balance/balanceChart';
import { formatTable } from '../../tools/balance/formatTable';
import {
  type BalanceReport,
  endlessUnlockChapter,
  measureCurve,
  playAttempts,
  playCareer,
} from '../../tools/balance/measureCurve';
import { defaultJobs } from '../../tools/headless/WorkerPool';

/** A new player meets chapter 1 right after the tutorial: nearly every first attempt must be won. */
const ChapterOneLeast = 0.95;
/**
 * Chapter 2 must be neither a wall nor a walk-over for the steady player. Thirty attempts cannot place a
 * rate to a few points, so the measure fails when its whole 95% interval lies outside the band.
 */
const ChapterTwoBand = [0.3, 0.75] as const;
/** Chapter 9, the last, keeps the same band: a chapter a player finishes, not a wall nor a walk-over. */
const ChapterNineBand = [0.3, 0.75] as const;
/** Careers through eight chapters before the attempts: far longer than one run, well under this. */
const ChapterNineTimeout = 900_000;

describe('the difficulty curve, measured small', () => {
  let report: BalanceReport;

  it('the steady player wins chapter 1 nearly always and chapter 2 inside its band, seeds pooled', async () => {
    report = await measureCurve({ runs: 10, seeds: [1, 2, 3], chapters: 2, jobs: defaultJobs() });
    const steady = report.players[0];
    if (!steady) throw new Error('no steady player');
    expect(steady.chapters.map((r) => r.chapterId)).toEqual([1, 2]);
    for (const row of steady.chapters) {
      expect(row.careers, `chapter ${row.chapterId} reached by every career`).toBe(3);
      expect(row.runs).toBe(30);
      expect(row.win.low).toBeLessThanOrEqual(row.winRate);
      expect(row.win.high).toBeGreaterThanOrEqual(row.winRate);
      expect(row.meanStages).toBeGreaterThan(0);
      expect(row.meanStages).toBeLessThanOrEqual(row.stageCount);
      // A run lasts 3 to 12 minutes on the whole (a single long one is reported, not failed).
      expect(row.meanMinutes).toBeGreaterThan(3);
      expect(row.meanMinutes).toBeLessThan(12);
      expect(row.attack).toBeGreaterThan(0);
    }
    const [one, two] = steady.chapters;
    expect(one?.winRate).toBeGreaterThanOrEqual(ChapterOneLeast);
    expect(two?.win.high, 'chapter 2 clearly harder than its band').toBeGreaterThanOrEqual(ChapterTwoBand[0]);
    expect(two?.win.low, 'chapter 2 clearly easier than its band').toBeLessThanOrEqual(ChapterTwoBand[1]);
    // Chapter 2 is reached by clearing chapter 1, and the gold spent shows in the hero.
    expect(two?.attack ?? 0).toBeGreaterThan(one?.attack ?? 0);
    expect(LogSink.take('error')).toEqual([]);
  });

  it('prints one line per chapter for the player and draws one bar per chapter', () => {
    const lines = formatTable(report).split('\n');
    expect(lines[0]).toBe('steady player');
    expect(lines[1]).toMatch(/^chapter\s+runs\s+win %\s+95 % interval\s+stages\s+minutes\s+longest\s+replays\s+days/);
    expect(lines.filter((l) => /^[12]\s/.test(l))).toHaveLength(2);
    expect(lines.some((l) => l.startsWith('final fight of chapter 2:'))).toBe(true);
    const svg = balanceChart(report);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg.match(/<rect x=/g)).toHaveLength(2);
  });
});

describe('chapter 9, measured small', () => {
  it(
    "the steady player's first attempts at chapter 9 fall inside its band, seeds pooled",
    async () => {
      // The careers stop on arriving at chapter 9; eight attempts from each of three arrivals.
      const report = await measureCurve({
        runs: 8,
        seeds: [1, 2, 3],
        firstChapter: 9,
        chapters: 9,
        arriveOnly: true,
        jobs: defaultJobs(),
      });
      const row = report.players[0]?.chapters[0];
      if (!row) throw new Error('no chapter 9 row');
      expect([row.chapterId, row.runs, row.careers]).toEqual([9, 24, 3]);
      expect(row.win.high, 'chapter 9 clearly harder than its band').toBeGreaterThanOrEqual(ChapterNineBand[0]);
      expect(row.win.low, 'chapter 9 clearly easier than its band').toBeLessThanOrEqual(ChapterNineBand[1]);
      // A run of its 50 stages lasts about 12 minutes on the whole.
      expect(row.meanMinutes).toBeLessThan(13);
      expect(LogSink.take('error')).toEqual([]);
    },
    ChapterNineTimeout,
  );
});

describe('the endless measure', () => {
  it('finds the unlock chapter of the shipped tables before any game has loaded them', async () => {
    // The endless attempts start from the arrival after the unlock chapter: read before the tables are
    // loaded, it fell back to the last chapter and the endless mode was never measured.
    ResetRegistry.resetAll();
    expect(await endlessUnlockChapter(1)).toBe(5);
  });
});

describe('the attempts played side by side', () => {
  it('give the results the same attempts give played one after another in this process', async () => {
    // Each attempt boots its own game from the arrival's save: a state kept from one game to the next
    // would make the measure depend on how many processes played it.
    const { arrivals } = await playCareer(2, 1);
    const [arrival] = arrivals;
    if (!arrival) throw new Error('no arrival at chapter 1');
    for (const player of ['steady', 'casual'] as const) {
      const alone = await playAttempts(arrival, 3, 2, false, 1, player);
      const apart = await playAttempts(arrival, 3, 2, false, 3, player);
      expect(apart).toEqual(alone);
      expect(alone.map((r) => r.stages).every((n) => n > 0)).toBe(true);
    }
  });
});
