/*
 * Checks the random formulas and the clamps by scripting the values RandomSource hands out, so
 * each result can be worked out by hand.
 */
import { RandomSource } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { clamp, clamp0_1, getRandom, getRandomInt, getRandomMinus11 } from './Math.extenders';

describe('random formulas', () => {
  it('draws from the one random source', () => {
    // The draws are used up in call order: 0.5 x 4 + 2 = 4, then floor(0.5 x 3) = 1, then 0.25 x 4
    // x 2 - 4 = -2.
    RandomSource.script([0.5, 0.5, 0.25]);
    expect(getRandom(2, 6)).toBe(4);
    expect(getRandomInt(0, 3)).toBe(1);
    expect(getRandomMinus11(4)).toBe(-2);
  });

  it.each([
    ['getRandomInt(0, 1)', () => getRandomInt(0, 1), 0],
    ['getRandomInt(0, 0)', () => getRandomInt(0, 0), 0],
    ['getRandom(5, 5)', () => getRandom(5, 5), 5],
    ['getRandom(3, 3)', () => getRandom(3, 3), 3],
    ['getRandomMinus11(0)', () => getRandomMinus11(0) + 0, 0],
  ])('%s is %s whatever the draw', (_l, draw, expected) => {
    for (const u of [0, 0.5, 0.999999]) {
      RandomSource.script([u]);
      expect(draw()).toBe(expected);
    }
  });

  it('rounds getRandomInt toward minus infinity', () => {
    // 0.1 x 2 - 2 is -1.8, whose floor is -2; cutting the fraction would give -1.
    RandomSource.script([0.1]);
    expect(getRandomInt(-2, 0)).toBe(-2);
  });
});

describe('clamp', () => {
  // The last row has its bounds swapped: 2 < 3 is tested first, so min wins.
  it.each([
    [5, 0, 3, 3],
    [-1, 0, 3, 0],
    [2, 0, 3, 2],
    [2, 3, 0, 3],
  ])('clamp(%s, %s, %s) is %s', (x, min, max, r) => {
    expect(clamp(x, min, max)).toBe(r);
  });

  it('returns NaN unchanged and clamps to [0, 1]', () => {
    // Both comparisons with NaN are false, so the value falls through.
    expect(clamp(Number.NaN, 0, 1)).toBeNaN();
    expect(clamp0_1(1.5)).toBe(1);
    expect(clamp0_1(-0.2)).toBe(0);
    expect(clamp0_1(0.4)).toBe(0.4);
  });
});
