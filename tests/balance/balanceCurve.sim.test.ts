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
const ChapterOneTarget = 0.9;

describe('the difficulty curve, measured small', () => {
  let report: BalanceReport;

  it('20 seeded first attempts at chapters 1 and 2 fill the table; chapter 1 is won at least 90 %', async () => {
    report = await measureCurve({ runs: 20, seed: 1, chapters: 2, endlessRuns: 0, jobs: defaultJobs() });
    expect(report.chapters.map((r) => r.chapterId)).toEqual([1, 2]);
    for (const row of report.chapters) {
      expect(row.unreached, `chapter ${row.chapterId} reached`).toBe(false);
      expect(row.runs).toBe(20);
      expect(row.winRate).toBeGreaterThanOrEqual(0);
      expect(row.winRate).toBeLessThanOrEqual(1);
      expect(row.meanStages).toBeGreaterThan(0);
      expect(row.meanStages).toBeLessThanOrEqual(row.stageCount);
      expect(row.meanMinutes).toBeGreaterThan(0);
      expect(row.attack).toBeGreaterThan(0);
      expect(row.health).toBeGreaterThan(0);
    }
    const [one, two] = report.chapters;
    expect(one?.replays).toBe(0);
    // Chapter 2 is reached by clearing chapter 1 at least once, and the gold spent shows in the hero.
    expect(two?.replays).toBeGreaterThanOrEqual(1);
    expect(two?.attack ?? 0).toBeGreaterThan(one?.attack ?? 0);
    expect(one?.winRate).toBeGreaterThanOrEqual(ChapterOneTarget);
    expect(LogSink.take('error')).toEqual([]);
  });

  it('prints one line per chapter and draws one bar per chapter', () => {
    const lines = formatTable(report).split('\n');
    expect(lines[0]).toMatch(/^chapter\s+runs\s+win %\s+stages\s+minutes\s+gold\s+replays\s+attack\s+health$/);
    expect(lines.filter((l) => /^[12]\s/.test(l))).toHaveLength(2);
    expect(lines.some((l) => l.startsWith('endless: not played'))).toBe(true);
    const svg = balanceChart(report);
    expect(svg.startsWith('<svg')).toBe(true);
    expect(svg.match(/<rect x=/g)).toHaveLength(2);
  });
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
    const [arrival] = await playCareer(2, 1);
    if (!arrival) throw new Error('no arrival at chapter 1');
    const alone = await playAttempts(arrival, 3, 2, false, 1);
    const apart = await playAttempts(arrival, 3, 2, false, 3);
    expect(apart).toEqual(alone);
    expect(alone.map((r) => r.stages).every((n) => n > 0)).toBe(true);
  });
});
