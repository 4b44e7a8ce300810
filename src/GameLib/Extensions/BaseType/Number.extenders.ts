import { RandomSource } from '@platform/seams/index';
import { clamp, getRandomInt, getRandomMinus11 } from './Math.extenders';

/** 1 when value > other, -1 when smaller, else 0: the comparator of every sort by id, order or level. */
export function compare(value: number, other: number): number {
  if (value > other) return 1;
  if (value < other) return -1;
  return 0;
}

/** True for 0 and below (health, remaining times and stocks count negatives as spent); false for NaN. */
export function isZero(value: number): boolean {
  return value <= 0;
}

/** value x u, uniform in [0, value); `toCCRandom01(1) <= p` is the chance test of the game. */
export function toCCRandom01(value: number): number {
  return value * RandomSource.value();
}

/** A random position below n: 0 for n of 1 or less, else floor(u x n) kept within 0..n - 1. */
export function toCCRandomIndex(n: number): number {
  if (!(n > 1)) return 0;
  return clamp(getRandomInt(0, n), 0, n - 1);
}

/** value x a uniform number in [-1, 1). */
export function toCCRandomMINUS11(value: number): number {
  return value * getRandomMinus11(1);
}

/** Degrees to radians with the game's own factor (not exactly pi / 180). */
export function toRadian(degrees: number): number {
  return degrees * 0.0174532924;
}

/** Radians to degrees. */
export function toAngle(radians: number): number {
  return radians * 57.29578;
}

const SUFFIXES = ['', 'k', 'M', 'B', 'T', 'P', 'E', 'Z', 'Y'];
const A_CODE = 'A'.charCodeAt(0);

/** The suffix of 10^exponent (exponent a multiple of 3): k, M ... Y, then AA, AB ... AZ, BA ... */
function suffixOf(exponent: number): string {
  const step = exponent / 3;
  const named = SUFFIXES[step];
  if (named !== undefined) return named;
  const index = step - SUFFIXES.length;
  return String.fromCharCode(A_CODE + Math.floor(index / 26)) + String.fromCharCode(A_CODE + (index % 26));
}

/**
 * Compact count text: the value rounded up; below the threshold in plain decimal; otherwise the
 * first three significant digits, cut (never rounded), with the suffix of the largest power of
 * 1000 not above it: 1000 -> 1.00k, 12345 -> 12.3k, 123456 -> 123k, 1.5e9 -> 1.50B. NaN and the
 * infinities read 0.
 */
export function toMPString(value: number, threshold = 999): string {
  // No count is NaN or infinite: such a value comes from damage, and a label shows it as none.
  if (!Number.isFinite(value)) return '0';
  const n = Math.ceil(value);
  if (!(n >= threshold) || n < 1000 || !Number.isFinite(n)) return plainDigits(n);
  // The shortest decimal form of n gives its digits, so 1e24 reads 1.00Y although its double lies below.
  const [coefficient = '', power = '0'] = n.toExponential().split('e');
  const magnitude = Number(power);
  const digits = coefficient.replace('.', '').padEnd(3, '0');
  const exponent = Math.floor(magnitude / 3) * 3;
  const whole = magnitude - exponent + 1;
  const significant = digits.slice(0, 3);
  const mantissa = whole >= 3 ? significant : `${significant.slice(0, whole)}.${significant.slice(whole)}`;
  return mantissa + suffixOf(exponent);
}

function plainDigits(n: number): string {
  if (Object.is(n, -0)) return '0';
  return Number.isFinite(n) && !Number.isSafeInteger(n) ? BigInt(n).toString() : String(n);
}

/** `toMPString` with threshold 99999: counts below it are shown in full (health bars, book texts). */
export function toMPLString(value: number): string {
  return toMPString(value, 99999);
}

/**
 * Signed text for the floating numbers of stat changes: "+5", "-5", "+0.50". A value that reads as
 * zero at the given decimals shows as plain zero ("0", "0.00"), never "-0".
 */
export function toShowString(value: number, decimals = 0): string {
  const text = value.toFixed(decimals);
  const read = Number(text);
  if (read > 0) return `+${text}`;
  const magnitude = text.startsWith('-') ? text.slice(1) : text;
  if (read === 0) return magnitude;
  return `-${magnitude}`;
}
