import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The trigger classes of a tutorial. */
export class GuideConditionConfig {
  type = '';
  /** Trigger class names, each created through the class registry. */
  list: string[] = [];

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): GuideConditionConfig {
    if (value instanceof GuideConditionConfig) return value;
    const r = new RecordReader('.GuideConditionConfig', value, at);
    const m = new GuideConditionConfig();
    m.type = r.string('type');
    m.list = r.stringList('list');
    return m;
  }
}
