/*
 * Follows careers that left a chapter without clearing it from the summary to both outputs. Three
 * hand-made careers go through chapterRow into one row, which is checked directly and then placed
 * in a report that formatTable prints and balanceChart draws.
 */
import { describe, expect, it } from 'vitest';
import type { Career } from '../../tools/balance/balanceCareer';
import { balanceChart } from '../../tools/balance/balanceChart';
import { formatTable } from '../../tools/balance/formatTable';
import type { BalanceReport } from '../../tools/balance/measureCurve';
import { newHomeIncome } from '../../tools/balance/playerHome';
import { chapterRow } from '../../tools/balance/summarize';

/** A career that reached chapter 9 on day `arrived` and left it on day `left`, cleared or not. */
function career(seed: number, arrived: number, left: number, cleared: boolean, bestStages: number): Career {
  return {
    player: 'steady',
    seed,
    arrivals: [{ chapterId: 9, storage: [], clock: 0, days: arrived }],
    clears: [{ chapterId: 9, runs: 10, cleared, days: left, bestStages, lastAttack: 1465970 }],
    income: newHomeIncome(),
  };
}

describe('careers that gave up on a chapter', () => {
  // Stays in chapter 9 are left less arrived: 24.9 days for the career that cleared it, 24.7 and
  // 10 for the two that gave up.
  const careers = [career(1, 0.1, 25, true, 50), career(2, 0.2, 24.9, false, 49), career(3, 0.3, 10.3, false, 31)];
  const row = chapterRow(9, 50, careers, []);

  it('counts only those that gave up, with their days in the chapter from their own arrival', () => {
    expect(row.notCleared).toBe(2);
    // Rounded to one decimal because 24.9 - 0.2 is not exact in floating point.
    expect(row.gaveUp.map((g) => [Number(g.days.toFixed(1)), g.bestStages])).toEqual([
      [24.7, 49],
      [10, 31],
    ]);
    // This is the stay of the career that cleared the chapter, 25 - 0.1; the 24.7 and 10 days of
    // the others are not averaged in.
    expect(row.chapterDays).toBeCloseTo(24.9);
  });

  // Chapter 8's row is built from no careers, so nobody gave up there: the text and the chart must
  // both mark chapter 9 alone.
  const report: BalanceReport = {
    seeds: [1, 2, 3],
    runsPerSeed: 20,
    seconds: 0,
    players: [
      {
        player: 'steady',
        chapters: [chapterRow(8, 50, [], []), row],
        finalFight: null,
        endless: null,
        missionGold: 0,
        orderGold: 0,
        energyVideos: 0,
      },
    ],
  };

  it('prints a line for them under the table, and none for a chapter every career cleared', () => {
    const lines = formatTable(report).split('\n');
    expect(lines.filter((l) => l.includes('gave up ('))).toEqual([
      'chapter 9: 2 of 3 careers gave up (24.7 days, best 49/50 stages, attack 1465970; 10.0 days, best 31/50 stages, attack 1465970)',
    ]);
  });

  it('marks that chapter on the chart, over its bars, beside the labelled band and the caption', () => {
    const svg = balanceChart(report);
    // The global match collects each mark in the chart, so this also proves that chapter 8 has
    // none.
    expect(svg.match(/gave up \d+\/\d+/g)).toEqual(['gave up 2/3']);
    // The angle brackets tie the label to the text of an SVG element, so a percentage inside an
    // attribute doesn't count.
    for (const label of ['>30%<', '>75%<']) expect(svg).toContain(label);
    expect(svg).toContain('seeds 1-3, 20 first attempts per chapter and seed, pooled');
  });
});
