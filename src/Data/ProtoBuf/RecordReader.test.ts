/*
 * Exercises the reader's rules through concrete record types: raw values go into fromObject, and
 * the converted fields or the thrown message are compared. The groups move from scalars to lists,
 * maps and nested records. Two kinds of failure are told apart: a wrong shape gives a message with
 * record and member, while text that holds no number also reports its place by table, row and
 * field. Cases build their own input and share no state, so their order does not matter.
 */
import { describe, expect, it } from 'vitest';
import { CostConfig } from './CostConfig';
import { CostConfigRoot } from './CostConfigRoot';
import { EventConfig } from './EventConfig';
import { EventConfigRoot } from './EventConfigRoot';
import { GuideStepConfig } from './GuideStepConfig';
import { LocalizableConfigRoot } from './LocalizableConfigRoot';
import { ObjectConfig } from './ObjectConfig';
import { ObjectConfigRoot } from './ObjectConfigRoot';
import { ObjectKeyCount } from './ObjectKeyCount';
import { RecordValueError } from './RecordValueError';
import { RewardConfigRoot } from './RewardConfigRoot';

describe('scalar conversions', () => {
  // Fractions are cut toward zero and the result wraps modulo 2^32 into the signed range:
  // 4294967297 leaves 1, and 2147483648 turns into -2147483648. Text is parsed first, so ' 7.8 '
  // gives 7, and blank text counts as 0.
  it.each([
    [2.9, 2],
    [-2.9, -2],
    [2147483647, 2147483647],
    [2147483648, -2147483648],
    [4294967296, 0],
    [4294967297, 1],
    [-2147483649, 2147483647],
    [true, 1],
    [false, 0],
    ['12', 12],
    [' 7.8 ', 7],
    ['-3e2', -300],
    ['', 0],
    ['   ', 0],
  ])('int32 member %j reads as %d', (value, expected) => {
    expect(ObjectConfig.fromObject({ fid: value }).fid).toBe(expected);
  });

  it.each([
    [12, 12],
    [3.74e22, 3.74e22],
    [-20, -20],
    [0.1, 0.1],
    ['12', 12],
    ['+1.5', 1.5],
    ['.5', 0.5],
    [true, 1],
    [false, 0],
  ])('double member %j reads as %d', (value, expected) => {
    expect(ObjectKeyCount.fromObject({ count: value }).count).toBe(expected);
  });

  it('keeps a float member at 64-bit precision', () => {
    // Rounding to 32 bits would give 0.10000000149011612 and fail this exact comparison.
    expect(GuideStepConfig.fromObject({ time: 0.1 }).time).toBe(0.1);
  });

  // The expected values follow JavaScript truthiness, not the meaning of the text, so 'false' and
  // '0' read as true.
  it.each([
    ['false', true],
    ['0', true],
    ['', false],
    [0, false],
    [2, true],
    [true, true],
    [false, false],
  ])('bool member %j reads as %s', (value, expected) => {
    expect(ObjectConfig.fromObject({ salable: value }).salable).toBe(expected);
  });

  // JavaScript prints numbers below 1e21 without an exponent, hence the long text for 1e20.
  it.each([
    [12, '12'],
    [-5, '-5'],
    [1.5, '1.5'],
    [1e20, '100000000000000000000'],
    [true, 'true'],
    [false, 'false'],
    ['text', 'text'],
  ])('string member %j reads as %j', (value, expected) => {
    expect(ObjectConfig.fromObject({ key: value }).key).toBe(expected);
  });

  it('keeps defaults for absent and null members', () => {
    // The fallback is taken before any conversion runs; otherwise a null key would become the text
    // 'null'.
    const m = ObjectConfig.fromObject({ key: null, fid: null, salable: null, title: null });
    expect(m).toMatchObject({ key: '', fid: 0, salable: false, title: '', rewardId: 0, url: '' });
  });

  it('ignores members that are no field of the record', () => {
    const m = ObjectKeyCount.fromObject({ key: 'resourceGold', Count: 5, note: 'designer' });
    // Member names match by exact case, so Count does not fill count.
    expect(m).toEqual(new ObjectKeyCount('resourceGold', 0));
  });
});

