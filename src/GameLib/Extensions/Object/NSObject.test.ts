/*
 * Checks the creation contract of NSObject and the weight reading of NSWeightObject. The first
 * half builds subclasses through the factories and records what init could see, since init must
 * run after all field initialisers. The second half feeds JSON to the weight record directly and
 * through the OC converters.
 */
import { describe, expect, it } from 'vitest';
import { getRandomOneByWeight } from '../BaseType/Array.extenders';
import type { JsonObject } from '../BaseType/JsonValue';
import { OC } from '../BaseType/Object.extenders';
import { createNSObject, NSObject } from './NSObject';
import { NSWeightObject } from './NSWeightObject';

class Cache extends NSObject {
  readonly store = new Map<string, number>();
  seenInInit: Map<string, number> | undefined;
  initCount = 0;
  constructor(readonly owner = 'none') {
    super();
  }
  override init(): void {
    super.init();
    this.initCount += 1;
    // Keeps the map init saw, to be compared by identity later. Had init run inside the base
    // constructor, store would not have been assigned yet.
    this.seenInInit = this.store;
    this.store.set('ready', 1);
  }
}

/**
 * A second level of inheritance: its own field must also exist by the time init runs, and
 * super.init() must reach Cache just once.
 */
class Deeper extends Cache {
  readonly extra = ['field'];
  extraSeen: string[] | undefined;
  override init(): void {
    super.init();
    this.extraSeen = this.extra;
  }
}

describe('NSObject', () => {
  it.each([
    ['the static factory', () => Deeper.create()],
    ['the creation function', () => createNSObject(Deeper)],
  ])('%s runs the most derived init once, with every field in place', (_l, make) => {
    const object = make();
    expect(object.initCount).toBe(1);
    expect(object.seenInInit).toBe(object.store);
    expect(object.extraSeen).toEqual(['field']);
    // The name is a plain field default, so it does not follow the subclass.
    expect(object.name).toBe('NSObject');
  });

  it('passes constructor arguments through the factory', () => {
    expect(Cache.create('hero').owner).toBe('hero');
  });

  it('copies into plain objects', () => {
    // A copy is built from NSObject itself, so the subclass's type and fields are not carried
    // over.
    const copy = Cache.create().copy();
    expect(copy).toBeInstanceOf(NSObject);
    expect(copy).not.toBeInstanceOf(Cache);
  });
});

describe('NSWeightObject', () => {
  it('has no weight until an initialiser has read one, and weighted picks skip it', () => {
    // An undefined weight means "never read", which differs from a weight of 0 that was read.
    const unread = new NSWeightObject();
    expect(unread.weight).toBeUndefined();
    const read = new NSWeightObject();
    read.initializeByParameters({ weight: 1 });
    expect(getRandomOneByWeight([unread, read])).toBe(read);
  });

  it.each([
    ['missing', {}, 0],
    ['null', { weight: null }, 0],
    ['0', { weight: 0 }, 0],
    ['empty', { weight: '' }, 0],
    ['a number', { weight: 3.5 }, 3.5],
  ])('reads weight %s as %s', (_l, json, weight) => {
    // Both initializers must agree, whichever converter fills the record.
    const byParams = new NSWeightObject();
    byParams.initializeByParameters(json as JsonObject);
    const byKey = new NSWeightObject();
    byKey.initializeByKeyParameters('1', json as JsonObject);
    expect([byParams.weight, byKey.weight]).toEqual([weight, weight]);
  });

  it('is filled through the converters', () => {
    // NSWeightObject does not read an id, so both records keep the default 0; the empty row gets
    // weight 0.
    const list = OC.objectListValue({ rows: [{ weight: 2 }, {}] }, NSWeightObject, 'rows');
    expect(list.map((r) => [r.id, r.weight])).toEqual([
      [0, 2],
      [0, 0],
    ]);
  });
});
