import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One language of the language list. */
export class LocalizableConfig {
  title = '';
  /** The stem of the language's file names ("zh_CN"). */
  fileName = '';
  order = 0;
  /** The language is offered. */
  showView = false;

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): LocalizableConfig {
    if (value instanceof LocalizableConfig) return value;
    const r = new RecordReader('.LocalizableConfig', value, at);
    const m = new LocalizableConfig();
    m.title = r.string('title');
    m.fileName = r.string('fileName');
    m.order = r.int32('order');
    m.showView = r.bool('showView');
    return m;
  }
}
