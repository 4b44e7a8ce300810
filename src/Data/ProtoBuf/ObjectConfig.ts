import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** One countable thing of the object registry: its key, its type and id within the type, texts and icons. */
export class ObjectConfig {
  key = '';
  type = '';
  fid = 0;
  salable = false;
  rewardId = 0;
  /** Display texts are localisation keys. */
  title = '';
  desc = '';
  tips = '';
  content = '';
  /** A UI-package URL ("ui://EducationUI/GoldDropIcon") or a logical file name. */
  url = '';
  showUrl = '';

  static fromObject(value: unknown, at: ReadPath = ReadPath.detached()): ObjectConfig {
    if (value instanceof ObjectConfig) return value;
    const r = new RecordReader('.ObjectConfig', value, at);
    const m = new ObjectConfig();
    m.key = r.string('key');
    m.type = r.string('type');
    m.fid = r.int32('fid');
    m.salable = r.bool('salable');
    m.rewardId = r.int32('rewardId');
    m.title = r.string('title');
    m.desc = r.string('desc');
    m.tips = r.string('tips');
    m.content = r.string('content');
    m.url = r.string('url');
    m.showUrl = r.string('showUrl');
    return m;
  }
}
