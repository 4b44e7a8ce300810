/*
 * Builds the reward table from its parsed JSON by reading the `config` field as a map of
 * `RewardConfig` records; input that is already a root is returned as the same object.
 */
import { IdMap } from './IdMap';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';
import { RewardConfig } from './RewardConfig';

/** The "reward" table: every reward by its id. */
export class RewardConfigRoot {
  config = new IdMap<RewardConfig>();

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('reward')): RewardConfigRoot {
    if (value instanceof RewardConfigRoot) return value;
    const r = new RecordReader('.RewardConfigRoot', value, at);
    const m = new RewardConfigRoot();
    m.config = r.map('config', RewardConfig);
    return m;
  }
}