describe('numeric text that holds no number', () => {
  // A bare Number() call would accept '0x10' and 'Infinity', and parseFloat would read '12abc' as
  // 12, so neither alone meets these cases.
  it.each([['abc'], ['0x10'], ['12abc'], ['Infinity'], ['1,5']])('rejects %j in a double field', (text) => {
    expect(() => ObjectKeyCount.fromObject({ count: text })).toThrow(RecordValueError);
  });

  it('names table, row and field for a bad amount deep in the cost table', () => {
    const table = {
      config: {
        2: {
          id: 2,
          list: [
            { key: 'resourceGold', count: 70 },
            { key: 'x', count: 'lots' },
          ],
        },
      },
    };
    // The quoted row is the map key, and list[1] is the second pair. The name in parentheses
    // belongs to the record holding the value, not to the root.
    expect(() => CostConfigRoot.fromObject(table)).toThrow(
      'table "cost", row "2", field list[1].count (.ObjectKeyCount.count): number expected, got "lots"',
    );
  });

  it('names the list position of a bad row in a list table', () => {
    const table = { config: [{ key: 'a' }, { key: 'b', fid: 'one' }] };
    // A list row appears as its bare position from 0, without the quotes a map key gets.
    expect(() => ObjectConfigRoot.fromObject(table)).toThrow('table "object", row 1, field fid');
  });

  it('rejects a bad element of an integer list', () => {
    const table = { events: [{ rewardId: [3, 'four'] }] };
    expect(() => EventConfigRoot.fromObject(table)).toThrow('table "event", row 0, field rewardId[1]');
  });

  it('names the field of a record read on its own', () => {
    // A detached path has no table name, and a single field step yields no row, so the field path
    // is all that locates the value.
    expect(() => CostConfig.fromObject({ id: 'two' })).toThrow('field id (.CostConfig.id): number expected, got "two"');
  });
});

describe('lists', () => {
  it.each([[undefined], [null], [false], [0], ['']])('reads a list member %j as an empty list', (list) => {
    const m = CostConfig.fromObject(list === undefined ? { id: 3 } : { id: 3, list });
    expect(m.list).toEqual([]);
  });

  it.each([[{}], ['gold'], [5], [true]])('rejects a list member %j', (list) => {
    expect(() => CostConfig.fromObject({ list })).toThrow(new TypeError('.CostConfig.list: array expected'));
  });

  // A null element is an error, although a null in place of the whole list reads as empty.
  it.each([[5], [null], ['gold'], [true]])('rejects a list element %j', (element) => {
    expect(() => CostConfig.fromObject({ list: [element] })).toThrow(
      new TypeError('.CostConfig.list: object expected'),
    );
  });

  it('reads a list element that is itself a list as a record at its defaults', () => {
    // An array passes the object check, but the reader gives it no members, so key and count keep
    // their defaults and 1 and 2 are dropped.
    expect(CostConfig.fromObject({ list: [[1, 2]] }).list).toEqual([new ObjectKeyCount()]);
  });

  it('converts scalar list elements one by one', () => {
    // Null becomes 0 instead of being skipped, so later elements keep their positions; 2.5 is cut
    // to 2 and true counts as 1.
    expect(EventConfig.fromObject({ rewardId: [3, '4', null, 2.5, true] }).rewardId).toEqual([3, 4, 0, 2, 1]);
  });

  it('gives every fresh record its own lists', () => {
    const a = new CostConfig();
    const b = new CostConfig();
    // A default list shared between instances would show this pair in b as well.
    a.list.push(new ObjectKeyCount('resourceGem', 1));
    expect(b.list).toEqual([]);
  });

  it.each([
    [RewardConfigRoot, { config: { 1: { list: {} } } }, '.RewardConfig.list: array expected'],
    [RewardConfigRoot, { config: { 1: { list: [1] } } }, '.RewardConfig.list: object expected'],
    [ObjectConfigRoot, { config: {} }, '.ObjectConfigRoot.config: array expected'],
    [ObjectConfigRoot, { config: ['a'] }, '.ObjectConfigRoot.config: object expected'],
    [LocalizableConfigRoot, { config: 'zh_CN' }, '.LocalizableConfigRoot.config: array expected'],
    [LocalizableConfigRoot, { config: [null] }, '.LocalizableConfigRoot.config: object expected'],
    [EventConfigRoot, { events: { a: 1 } }, '.EventConfigRoot.events: array expected'],
    [EventConfigRoot, { events: [1] }, '.EventConfigRoot.events: object expected'],
    [EventConfigRoot, { events: [{ rewardId: 3 }] }, '.EventConfig.rewardId: array expected'],
    [EventConfigRoot, { events: [{ overtime: { costId: 'x' } }] }, '.EventOvertimeConfig.costId: array expected'],
  ])('%o raises its own text for %j', (root, table, text) => {
    expect(() => root.fromObject(table)).toThrow(new TypeError(text));
  });
});

