import { ObjectConfig } from './ObjectConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The "object" table: every object in table order (a list, not a map). */
export class ObjectConfigRoot {
  config: ObjectConfig[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('object')): ObjectConfigRoot {
    if (value instanceof ObjectConfigRoot) return value;
    const r = new RecordReader('.ObjectConfigRoot', value, at);
    const m = new ObjectConfigRoot();
    m.config = r.records('config', ObjectConfig);
    return m;
  }
}
