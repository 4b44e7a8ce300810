import { LogSink } from '@platform/seams/index';

/**
 * Reads from keyed maps with defaults. A key is absent when the map lacks it, whatever a present
 * key holds. A `Map` matches keys exactly (the number 101 does not find the text "101"); a plain
 * object (a parsed JSON record) is read by its own text keys.
 */
export type KeyedSource<K = string> = ReadonlyMap<K, unknown> | { readonly [key: string]: unknown };

function has<K>(source: KeyedSource<K>, key: K): boolean {
  if (source instanceof Map) return source.has(key);
  return typeof key === 'string' && Object.hasOwn(source, key);
}

function read<K>(source: KeyedSource<K>, key: K): unknown {
  if (source instanceof Map) return source.get(key);
  return (source as { readonly [key: string]: unknown })[key as string];
}

export function count(source: KeyedSource<unknown>): number {
  return source instanceof Map ? source.size : Object.keys(source).length;
}

export function containsKey<K>(source: KeyedSource<K>, key: K): boolean {
  return has(source, key);
}

/** The stored value (also a stored null), or the default when the key is absent. */
export function objectValue<K>(source: KeyedSource<K>, key: K, defaultValue: unknown = null): unknown {
  return has(source, key) ? read(source, key) : defaultValue;
}

/**
 * The stored value's decimal text read as a whole number: optional sign, then the digits up to the
 * first other character, so fractions are cut toward zero ("12.7" -> 12, -3.9 -> -3); NaN when the
 * text starts with no digit; the default when the key is absent.
 */
export function intValue<K>(source: KeyedSource<K>, key: K, defaultValue = 0): number {
  if (!has(source, key)) return defaultValue;
  const value = read(source, key);
  if (typeof value === 'number' && Number.isFinite(value)) return Math.trunc(value) + 0;
  return Number.parseInt(String(value), 10);
}

/** The stored value's text read as a decimal number (its leading number part). */
export function floatValue<K>(source: KeyedSource<K>, key: K, defaultValue = 0): number {
  if (!has(source, key)) return defaultValue;
  const value = read(source, key);
  if (typeof value === 'number') return value;
  return Number.parseFloat(String(value));
}

/** The stored value as text; a value that cannot be written as text is logged and yields null. */
export function stringValue<K>(source: KeyedSource<K>, key: K, defaultValue: string | null = null): string | null {
  if (!has(source, key)) return defaultValue;
  const value = read(source, key);
  try {
    return String(value);
  } catch (error) {
    LogSink.warn('stringValue: cannot read key', String(key), 'as text', error);
    return null;
  }
}

/** The stored value's truth: false for false, 0, "", null and NaN; true otherwise (also "false"). */
export function boolValue<K>(source: KeyedSource<K>, key: K, defaultValue = false): boolean {
  if (!has(source, key)) return defaultValue;
  return Boolean(read(source, key));
}

/** The stored list itself; undefined when the key is absent. */
export function listValue<K, T = unknown>(source: KeyedSource<K>, key: K): T[] | undefined {
  if (!has(source, key)) return undefined;
  const value = read(source, key);
  return Array.isArray(value) ? (value as T[]) : undefined;
}

/** A new list of the values in key order. */
export function getValues<V>(source: ReadonlyMap<unknown, V> | { readonly [key: string]: V }): V[] {
  if (source instanceof Map) return [...source.values()];
  return Object.values(source as { readonly [key: string]: V });
}

export const getValuesList = getValues;

/** Deletes the key; answers whether it was present. */
export function remove<K>(source: Map<K, unknown> | { [key: string]: unknown }, key: K): boolean {
  if (source instanceof Map) return source.delete(key);
  if (typeof key !== 'string' || !Object.hasOwn(source, key)) return false;
  delete (source as { [key: string]: unknown })[key];
  return true;
}
