import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One placing rule of a book rule: a quality (0: by book id) or a book, how many, where. */
export class ChapterBookSpecifyConfig extends NSConfigObject {
  bookQuality = 0;
  bookId = 0;
  /** Copies placed, chosen by the chapter's battle count modulo the list's length. */
  counts: number[] = [];
  randomPos = false;
  returnToPool = false;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.bookQuality = intValue(json, 'bookQuality', 0);
    this.bookId = intValue(json, 'bookId', 0);
    const counts = json.count;
    this.counts = Array.isArray(counts) ? counts.map((c) => (typeof c === 'number' ? Math.trunc(c) : 0)) : [];
    this.randomPos = boolValue(json, 'randomPos', false);
    this.returnToPool = boolValue(json, 'returnToPool', false);
  }

  /** The count for a battle count (0 for an empty list). */
  countFor(battleCount: number): number {
    const n = this.counts.length;
    return n === 0 ? 0 : (this.counts[((battleCount % n) + n) % n] ?? 0);
  }
}