describe('maps', () => {
  it('visits whole-number ids ascending, whatever the table order', () => {
    const root = CostConfigRoot.fromObject({ config: { 10: { id: 10 }, 2: { id: 2 }, x: { id: 7 } } });
    // The order is numeric: sorted as text, '10' would come before '2'.
    expect([...root.config.keys()]).toEqual(['2', '10', 'x']);
    expect(root.config.get(10)?.id).toBe(10);
  });

  it('keeps an entry under its key even when its id differs', () => {
    const root = CostConfigRoot.fromObject({ config: { 5: { id: 6 } } });
    // The map key alone decides where an entry is found; the id inside is not compared with it.
    expect(root.config.get(5)?.id).toBe(6);
    expect(root.config.has(6)).toBe(false);
  });

  it('accepts a list as a map keyed by position', () => {
    const root = CostConfigRoot.fromObject({ config: [{ id: 1 }, { id: 2 }] });
    expect([...root.config.keys()]).toEqual(['0', '1']);
    // Positions start at 0, so key 1 holds the second entry, whose id is 2.
    expect(root.config.get(1)?.id).toBe(2);
  });

  it.each([[undefined], [null], [false], [0], ['']])('reads a map member %j as an empty map', (config) => {
    expect(CostConfigRoot.fromObject(config === undefined ? {} : { config }).config.size).toBe(0);
  });

  // A bad entry such as { 1: null } raises the same text as a bad map, without naming the key.
  it.each([['text'], [5], [true], [{ 1: null }], [{ 1: 3 }]])('rejects a map member %j', (config) => {
    expect(() => CostConfigRoot.fromObject({ config })).toThrow(
      new TypeError('.CostConfigRoot.config: object expected'),
    );
  });

  it('reads a map value that is a list as a record at its defaults', () => {
    expect(RewardConfigRoot.fromObject({ config: { 3: [] } }).config.get(3)).toMatchObject({ id: 0, list: [] });
  });
});

describe('records', () => {
  it('returns a value that already is a record of its type unchanged', () => {
    const pair = new ObjectKeyCount('resourceGold', 5);
    // The very same object comes back, not a copy, so a later change to it is seen by both
    // holders.
    expect(ObjectKeyCount.fromObject(pair)).toBe(pair);
    const root = CostConfigRoot.fromObject({});
    expect(CostConfigRoot.fromObject(root)).toBe(root);
  });

  it('builds nested records depth first and reports the first malformed member', () => {
    // Row 2 throws before row 3 is read, so the message says "array expected" and not the "object
    // expected" that [7] would cause.
    const table = { config: { 1: { list: [{ key: 'a' }] }, 2: { list: 'bad' }, 3: { list: [7] } } };
    expect(() => CostConfigRoot.fromObject(table)).toThrow('.CostConfig.list: array expected');
  });

  it('leaves an absent sub-record absent and rejects a scalar in its place', () => {
    expect(EventConfig.fromObject({}).overtime).toBeNull();
    expect(EventConfig.fromObject({ overtime: null }).overtime).toBeNull();
    expect(EventConfig.fromObject({ overtime: { count: 2, costId: [5] } }).overtime).toMatchObject({
      count: 2,
      costId: [5],
    });
    // Only undefined and null mean "absent" for a sub-record; false, 0 and '', which empty a list
    // or map, are errors here.
    for (const overtime of [false, 0, '', 'x']) {
      expect(() => EventConfig.fromObject({ overtime })).toThrow(
        new TypeError('.EventConfig.overtime: object expected'),
      );
    }
  });

  it('makes amount pairs directly without conversion', () => {
    expect(new ObjectKeyCount()).toMatchObject({ key: '', count: 0 });
    expect(new ObjectKeyCount('resourceGem')).toMatchObject({ key: 'resourceGem', count: 0 });
    expect(new ObjectKeyCount(null, 4)).toMatchObject({ key: '', count: 4 });
  });

  it('gives the first pair of a cost or nothing', () => {
    expect(CostConfig.fromObject({ list: [] }).getFirstCost()).toBeNull();
    expect(CostConfig.fromObject({ list: [{ key: 'resourceGold', count: 70 }] }).getFirstCost()?.count).toBe(70);
    expect(CostConfig.EmptyCostId).toBe(1);
  });

  it('rejects a table that is no object', () => {
    // The reader's constructor makes this check before any field is read, so the message names no
    // member.
    expect(() => CostConfigRoot.fromObject('cost')).toThrow(new TypeError('.CostConfigRoot: object expected'));
  });
});

describe('proto', () => {
  it('offers the eighteen records by name', async () => {
    const { proto } = await import('./index');
    // The count is exact, so adding a record to proto or removing one means changing it here too.
    expect(Object.keys(proto)).toHaveLength(18);
    expect(proto.CostConfig).toBe(CostConfig);
  });
});
