import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';

/** The idle lines of the hero per chapter; list 0 serves every chapter without lines of its own. */
export class ChapterDialogueConfig {
  static readonly FallbackId = 0;

  /** Chapter id to its lines, in file order (an entry without "desc" is an empty line). */
  readonly dialogues = new Map<number, string[]>();

  constructor(json: JsonObject | null) {
    const lists = json?.dialogue;
    if (!isJsonObject(lists)) return;
    for (const [key, entries] of Object.entries(lists)) {
      const lines = Array.isArray(entries)
        ? entries.map((e) => (isJsonObject(e) && typeof e.desc === 'string' ? e.desc : ''))
        : [];
      this.dialogues.set(Number.parseInt(key, 10), lines);
    }
  }

  /** The lines a chapter (or endless pass) shows: its own, else the fallback list. */
  linesFor(chapterId: number): string[] {
    const own = this.dialogues.get(chapterId);
    if (own && own.length > 0) return own;
    return this.dialogues.get(ChapterDialogueConfig.FallbackId) ?? [];
  }
}
