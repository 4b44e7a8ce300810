import { AmountListConfig } from './AmountListConfig';
import type { ObjectKeyCount } from './ObjectKeyCount';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One reward: what it grants, in order; an empty list grants nothing. */
export class RewardConfig extends AmountListConfig {
  /** The reward whose list is empty in every table the game ships. */
  static readonly EmptyRewardId = 1;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): RewardConfig {
    if (value instanceof RewardConfig) return value;
    const m = new RewardConfig();
    m.readFields(new RecordReader('.RewardConfig', value, at));
    return m;
  }

  getFirstReward(): ObjectKeyCount | null {
    return this.firstPair();
  }
}
