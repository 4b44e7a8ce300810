/** Seconds of play before pool growth counts: the early stages fill the pools legitimately. */
export const PoolWarmUpSeconds = 4 * 60;
/** Samples after the warm-up at which a pool must have grown to count as growing. */
export const PoolGrowingSamples = 3;

/**
 * Watches the battle screen's pools over one run. The high-water marks are the views each pool has
 * built. Growth is judged on the views still taken out at each stage's start, when the field is
 * clear: a pool whose taken-out count sets a new mark at several stage starts after the warm-up keeps
 * views it never gets back, a leak. (The built count alone rises legitimately in the later, more
 * crowded stages.) Growth during the warm-up only raises the mark.
 */
export class PoolWatch {
  /** Each pool's most views built. */
  readonly highs: number[] = [];
  /** Each pool's most views taken out at a stage start. */
  private readonly outHighs: number[] = [];
  /** Each pool's count of post-warm-up stage starts that raised its taken-out mark. */
  private readonly rises: number[] = [];

  /** The views each pool has built. */
  observeSizes(sizes: readonly number[]): void {
    sizes.forEach((size, id) => {
      this.highs[id] = Math.max(this.highs[id] ?? 0, size);
    });
  }

  /** The views each pool has out at a stage start, `seconds` into the run. */
  observeStageStart(seconds: number, outstanding: readonly number[]): void {
    const warm = seconds >= PoolWarmUpSeconds;
    outstanding.forEach((out, id) => {
      const high = this.outHighs[id];
      if (high !== undefined && out > high && warm) this.rises[id] = (this.rises[id] ?? 0) + 1;
      this.outHighs[id] = Math.max(high ?? 0, out);
    });
  }

  /** The ids of the pools that kept growing after the warm-up. */
  growing(): number[] {
    return this.rises.flatMap((n, id) => (n >= PoolGrowingSamples ? [id] : []));
  }
}
