/** Seconds of play before pool growth counts: the early stages fill the pools legitimately. */
export const PoolWarmUpSeconds = 4 * 60;
/** Seconds between two samples of the pools. */
export const PoolSampleSeconds = 30;
/** Samples after the warm-up at which a pool must have grown to count as growing. */
export const PoolGrowingSamples = 3;

/**
 * Watches the battle screen's pool sizes (views each pool has built) over one run. A pool that sets
 * a new high-water mark at several samples after the warm-up keeps building views it never gets
 * back: a leak. Growth during the warm-up only raises the mark.
 */
export class PoolWatch {
  /** Each pool's highest size so far. */
  readonly highs: number[] = [];
  /** Each pool's count of post-warm-up samples that raised its mark. */
  private readonly rises: number[] = [];
  private nextSample = 0;

  /** Takes a sample when one is due at `seconds` of play. */
  observe(seconds: number, sizes: readonly number[]): void {
    if (seconds < this.nextSample) return;
    this.nextSample = seconds + PoolSampleSeconds;
    const warm = seconds >= PoolWarmUpSeconds;
    sizes.forEach((size, id) => {
      const high = this.highs[id] ?? 0;
      if (size > high) {
        if (warm && id < this.highs.length) this.rises[id] = (this.rises[id] ?? 0) + 1;
        this.highs[id] = size;
      } else if (this.highs[id] === undefined) {
        this.highs[id] = size;
      }
    });
  }

  /** The ids of the pools that kept growing after the warm-up. */
  growing(): number[] {
    return this.rises.flatMap((n, id) => (n >= PoolGrowingSamples ? [id] : []));
  }
}
