import { LogSink } from '../platform/seams/index';
import type { ImageResourceEntry } from './LanguageContent';
import { RequestTools } from './RequestTools';

export const IMAGE_FILE = 'res/multipleResources/image.json';

/** The image table: each image resource's variant for a language, keyed by its Simplified Chinese one. */
export class ImageTools {
  /** Created empty when the file's answer arrives. */
  imageMap: Map<string, ImageResourceEntry> | null = null;

  constructor(private readonly requests: RequestTools = new RequestTools()) {}

  /** Fetches and reads the image file; a failure is logged and leaves the lookups answering the key. */
  async load(path: string = IMAGE_FILE): Promise<void> {
    let text: string;
    try {
      text = await this.requests.sendRequest(path);
    } catch (err) {
      LogSink.warn(`ImageTools: the image table is not loaded: ${err instanceof Error ? err.message : err}`);
      return;
    }
    try {
      this.initImageMap(text);
    } catch (err) {
      LogSink.warn(`ImageTools: the image table cannot be read: ${err instanceof Error ? err.message : err}`);
    }
  }

  /** Creates the map, then stores every record that names its Simplified Chinese resource. */
  initImageMap(text: string | undefined): void {
    const map = this.imageMap ?? new Map<string, ImageResourceEntry>();
    this.imageMap = map;
    if (!text) return;
    for (const entry of JSON.parse(text) as readonly ImageResourceEntry[]) {
      if (typeof entry.zh_cnRes === 'string') map.set(entry.zh_cnRes, entry);
    }
  }

  /** The resource for the language ("zh-cn", "zh_tw", any other code for English); else the key. */
  getMultipleResources(key: unknown, language: string): unknown {
    const entry = typeof key === 'string' && key !== '' ? this.imageMap?.get(key) : undefined;
    if (!entry) return key;
    if (language === 'zh-cn') return entry.zh_cnRes;
    if (language === 'zh_tw') return entry.zh_twRes;
    return entry.englishRes;
  }
}
