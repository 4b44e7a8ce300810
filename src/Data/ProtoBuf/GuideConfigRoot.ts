import { GuideConfig } from './GuideConfig';
import { IdMap } from './IdMap';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The "guide" table: every tutorial by its id. */
export class GuideConfigRoot {
  config = new IdMap<GuideConfig>();
  /** The table's save-defaults member read as texts; the saved table takes its defaults from the raw member. */
  initData: string[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('guide')): GuideConfigRoot {
    if (value instanceof GuideConfigRoot) return value;
    const r = new RecordReader('.GuideConfigRoot', value, at);
    const m = new GuideConfigRoot();
    m.config = r.map('config', GuideConfig);
    m.initData = r.stringList('initData');
    return m;
  }
}
