import { ObjectKeyCount } from './ObjectKeyCount';
import type { RecordReader } from './RecordReader';

/** What a cost and a reward share: an id and the amount pairs it takes or grants, in table order. */
export abstract class AmountListConfig {
  id = 0;
  list: ObjectKeyCount[] = [];

  protected readFields(r: RecordReader): void {
    this.id = r.int32('id');
    this.list = r.records('list', ObjectKeyCount);
  }

  /** The first pair of the list, or nothing for an empty list. */
  protected firstPair(): ObjectKeyCount | null {
    return this.list[0] ?? null;
  }
}
