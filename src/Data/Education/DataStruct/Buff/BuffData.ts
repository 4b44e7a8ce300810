import type { BuffConfig } from './BuffConfig';

/** One buff the hero holds in a run, counting its uses up to the buff's count. */
export class BuffData {
  /** Uses so far; not capped. */
  currentCount = 0;

  constructor(readonly config: BuffConfig) {}

  get count(): number {
    return this.config.count;
  }

  get remainingCount(): number {
    return Math.max(0, this.count - this.currentCount);
  }

  get over(): boolean {
    return this.currentCount >= this.count;
  }

  attack(): void {
    this.currentCount += 1;
  }

  defense(): void {
    this.currentCount += 1;
  }
}
