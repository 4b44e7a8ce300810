import type { JsonObject, JsonValue } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LogSink, ResetRegistry } from '../../platform/seams/index';

/** What a saved number may be: within [min, max], and a whole number when `whole`. */
export interface SavedNumberRange {
  readonly min: number;
  readonly max: number;
  readonly whole: boolean;
}

/**
 * The largest amount a save may hold: far above what the economy grants (its largest reward is about
 * 4e22), far below where a count would print as a run of suffixes or lose every fraction.
 */
const MaxAmount = 1e30;
/** Amounts owned (resources, chips): reals (rewards may carry fractions), never negative. */
export const SavedCount: SavedNumberRange = { min: 0, max: MaxAmount, whole: false };
/** An amount that may go below 0 (the good/evil count). */
export const SavedSignedCount: SavedNumberRange = { min: -MaxAmount, max: MaxAmount, whole: false };
/** Ids, levels, indices, tallies and states: whole and never negative. */
export const SavedIndex: SavedNumberRange = { min: 0, max: Number.MAX_SAFE_INTEGER, whole: true };
/**
 * Device-clock seconds: finite and not before 1970. The bound (year 5138) keeps a time that no clock
 * gives from reaching a screen; how far ahead of now a timer may be is each timer's own rule.
 */
export const SavedTime: SavedNumberRange = { min: 0, max: 1e11, whole: false };

/** A range of whole numbers from `min` to `max` (a level within its table). */
export function wholeRange(min: number, max: number): SavedNumberRange {
  return { min, max, whole: true };
}

/** The table being read, named in the warnings; fields already reported in this read. */
let readingTable = 'a saved table';
const reported = new Set<string>();

ResetRegistry.register('SavedNumber', () => {
  readingTable = 'a saved table';
  reported.clear();
});

/**
 * Runs the read of one table: a damaged field is then reported once per read, under the table's name,
 * however many records hold it.
 */
export function readingSavedTable(table: string, read: () => void): void {
  const before = readingTable;
  readingTable = table;
  reported.clear();
  try {
    read();
  } finally {
    readingTable = before;
    reported.clear();
  }
}

function shown(value: unknown): string {
  const text = typeof value === 'string' ? JSON.stringify(value) : String(value);
  return text.length > 40 ? `${text.slice(0, 40)}...` : text;
}

function warn(key: string, value: unknown, taken: number): void {
  const where = `${readingTable}.${key}`;
  if (reported.has(where)) return;
  reported.add(where);
  LogSink.warn(`saved ${where} holds ${shown(value)}, read as ${taken}`);
}

/** A stored number, or decimal text that is wholly a number (an older save's form); else NaN. */
function numberOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '' || value.length > 40) return Number.NaN;
  return Number(value);
}

/**
 * One number of a saved record. An absent member takes the default quietly (older saves lack newer
 * fields); a present one that is no finite number within the range takes the default with a warning,
 * and a fraction in a whole field is cut down, so a damaged field never reaches a screen or the next
 * write while the rest of the record is kept.
 */
export function savedNumber(record: JsonObject, key: string, fallback: number, range: SavedNumberRange): number {
  if (!Object.hasOwn(record, key)) return fallback;
  const value = record[key];
  const n = numberOf(value);
  if (!Number.isFinite(n) || n < range.min || n > range.max) {
    warn(key, value, fallback);
    return fallback;
  }
  if (range.whole && !Number.isInteger(n)) {
    const whole = Math.max(range.min, Math.floor(n));
    warn(key, value, whole);
    return whole;
  }
  return n + 0;
}

/** One number of a saved list (an id list): the same rules, the list's name in the warning. */
export function savedListNumber(key: string, value: unknown, fallback: number, range: SavedNumberRange): number {
  return savedNumber({ [key]: value as JsonValue }, key, fallback, range);
}
