import { RandomSource } from '@platform/seams/index';

/** Uniform in [min, max); `getRandom(5, 5)` is 5. */
export function getRandom(min: number, max: number): number {
  return RandomSource.value() * (max - min) + min;
}

/** floor of `getRandom`: a whole number from min to max - 1 for whole bounds (max is never drawn). */
export function getRandomInt(min: number, max: number): number {
  return Math.floor(getRandom(min, max));
}

/** Uniform in [-a, a). */
export function getRandomMinus11(a: number): number {
  return RandomSource.value() * a * 2 - a;
}

/** min when value < min (tested first), max when value > max, else the value (NaN comes back as is). */
export function clamp(value: number, min: number, max: number): number {
  if (value < min) return min;
  if (value > max) return max;
  return value;
}

export function clamp0_1(value: number): number {
  return clamp(value, 0, 1);
}
