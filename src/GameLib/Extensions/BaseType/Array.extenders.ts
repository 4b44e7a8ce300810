import { RandomSource } from '@platform/seams/index';
import { getRandomInt } from './Math.extenders';
import { toCCRandomIndex } from './Number.extenders';

/**
 * List helpers. Items are found by identity (objects) or by value (numbers, texts), as
 * `indexOf` does, so a NaN is never found. Import as a namespace where names meet other helper
 * modules (`import * as ArrayEx from ...`).
 */

/** Any record that weighted picks can draw (configuration records of `NSWeightObject`). */
export interface Weighted {
  readonly weight?: number | undefined;
}

export function count(list: readonly unknown[]): number {
  return list.length;
}

export function clear(list: unknown[]): void {
  list.length = 0;
}

export function clone<T>(list: readonly T[]): T[] {
  return list.slice();
}

/** Appends the item; answers the new count. */
export function add<T>(list: T[], item: T): number {
  return list.push(item);
}

/** Appends the other list's items in order; answers the list itself. */
export function addRange<T>(list: T[], other: readonly T[]): T[] {
  for (const item of other) list.push(item);
  return list;
}

/** Inserts before position index (0 = front). */
export function insert<T>(list: T[], index: number, item: T): void {
  list.splice(index, 0, item);
}

/** Removes the item at index; a list holding it, empty when index is past the end. */
export function removeAt<T>(list: T[], index: number): T[] {
  if (index < 0 || index >= list.length) return [];
  return list.splice(index, 1);
}

/** Removes the first equal item; a one-item list, or null when the item is absent. */
export function remove<T>(list: T[], item: T): T[] | null {
  const index = list.indexOf(item);
  if (index < 0) return null;
  return list.splice(index, 1);
}

/** Removes count items from index on; answers them. */
export function removeRange<T>(list: T[], index: number, n: number): T[] {
  return list.splice(index, n);
}

/** Removes in place every item the predicate accepts; answers them in list order. */
export function removeAll<T>(list: T[], predicate: (item: T) => boolean): T[] {
  const removed: T[] = [];
  let kept = 0;
  for (const item of list) {
    if (predicate(item)) removed.push(item);
    else list[kept++] = item;
  }
  list.length = kept;
  return removed;
}

export function contains<T>(list: readonly T[], item: T): boolean {
  return list.indexOf(item) >= 0;
}

/** The first item the predicate accepts, or null. */
export function find<T>(list: readonly T[], predicate: (item: T) => boolean): T | null {
  for (const item of list) if (predicate(item)) return item;
  return null;
}

export function findAll<T>(list: readonly T[], predicate: (item: T) => boolean): T[] {
  return list.filter((item) => predicate(item));
}

export function isEmpty(list: readonly unknown[]): boolean {
  return list.length === 0;
}

/** The item at floor(u x count); undefined for an empty list. */
export function getRandomOne<T>(list: readonly T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list[getRandomInt(0, list.length)];
}

/** The same pick as `getRandomOne`, removed from the list. */
export function getRandomOneByRemove<T>(list: T[]): T | undefined {
  if (list.length === 0) return undefined;
  return list.splice(getRandomInt(0, list.length), 1)[0];
}

/**
 * Weighted pick, each item drawn in proportion to its weight: r = u x total weight, and the pick is
 * the first item whose running sum of weights exceeds r. An item of weight 0 is never drawn;
 * fractional weights work. Every weighted choice of the game (orders, talents, adventures) comes
 * here. With no positive weight at all the first item is taken, so a non-empty list always yields
 * an item; an empty list yields null. With `doRemove` the pick leaves the list.
 */
export function getRandomOneByWeight<T extends Weighted>(list: T[], doRemove = false): T | null {
  const index = weightedIndex(list);
  if (index < 0) return null;
  const pick = list[index]!;
  if (doRemove) list.splice(index, 1);
  return pick;
}

export function getRandomOneByWeightRemove<T extends Weighted>(list: T[]): T | null {
  return getRandomOneByWeight(list, true);
}

/** The position a weighted pick takes, or -1 for an empty list (see `getRandomOneByWeight`). */
export function weightedIndex(list: readonly Weighted[]): number {
  if (list.length === 0) return -1;
  let total = 0;
  for (const item of list) total += positiveWeight(item);
  if (!(total > 0)) return 0;
  const r = RandomSource.value() * total;
  let sum = 0;
  let last = 0;
  for (let i = 0; i < list.length; i++) {
    const w = positiveWeight(list[i]!);
    if (w <= 0) continue;
    sum += w;
    last = i;
    if (sum > r) return i;
  }
  // Rounding can leave r at the very total: the last drawable item takes it.
  return last;
}

function positiveWeight(item: Weighted): number {
  const w = item.weight;
  if (w !== undefined && w > 0) return w;
  return 0; // absent, negative and NaN weights count as nothing
}

/** Reorders in place: items leave a working copy at random positions, one by one. */
export function shuffle<T>(list: T[]): void {
  const working = list.slice();
  list.length = 0;
  const n = working.length;
  for (let i = 0; i < n; i++) {
    const p = toCCRandomIndex(working.length);
    list.push(working.splice(p, 1)[0]!);
  }
}

export const sortByRandom = shuffle;
