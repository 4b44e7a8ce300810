/*
 * Runs the OC converters over one parsed table and checks what comes out for lists, objects,
 * texts, numbers and empty values. Value lists are compared as stored, while the record tests
 * build Row objects and look at their ids, labels and order. The table is shared by the tests, so
 * the converters must not hand out its own arrays.
 */
import { describe, expect, it } from 'vitest';
import { NSConfigObject } from '../Object/NSConfigObject';
import type { JsonObject } from './JsonValue';
import { OC } from './Object.extenders';

/**
 * Test record with both initializers, so one class serves the list converters and the keyed one.
 * The base initializers set nothing, so the id has to be assigned here; the map converters key by
 * it afterwards.
 */
class Row extends NSConfigObject {
  label = '';
  key = '';
  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = Number(json.id ?? 0);
    this.label = String(json.label ?? '');
  }
  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    // The members of "byKey" carry no id, so it comes from the property name.
    this.id = Number(key);
    this.key = key;
    this.label = String(json.label ?? '');
  }
}

/**
 * "byKey" is written 10, 2, 1 on purpose: JavaScript lists whole-number keys ascending, whatever
 * their order in the text.
 */
const table = JSON.parse(
  '{"mixed":[1,2.5,"3"],"zero":0,"nul":null,"obj":{"a":5,"b":6},"text":"ab","num":7,' +
    '"rows":[{"id":1,"label":"x"},{"id":2,"label":"y"},{"id":1,"label":"z"}],' +
    '"byKey":{"10":{"label":"ten"},"2":{"label":"two"},"1":{"label":"one"}},' +
    '"grid":[[1,2],[3]],"rowGrid":[[{"id":1}],[{"id":2},{"id":3}]],"pos":[120,210],"bad":[null]}',
) as JsonObject;

describe('OC value lists', () => {
  // The same expectation holds for the int, number and string readers because none converts: 2.5
  // stays a fraction and "3" stays a text.
  it.each([
    ['a list keeps its values as stored', 'mixed', [1, 2.5, '3']],
    ['0 gives an empty list', 'zero', []],
    ['null gives an empty list', 'nul', []],
    ['a missing key gives an empty list', 'missing', []],
    ['an object gives its property values', 'obj', [5, 6]],
    ['a text gives its characters', 'text', ['a', 'b']],
    ['a number gives nothing', 'num', []],
  ])('%s', (_l, key, expected) => {
    expect(OC.intListValue(table, key)).toEqual(expected);
    expect(OC.numberListValue(table, key)).toEqual(expected);
    expect(OC.stringListValue(table, key)).toEqual(expected);
  });

  it('builds lists of lists and lists of an object itself', () => {
    expect(OC.intListListValue(table, 'grid')).toEqual([[1, 2], [3]]);
    expect(OC.doubleListListValue(table, 'missing')).toEqual([]);
    expect(OC.toList({ a: 1, b: 'x' })).toEqual([1, 'x']);
    expect(OC.toList(undefined)).toEqual([]);
  });

  it('returns a new list each time', () => {
    const list = OC.intListValue(table, 'mixed');
    // Changing the returned list must leave the table alone; without the copy in membersOf the
    // second read would end in 9.
    list.push(9);
    expect(OC.intListValue(table, 'mixed')).toEqual([1, 2.5, '3']);
  });

  // The number 7 has no members, so both coordinates fall back to 0 just as for a missing key.
  it.each([
    ['pos', { x: 120, y: 210 }],
    ['missing', { x: 0, y: 0 }],
    ['num', { x: 0, y: 0 }],
  ])('getVec2Value of %s', (key, point) => {
    expect(OC.getVec2Value(table, key)).toEqual(point);
  });
});

describe('OC record converters', () => {
  it('objectListValue fills one new record per member in order', () => {
    const rows = OC.objectListValue(table, Row, 'rows');
    expect(rows.map((r) => [r.id, r.label])).toEqual([
      [1, 'x'],
      [2, 'y'],
      [1, 'z'],
    ]);
    expect(OC.objectListValue(null, Row, 'rows')).toEqual([]);
    expect(OC.objectListValue(table, Row, 'missing')).toEqual([]);
  });

  it('objectDictValueByList lets a later equal id replace the earlier record in its place', () => {
    const map = OC.objectDictValueByList(table, Row, 'rows');
    // The ids arrive as 1, 2, 1. Setting a key a Map already holds keeps its position, so the
    // third row takes over the first place.
    expect([...map.keys()]).toEqual([1, 2]);
    expect(map.get(1)?.label).toBe('z');
  });

  it('objectDictValueByDict walks whole-number keys ascending and keys by record id', () => {
    const map = OC.objectDictValueByDict(table, Row, 'byKey');
    expect([...map.keys()]).toEqual([1, 2, 10]);
    expect(map.get(10)?.key).toBe('10');
    expect(OC.objectDictValueByDict(undefined, Row, 'byKey').size).toBe(0);
    expect(OC.objectDictValueByDict(table, Row, 'zero').size).toBe(0);
  });

  it('objectListListValue builds one inner list per member', () => {
    expect(OC.objectListListValue(table, Row, 'rowGrid').map((inner) => inner.map((r) => r.id))).toEqual([[1], [2, 3]]);
  });

  it('raises an error naming the key for a member that is not an object', () => {
    // The pattern looks for the quoted key, which is what leads a reader of the error to the
    // faulty table entry.
    expect(() => OC.objectListValue(table, Row, 'bad')).toThrow(/"bad"/);
  });
});
