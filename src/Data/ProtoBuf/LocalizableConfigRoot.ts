/*
 * Turns the parsed language table into an array of records in list order, each built by
 * LocalizableConfig.fromObject.
 */
import { LocalizableConfig } from './LocalizableConfig';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The "localizable" table: every language in table order. */
export class LocalizableConfigRoot {
  config: LocalizableConfig[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.table('localizable')): LocalizableConfigRoot {
    if (value instanceof LocalizableConfigRoot) return value;
    const r = new RecordReader('.LocalizableConfigRoot', value, at);
    const m = new LocalizableConfigRoot();
    // A missing or null member gives an empty array; an object throws a TypeError.
    m.config = r.records('config', LocalizableConfig);
    return m;
  }
}
