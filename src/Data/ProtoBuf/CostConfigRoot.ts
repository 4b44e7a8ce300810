/*
 * Reads the raw table through a RecordReader into a map of CostConfig objects.
 */
import { CostConfig } from './CostConfig';
import { IdMap } from './IdMap';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The "cost" table: every cost by its id. */
export class CostConfigRoot {
  config = new IdMap<CostConfig>();

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('cost')): CostConfigRoot {
    // An already built root is returned as the same object, not copied.
    if (value instanceof CostConfigRoot) return value;
    const r = new RecordReader('.CostConfigRoot', value, at);
    const m = new CostConfigRoot();
    m.config = r.map('config', CostConfig);
    return m;
  }
}
