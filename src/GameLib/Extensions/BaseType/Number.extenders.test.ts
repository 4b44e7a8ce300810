/*
 * Pins the number texts, comparisons, angle factors and random helpers to exact results. The text
 * tables sit on the edges where the format changes: the threshold, a new power of 1000 and the end
 * of the named suffixes. The random tests script RandomSource first, then compare the result or
 * the number of draws left.
 */
import { RandomSource } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import {
  compare,
  isZero,
  toAngle,
  toCCRandom01,
  toCCRandomIndex,
  toCCRandomMINUS11,
  toMPLString,
  toMPString,
  toRadian,
  toShowString,
} from './Number.extenders';

describe('toMPString', () => {
  // Rounding up comes before the threshold test, so 999.5 becomes 1000 and reads 1.00k. Later
  // digits are cut, so 67950 reads 67.9k. For 1e308 the exponent is 306, step 102, index 93 after
  // the nine named suffixes: 93 = 3 x 26 + 15, which gives DP.
  it.each([
    [998.2, '999'],
    [999, '999'],
    [999.5, '1.00k'],
    [1000, '1.00k'],
    [1005, '1.00k'],
    [1234, '1.23k'],
    [1500, '1.50k'],
    [10000, '10.0k'],
    [12345, '12.3k'],
    [67950, '67.9k'],
    [123456, '123k'],
    [999999, '999k'],
    [1000000, '1.00M'],
    [1500000000, '1.50B'],
    [2.5e13, '25.0T'],
    [1e15, '1.00P'],
    [1e24, '1.00Y'],
    [1e27, '1.00AA'],
    [3e30, '3.00AB'],
    [1e102, '1.00AZ'],
    [-1500, '-1500'],
    [0, '0'],
    [-0.4, '0'],
    [Number.NaN, '0'],
    [Number.POSITIVE_INFINITY, '0'],
    [Number.NEGATIVE_INFINITY, '0'],
    [1e21, '1.00Z'],
    [1e308, '100DP'],
  ])('%s gives %s', (value, text) => {
    expect(toMPString(value)).toBe(text);
  });

  it.each([
    [99998, '99998'],
    [99999, '99.9k'],
    [123456, '123k'],
  ])('toMPLString(%s) gives %s', (value, text) => {
    expect(toMPLString(value)).toBe(text);
  });

  it('shows counts below a custom threshold in full', () => {
    expect(toMPString(5000, 10000)).toBe('5000');
    expect(toMPString(10000, 10000)).toBe('10.0k');
  });
});

describe('toShowString', () => {
  // -0.3 at 0 decimals becomes the text "-0", which reads as zero and so loses its sign.
  it.each([
    [5, 0, '+5'],
    [-5, 0, '-5'],
    [0, 0, '0'],
    [0.3, 0, '0'],
    [-0.3, 0, '0'],
    [-0, 2, '0.00'],
    [0.5, 2, '+0.50'],
    [-1.25, 1, '-1.3'],
  ])('%s with %s decimals gives %s (zero is never "-0")', (value, decimals, text) => {
    expect(toShowString(value, decimals)).toBe(text);
  });
});

describe('number rules', () => {
  it.each([
    [2, 1, 1],
    [1, 2, -1],
    [3, 3, 0],
    [Number.NaN, 1, 0],
  ])('compare(%s, %s) is %s', (a, b, r) => {
    expect(compare(a, b)).toBe(r);
  });

  it.each([
    [0, true],
    [-3, true],
    [0.001, false],
    [Number.NaN, false],
  ])('isZero(%s) is %s', (v, r) => {
    expect(isZero(v)).toBe(r);
  });

  it('converts angles with the game factors', () => {
    // Eight decimals are tight enough to tell the game's factor from pi / 180, which would give
    // 3.14159265.
    expect(toRadian(180)).toBeCloseTo(3.14159263, 8);
    expect(toRadian(1)).toBe(0.0174532924);
    expect(toAngle(1)).toBe(57.29578);
  });
});

describe('random numbers', () => {
  it.each([0, 1, 0.5, -2])('toCCRandomIndex(%s) is 0 without drawing', (n) => {
    RandomSource.script([0.99]);
    expect(toCCRandomIndex(n)).toBe(0);
    // The scripted 0.99 is still waiting, which proves that no draw was spent.
    expect(RandomSource.pendingScripted).toBe(1);
  });

  it.each([
    [2, 0, 0],
    [2, 0.4999, 0],
    [2, 0.5, 1],
    [2, 0.999999, 1],
    [10, 0.95, 9],
  ])('toCCRandomIndex(%s) with draw %s is %s', (n, u, r) => {
    RandomSource.script([u]);
    expect(toCCRandomIndex(n)).toBe(r);
  });

  it('scales a uniform draw into [0, n) and [-n, n)', () => {
    // In order: 4 x 0.25 = 1; 3 x (0 x 2 - 1) = -3; 2 x (0.75 x 2 - 1) = 1.
    RandomSource.script([0.25, 0, 0.75]);
    expect(toCCRandom01(4)).toBe(1);
    expect(toCCRandomMINUS11(3)).toBe(-3);
    expect(toCCRandomMINUS11(2)).toBe(1);
  });
});
