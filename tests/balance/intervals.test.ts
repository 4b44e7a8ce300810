/*
 * Compares wilson, for win rates, and meanInterval, for averages, with known values, including the
 * inputs too small to estimate a spread from.
 */
import { describe, expect, it } from 'vitest';
import { meanInterval, wilson } from '../../tools/balance/intervals';

describe('the 95 % intervals of the balance table', () => {
  it.each([
    // wins, runs, low, high: the Wilson interval, which stays inside 0-1 and is not empty at 0 or all wins.
    { wins: 0, runs: 10, low: 0, high: 0.2775 },
    { wins: 10, runs: 10, low: 0.7225, high: 1 },
    { wins: 21, runs: 42, low: 0.3555, high: 0.6445 },
    { wins: 40, runs: 42, low: 0.8426, high: 0.9868 },
  ])('$wins of $runs: $low-$high', ({ wins, runs, low, high }) => {
    const w = wilson(wins, runs);
    // Three digits allow a difference below 0.0005, enough for expected values rounded to four
    // decimals.
    expect(w.low).toBeCloseTo(low, 3);
    expect(w.high).toBeCloseTo(high, 3);
  });

  it('no runs say nothing: the whole range', () => {
    expect(wilson(0, 0)).toEqual({ low: 0, high: 1 });
  });

  it('the mean of run minutes: a normal interval, none below two values', () => {
    const m = meanInterval([4, 6, 5, 7, 3]);
    expect((m.low + m.high) / 2).toBeCloseTo(5, 9);
    // The squared deviations from 5 sum to 10, and 10 / 4 gives the sample variance 2.5; the full
    // width is then about 2.77.
    expect(m.high - m.low).toBeCloseTo(2 * 1.959964 * Math.sqrt(2.5 / 5), 6);
    expect(meanInterval([8])).toEqual({ low: 8, high: 8 });
  });
});
