import { FileUtils } from '../Common/FileUtils/FileUtils';
import { ReadPath } from './ReadPath';
import { RecordReader } from './RecordReader';

/** The live holder of an owned count (a resource's record, a weapon chip's state). */
export interface CountHolder {
  getCount(): number;
}

/** One countable thing of the object registry: its key, its type and id within the type, texts and icons. */
export class ObjectConfig {
  /** Finds the live holder of a type and id; the object registry installs it. */
  static holderLookup: (type: string, fid: number) => CountHolder | null = () => null;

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

  _fullUrl: string | null = null;
  _fullShowUrl: string | null = null;
  _inst: CountHolder | null = null;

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

  /** The icon resolved through the catalogue, kept once found. */
  getFullUrl(): string | null {
    this._fullUrl ??= FileUtils.instance.getFullUrl(this.url);
    return this._fullUrl;
  }

  getFullShowUrl(): string | null {
    this._fullShowUrl ??= FileUtils.instance.getFullUrl(this.showUrl);
    return this._fullShowUrl;
  }

  /** The live holder of the count, kept once found; types without holders look again next time. */
  getInst(): CountHolder | null {
    this._inst ??= this.reloadInstance();
    return this._inst;
  }

  reloadInstance(): CountHolder | null {
    this._inst = ObjectConfig.holderLookup(this.type, this.fid);
    return this._inst;
  }

  cleanCache(): void {
    this._inst = null;
  }
}
