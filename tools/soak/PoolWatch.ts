/** Seconds of play before pool growth counts: the early stages fill the pools legitimately. */
export const PoolWarmUpSeconds = 4 * 60;
/** Samples after the warm-up at which a pool must have grown to count as growing. */
export const PoolGrowingSamples = 3;

/**
 * Watches the battle screen's pools over one run. The high-water marks are the views each pool has
 * built. Growth is judged on the views still taken out at each stage's start, when the field is
 * clear: leaked views stay out for good, so every later stage start has at least as many out. For
 * each stage start after the warm-up, the fewest views out from it to the run's end is the floor the
 * pool never came back under; a pool whose floor rises above the warm-up's mark at several stage
 * starts keeps views it never gets back, a leak. (Views still in flight at a stage start, such as
 * bullets of a busy late stage, come back later and raise no floor; the built count alone rises
 * legitimately in the later, more crowded stages.)
 */
export class PoolWatch {
  /** Each pool's most views built. */
  readonly highs: number[] = [];
  /** Each pool's most views taken out at a stage start during the warm-up. */
  private readonly warmHighs: number[] = [];
  /** Each pool's views taken out at the stage starts after the warm-up, in order. */
  private readonly samples: number[][] = [];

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
      if (!warm) {
        this.warmHighs[id] = Math.max(this.warmHighs[id] ?? 0, out);
        return;
      }
      const samples = this.samples[id] ?? [];
      samples.push(out);
      this.samples[id] = samples;
    });
  }

  /** The ids of the pools that kept growing after the warm-up. */
  growing(): number[] {
    return this.samples.flatMap((outs, id) =>
      floorRises(outs, this.warmHighs[id] ?? 0) >= PoolGrowingSamples ? [id] : [],
    );
  }
}

/** How often the floor (the fewest out from a sample to the end) rises to a new mark above `mark`. */
function floorRises(outs: readonly number[], mark: number): number {
  const floors: number[] = [];
  let low = Number.POSITIVE_INFINITY;
  for (let i = outs.length - 1; i >= 0; i--) {
    low = Math.min(low, outs[i] ?? 0);
    floors.unshift(low);
  }
  let rises = 0;
  let best = mark;
  for (const floor of floors) {
    if (floor > best) rises++;
    best = Math.max(best, floor);
  }
  return rises;
}
