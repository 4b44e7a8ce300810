/*
 * Checks the list helpers, from editing and lookup to random picks, weighted picks and shuffling.
 * The random cases first script `RandomSource`, the shared source the helpers draw from, so that
 * one known u leads to one known item. The frequency case seeds it instead and compares shares
 * over many draws.
 */
import { RandomSource } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import * as ArrayEx from './Array.extenders';

const w = (name: string, weight: number) => ({ name, weight });

describe('list editing and lookup', () => {
  it('adds, inserts and answers with the count, the list or the removed items', () => {
    const list = [1, 2];
    expect(ArrayEx.add(list, 3)).toBe(3);
    // `toBe` demands the very same array back, not an equal copy.
    expect(ArrayEx.addRange(list, [4, 5])).toBe(list);
    ArrayEx.insert(list, 0, 0);
    expect(list).toEqual([0, 1, 2, 3, 4, 5]);
    // Two items leave from index 1 of [0, 1, 2, 3, 4, 5], so [0, 3, 4, 5] stays for the count and
    // the copy below.
    expect(ArrayEx.removeRange(list, 1, 2)).toEqual([1, 2]);
    expect(ArrayEx.count(list)).toBe(4);
    // Copied before the clear: the copy keeps its four items only if `clone` makes a separate
    // array, as `clear` empties the list in place.
    const copy = ArrayEx.clone(list);
    ArrayEx.clear(list);
    expect([list, copy]).toEqual([[], [0, 3, 4, 5]]);
    expect(ArrayEx.isEmpty(list)).toBe(true);
  });

  // The answers for "nothing there" differ: `removeAt` gives an empty list, `remove` and `find`
  // give null. NaN and a second `{}` are not found because `indexOf` compares strictly.
  it.each([
    ['removeAt past the end', () => ArrayEx.removeAt([1, 2], 2), []],
    ['removeAt inside', () => ArrayEx.removeAt([1, 2], 1), [2]],
    ['remove of an absent item', () => ArrayEx.remove([1, 2], 3), null],
    ['remove of the first equal item', () => ArrayEx.remove([1, 2, 1], 1), [1]],
    ['find without a match', () => ArrayEx.find([1, 2], (x) => x > 5), null],
    ['find of the first match', () => ArrayEx.find([1, 7, 9], (x) => x > 5), 7],
    ['findAll', () => ArrayEx.findAll([1, 7, 9], (x) => x > 5), [7, 9]],
    ['contains of NaN', () => ArrayEx.contains([Number.NaN], Number.NaN), false],
    ['contains by identity', () => ArrayEx.contains([{}], {}), false],
  ])('%s', (_l, act, expected) => {
    expect(act()).toEqual(expected);
  });

  it('remove of an absent item leaves the list unchanged', () => {
    const list = [1, 2];
    ArrayEx.remove(list, 3);
    expect(list).toEqual([1, 2]);
  });

  it('removeAll removes every accepted item in place, equal numbers included', () => {
    const list = [3, 1, 3, 2];
    // Kept items slide forward in one pass: 1 and 2 land at positions 0 and 1, then the length is
    // cut to 2.
    expect(ArrayEx.removeAll(list, (x) => x === 3)).toEqual([3, 3]);
    expect(list).toEqual([1, 2]);
  });
});

describe('random picks', () => {
  it('getRandomOne takes the item at floor(u x count)', () => {
    // 0.7 x 3 = 2.1, so index 2.
    RandomSource.script([0.7]);
    expect(ArrayEx.getRandomOne(['a', 'b', 'c'])).toBe('c');
  });

  it('getRandomOneByRemove removes its pick', () => {
    const list = ['a', 'b', 'c'];
    // 0.4 x 3 = 1.2, so index 1.
    RandomSource.script([0.4]);
    expect(ArrayEx.getRandomOneByRemove(list)).toBe('b');
    expect(list).toEqual(['a', 'c']);
  });

  // No draw is scripted, since the helpers return before drawing. The plain picks answer
  // undefined, the weighted one null.
  it('empty lists yield nothing and stay unchanged', () => {
    const list: string[] = [];
    expect(ArrayEx.getRandomOne(list)).toBeUndefined();
    expect(ArrayEx.getRandomOneByRemove(list)).toBeUndefined();
    expect(ArrayEx.getRandomOneByWeight([] as { weight: number }[], true)).toBeNull();
    expect(list).toEqual([]);
  });

  it('shuffle moves items from a working copy at toCCRandomIndex positions', () => {
    const list = ['a', 'b', 'c', 'd'];
    // 0.99 takes d from four items, 0 takes a from [a, b, c], 0.5 takes c from [b, c], and b is
    // all that remains.
    RandomSource.script([0.99, 0, 0.5]);
    ArrayEx.shuffle(list);
    expect(list).toEqual(['d', 'a', 'c', 'b']);
  });
});

describe('getRandomOneByWeight draws in proportion to weight', () => {
  // The pick is the first item whose running sum exceeds r = u x total. With weights 2 and 6, u =
  // 0.2499 gives r = 1.9992, below a's sum of 2; u = 0.25 gives exactly 2, which a does not
  // exceed, so b is taken.
  it.each([
    ['two items of weight 1, low draw', [w('a', 1), w('b', 1)], 0.49, 'a'],
    ['two items of weight 1, high draw', [w('a', 1), w('b', 1)], 0.5, 'b'],
    ['a zero first item is never drawn', [w('zero', 0), w('b', 3)], 0, 'b'],
    ['a zero middle item is skipped', [w('a', 1), w('zero', 0), w('c', 1)], 0.5, 'c'],
    ['fractional weights', [w('a', 0.25), w('b', 0.75)], 0.3, 'b'],
    ['the first item below its share', [w('a', 2), w('b', 6)], 0.2499, 'a'],
    ['the second item from its share on', [w('a', 2), w('b', 6)], 0.25, 'b'],
    ['no positive weight takes the first item', [w('a', 0), w('b', 0)], 0.9, 'a'],
  ])('%s', (_l, items, u, expected) => {
    RandomSource.script([u]);
    expect(ArrayEx.getRandomOneByWeight(items)?.name).toBe(expected);
  });

  it('frequencies follow the weights over many draws', () => {
    // The fixed seed makes the run repeatable; `toBeCloseTo` with one digit accepts a share less
    // than 0.05 off.
    RandomSource.seed(12345);
    const items = [w('a', 1), w('b', 1), w('c', 2)];
    const counts: Record<string, number> = { a: 0, b: 0, c: 0 };
    for (let i = 0; i < 8000; i++) counts[ArrayEx.getRandomOneByWeight(items)!.name]! += 1;
    expect(counts.a! / 8000).toBeCloseTo(0.25, 1);
    expect(counts.b! / 8000).toBeCloseTo(0.25, 1);
    expect(counts.c! / 8000).toBeCloseTo(0.5, 1);
  });

  it('the remove form takes the pick out of the list', () => {
    const items = [w('a', 1), w('b', 1)];
    // r = 0.9 x 2 = 1.8, past a's sum of 1 and below b's 2.
    RandomSource.script([0.9]);
    expect(ArrayEx.getRandomOneByWeightRemove(items)?.name).toBe('b');
    expect(items.map((i) => i.name)).toEqual(['a']);
  });
});
