import { AmountListConfig } from './AmountListConfig';
import type { ObjectKeyCount } from './ObjectKeyCount';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One cost: what it takes, in order; an empty list costs nothing. */
export class CostConfig extends AmountListConfig {
  /** The cost whose list is empty in every table the game ships. */
  static readonly EmptyCostId = 1;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): CostConfig {
    if (value instanceof CostConfig) return value;
    const m = new CostConfig();
    m.readFields(new RecordReader('.CostConfig', value, at));
    return m;
  }

  getFirstCost(): ObjectKeyCount | null {
    return this.firstPair();
  }
}
