/*
 * Checks the keyed reads on plain objects and on `Map`s: how stored values convert, when the
 * default applies, and what order and answers the listing and removing helpers give. The table
 * cases share one record that they only read; the later cases build their own maps because they
 * change them or need other key types.
 */
import { describe, expect, it } from 'vitest';
import * as MapEx from './Map.extenders';

/**
 * Holds values whose conversion is easy to get wrong: a null that still counts as present, the
 * text "false", which is truthy, and a negative fraction that must be cut toward zero, not down to
 * -4.
 */
const record = { n: 12.7, neg: -3.9, text: '7.9', word: 'abc', f: 'false', zero: 0, empty: '', nul: null, list: [1] };

describe('map reads', () => {
  // The default stands in for a missing key, not for a poor value: a word read as a whole number
  // gives NaN, and a stored 0, empty text or null reads as false even with a default of true.
  it.each([
    ['intValue of 12.7', () => MapEx.intValue(record, 'n'), 12],
    ['intValue of -3.9', () => MapEx.intValue(record, 'neg'), -3],
    ['intValue of the text 7.9', () => MapEx.intValue(record, 'text'), 7],
    ['intValue of a word', () => MapEx.intValue(record, 'word'), Number.NaN],
    ['intValue of a missing key', () => MapEx.intValue(record, 'missing', 5), 5],
    ['floatValue of the text 7.9', () => MapEx.floatValue(record, 'text'), 7.9],
    ['floatValue of a missing key', () => MapEx.floatValue(record, 'missing'), 0],
    ['boolValue of the text false', () => MapEx.boolValue(record, 'f'), true],
    ['boolValue of 0', () => MapEx.boolValue(record, 'zero', true), false],
    ['boolValue of the empty text', () => MapEx.boolValue(record, 'empty', true), false],
    ['boolValue of null', () => MapEx.boolValue(record, 'nul', true), false],
    ['boolValue of a missing key', () => MapEx.boolValue(record, 'missing', true), true],
    ['objectValue of a stored null', () => MapEx.objectValue(record, 'nul', 'default'), null],
    ['objectValue of a missing key', () => MapEx.objectValue(record, 'missing', 'default'), 'default'],
    ['stringValue of a number', () => MapEx.stringValue(record, 'n'), '12.7'],
    ['stringValue of a missing key', () => MapEx.stringValue(record, 'missing'), null],
    ['listValue of a list', () => MapEx.listValue(record, 'list'), [1]],
    ['listValue of a missing key', () => MapEx.listValue(record, 'missing'), undefined],
    ['containsKey of a stored null', () => MapEx.containsKey(record, 'nul'), true],
    ['containsKey of an inherited name', () => MapEx.containsKey(record, 'toString'), false],
  ])('%s', (_l, read, expected) => {
    // `toEqual` treats NaN as equal to NaN, which the word case needs.
    expect(read()).toEqual(expected);
  });

  it('matches Map keys exactly: the number 101 does not find the text "101"', () => {
    const map = new Map<unknown, unknown>([['101', 1]]);
    expect(MapEx.containsKey(map, 101)).toBe(false);
    expect(MapEx.intValue(map, 101, -1)).toBe(-1);
    expect(MapEx.intValue(map, '101')).toBe(1);
  });

  it('keeps insertion order: setting a present key keeps its place', () => {
    const map = new Map<string, number>([
      ['b', 1],
      ['a', 2],
    ]);
    // b was inserted first, so its new value 3 still comes before a's 2.
    map.set('b', 3);
    expect(MapEx.getValues(map)).toEqual([3, 2]);
    expect(MapEx.getValuesList({ x: 1, y: 2 })).toEqual([1, 2]);
    expect(MapEx.count(map)).toBe(2);
  });

  it('remove answers whether the key was present', () => {
    const map = new Map([[1, 'a']]);
    const object: { [key: string]: unknown } = { k: 1 };
    // The calls run left to right, so the second one meets a key already gone.
    expect([MapEx.remove(map, 1), MapEx.remove(map, 1)]).toEqual([true, false]);
    expect([MapEx.remove(object, 'k'), MapEx.remove(object, 'k')]).toEqual([true, false]);
  });
});
