/**
 * The soak player's own random choices (mulberry32), apart from the game's random source so the
 * player's picks do not shift the game's own sequence of draws.
 */
export class SeededPicker {
  private state: number;

  constructor(seed: number) {
    this.state = seed >>> 0;
  }

  /** A value in [0, 1). */
  next(): number {
    this.state = (this.state + 0x6d2b79f5) >>> 0;
    let t = this.state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  }

  /** An index below `count` (count > 0). */
  index(count: number): number {
    return Math.floor(this.next() * count);
  }

  /** One of the items, or none from an empty list. */
  pick<T>(items: readonly T[]): T | null {
    return items.length === 0 ? null : (items[this.index(items.length)] ?? null);
  }

  /** True with the given chance. */
  chance(p: number): boolean {
    return this.next() < p;
  }
}
