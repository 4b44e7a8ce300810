import { LogSink } from '../platform/seams/index';
import type { LanguageContent, LanguageRecord } from './LanguageContent';
import { RequestTools } from './RequestTools';

export const LANGUAGE_FILE = 'res/multipleResources/language.json';

/** Texts whose variable parts the fragments cannot isolate go to fixed records, tried in this order. */
const FIXED_RULES: readonly { readonly has: readonly string[]; readonly lacks?: string; readonly key: string }[] = [
  { has: ['小时', '分钟', '秒'], key: 'key_115' },
  { has: ['分钟', '秒'], lacks: '小时', key: 'key_121' },
  { has: ['第', '/', '关'], key: 'key_180' },
  { has: ['碎片', '(高阶)'], key: 'key_13' },
  { has: ['岳伯在', '后离开'], key: 'key_83' },
  { has: ['岳伯回去了，在', '后会再来'], key: 'key_82' },
  { has: ['白发老者教的拳法', '是怎么打来着？'], key: 'key_200' },
];

/** The number of placeholders of a text: the digit before its last "}", plus one; null without one. */
function placeholderCount(chineseSimple: string): number | null {
  const close = chineseSimple.lastIndexOf('}');
  const digit = close > 0 ? chineseSimple.charAt(close - 1) : '';
  return /^[0-9]$/.test(digit) ? Number(digit) + 1 : null;
}

/**
 * The translation table of the game's Simplified Chinese texts. A text in which numbers or names were
 * filled in is found by the fixed fragments around its placeholders.
 */
export class LanguageTools {
  /** From key to record, in the order of first insertion; absent until the file has been read. */
  languageMap: Map<string, LanguageContent> | null = null;

  constructor(private readonly requests: RequestTools = new RequestTools()) {}

  /** Fetches and reads the translation file; a failure is logged and leaves the table unloaded. */
  async load(path: string = LANGUAGE_FILE): Promise<void> {
    try {
      this.initLanguageMap(await this.requests.sendRequest(path));
    } catch (err) {
      LogSink.warn(`LanguageTools: the translation table is not loaded: ${err instanceof Error ? err.message : err}`);
    }
  }

  /** Fills the table from the file's text; a key met again replaces its record in its first place. */
  initLanguageMap(text: string | undefined): void {
    if (text === undefined || text === '  ') {
      LogSink.warn('Error: LocalText');
      return;
    }
    const records = JSON.parse(text) as readonly LanguageRecord[];
    const map = this.languageMap ?? new Map<string, LanguageContent>();
    for (const record of records) map.set(record.jsonKey, record.dataContent);
    this.languageMap = map;
  }

  /**
   * The record of a display text: the text itself while the table is not loaded, absent when nothing
   * matches or the argument is not a text.
   */
  getLanguageContent(text: unknown): LanguageContent | string | undefined {
    const map = this.languageMap;
    if (!map) {
      LogSink.warn('languageMap is not init Correctly');
      return typeof text === 'string' ? text : undefined;
    }
    if (typeof text !== 'string') return undefined;
    const rule = FIXED_RULES.find((r) => this.checkString(r.has, text) && !(r.lacks && text.includes(r.lacks)));
    if (rule) return map.get(rule.key);
    const exact = map.get(text);
    if (exact) return exact;
    for (const content of map.values()) {
      if (!content.params || !this.checkString(content.params, text)) continue;
      const expected = placeholderCount(content.chinese_Simple);
      if (expected !== null && this.getParamsArray(content, text).length === expected) return content;
    }
    return undefined;
  }

  /** The values of the record's placeholders in the display text (empty for a record without them). */
  getParamsArray(content: LanguageContent, text: string): string[] {
    return content.params ? this.splitString(content.params, 0, [text]) : [];
  }

  /** The text with each placeholder "{i}" replaced by the text form of the value at index i. */
  formateLanguageString(text: string, values?: readonly unknown[]): string {
    if (!values) return text;
    return values.reduce<string>((out, value, i) => out.replaceAll(`{${i}}`, String(value)), text);
  }

  /** Whether every fragment occurs in the text (true for no fragments). */
  checkString(fragments: readonly string[], text: string): boolean {
    return fragments.every((f) => text.includes(f));
  }

  /**
   * Splits each piece at the fragment of the index, keeping the non-empty parts; at the last fragment
   * a part that is itself a known text comes out in English.
   */
  splitString(fragments: readonly string[], index: number, pieces: readonly string[]): string[] {
    const fragment = fragments[index] ?? '';
    const parts = pieces.flatMap((piece) => piece.split(fragment).filter((p) => p !== ''));
    if (index + 1 < fragments.length) return this.splitString(fragments, index + 1, parts);
    return parts.map((part) => this.englishOfPart(part));
  }

  /** A part's English when the table knows it as a text; the part itself otherwise. */
  private englishOfPart(part: string): string {
    const found = this.getLanguageContent(part);
    if (typeof found !== 'object') return part;
    return found.params ? this.formateLanguageString(found.english, this.getParamsArray(found, part)) : found.english;
  }
}
