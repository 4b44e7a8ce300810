import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';

/**
 * Fills the numbered placeholders "{0}", "{1}" (a format after a colon, "{0:d}", is allowed) of a
 * shown text. Numbers print whole when they are whole and otherwise with at most two decimals;
 * a placeholder without a value stays as written, and a text without placeholders is returned as is.
 */
export function fillContentText(template: string, ...values: readonly (number | string)[]): string {
  return fillPlaceholders(template, (index) => {
    const value = values[index];
    return value === undefined ? undefined : contentValueText(value);
  });
}

/** How a description writes one value: texts as they are, numbers with at most two decimals. */
export function contentValueText(value: number | string): string {
  if (typeof value === 'string') return value;
  if (Number.isInteger(value) || !Number.isFinite(value)) return String(value);
  return String(Math.round(value * 100) / 100);
}

/**
 * Shown texts round their numbers; sums of decimal factors carry binary noise (10.000000000000002),
 * which must not push a whole number up or down. Noise below a millionth is dropped first.
 */
const noiseFree = (value: number): number => Math.round(value * 1e6) / 1e6;

/** A number rounded up for display. */
export const ceilShown = (value: number): number => Math.ceil(noiseFree(value));

/** A number rounded down for display. */
export const floorShown = (value: number): number => Math.floor(noiseFree(value));

/** A share shown in percent: 100 times the value, to the nearest whole number, halves up. */
export const percentShown = (value: number): number => Math.round(noiseFree(100 * value));
