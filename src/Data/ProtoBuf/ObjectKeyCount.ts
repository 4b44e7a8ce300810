import type { ObjectConfig } from './ObjectConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** An amount of one countable thing: the one form of every cost, reward and result line. */
export class ObjectKeyCount {
  /** A pair of count 0. */
  static readonly ZeroDollar: Readonly<ObjectKeyCount> = Object.freeze(new ObjectKeyCount('', 0));
  /** Finds the object row of a key; the object registry installs it. */
  static objectLookup: (key: string) => ObjectConfig | null = () => null;

  /** The object key, a row of the "object" table ("resourceGold", "weaponChip12" ...). */
  key = '';
  /** A 64-bit real: shipped gold amounts exceed 2^53 and good/evil amounts can be negative. */
  count = 0;

  /** Either part may be left out (or null) and then keeps its default; nothing is converted. */
  constructor(key?: string | null, count?: number | null) {
    if (key !== undefined && key !== null) this.key = key;
    if (count !== undefined && count !== null) this.count = count;
  }

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): ObjectKeyCount {
    if (value instanceof ObjectKeyCount) return value;
    const r = new RecordReader('.ObjectKeyCount', value, at);
    const m = new ObjectKeyCount();
    m.key = r.string('key');
    m.count = r.double('count');
    return m;
  }

  reloadData(key: string, count: number): void {
    this.key = key;
    this.count = count;
  }

  /** The row of the object table this pair names, or nothing. */
  getObjectConfig(): ObjectConfig | null {
    return ObjectKeyCount.objectLookup(this.key);
  }
}
