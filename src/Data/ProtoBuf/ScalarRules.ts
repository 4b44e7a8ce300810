// Conversions of one present JSON value into a field of each scalar type.

/** Optional sign, digits with optional fraction, optional exponent, white space around. */
const DECIMAL = /^\s*[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?\s*$/;

/** The number a text holds, 0 for empty or blank text, or null when it holds no decimal number. */
export function numberOfText(text: string): number | null {
  if (text.trim() === '') return 0;
  return DECIMAL.test(text) ? Number(text) : null;
}

/**
 * A JSON value as a 64-bit real; null when it is a text that holds no number (the caller rejects it).
 * A list or object standing in a numeric field converts to 0.
 */
export function toDouble(value: unknown): number | null {
  if (typeof value === 'number') return value;
  if (typeof value === 'string') return numberOfText(value);
  if (typeof value === 'boolean') return value ? 1 : 0;
  return 0;
}

/** Truncated toward zero, then wrapped into the signed 32-bit range. */
export function wrapInt32(n: number): number {
  return n | 0;
}

export function toInt32(value: unknown): number | null {
  const n = toDouble(value);
  return n === null ? null : wrapInt32(n);
}

export function toBool(value: unknown): boolean {
  if (typeof value === 'boolean') return value;
  if (typeof value === 'number') return value !== 0;
  if (typeof value === 'string') return value !== '';
  return true;
}

/** Numbers as their shortest decimal text (plain digits for whole numbers below 10^21). */
export function toText(value: unknown): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value === null) return 'null';
  return JSON.stringify(value) ?? '';
}
