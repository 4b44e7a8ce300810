import { isJsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';

/** The rotating chip pool of a drop rule: one entry (chip id to count) per run, in turn. */
export class ChapterRewardPoolConfig {
  /** The entries, each chip id to its count. */
  readonly count: Map<number, number>[] = [];
  /** Every chip id the entries name, entry by entry (repeats kept). */
  readonly id: number[] = [];

  constructor(pool: JsonValue | undefined) {
    if (!Array.isArray(pool)) return;
    for (const entry of pool) {
      const map = new Map<number, number>();
      if (isJsonObject(entry)) {
        for (const [key, value] of Object.entries(entry)) {
          const chip = Number.parseInt(key, 10);
          map.set(chip, typeof value === 'number' ? value : 0);
          this.id.push(chip);
        }
      }
      this.count.push(map);
    }
  }

  /** The entry at the index modulo the number of entries; null without entries. */
  getCount(index: number): Map<number, number> | null {
    const n = this.count.length;
    if (n === 0) return null;
    return this.count[((index % n) + n) % n] ?? null;
  }
}
