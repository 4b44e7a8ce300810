/*
 * Pins the text helpers to exact results, with the hash and the numeric reading checked at their
 * edge cases.
 */
import { describe, expect, it } from 'vitest';
import { contains, equals, hashCode, isNullOrEmpty, toInt, toNumber } from './String.extenders';

describe('text helpers', () => {
  // "Aa" and "BB" collide: 65 x 31 + 97 and 66 x 31 + 66 are both 2112, so equal hashes do not
  // prove equal texts. The last row lands on the lowest signed 32-bit value.
  it.each([
    ['', 0],
    ['abc', 96354],
    ['a', 97],
    ['hello', 99162322],
    ['Aa', 2112],
    ['BB', 2112],
    ['polygenelubricants', -2147483648],
  ])('hashCode(%s) is %s', (text, h) => {
    expect(hashCode(text)).toBe(h);
  });

  it('wraps the hash around to a signed 32-bit integer', () => {
    const h = hashCode('a much longer text that overflows thirty-two bits many times');
    // `h | 0` leaves a number unchanged only when it is already a signed 32-bit integer.
    expect(h).toBe(h | 0);
  });

  it.each([
    ['', 0],
    ['  ', 0],
    ['12', 12],
    ['1.5', 1.5],
    [' 7 ', 7],
    ['0x10', 16],
    ['1e3', 1000],
    ['abc', Number.NaN],
    ['12abc', Number.NaN],
  ])('toInt and toNumber read %j as %s', (text, value) => {
    // toBe compares with Object.is, so the NaN rows match.
    expect(toInt(text)).toBe(value);
    expect(toNumber(text)).toBe(value);
  });

  it.each([
    [null, true],
    [undefined, true],
    ['', true],
    ['  ', true],
    [' a ', false],
  ])('isNullOrEmpty(%j) is %s', (text, r) => {
    expect(isNullOrEmpty(text)).toBe(r);
  });

  it('compares and searches texts', () => {
    expect(equals('a', 'a')).toBe(true);
    expect(equals('1', 1)).toBe(false);
    expect(contains('abc', '')).toBe(true);
    expect(contains('abc', 'bc')).toBe(true);
    expect(contains('abc', 'x')).toBe(false);
  });
});
