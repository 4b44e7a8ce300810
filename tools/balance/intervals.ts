/** A 95 % interval: its low and high ends. */
export interface Interval {
  readonly low: number;
  readonly high: number;
}

const Z = 1.959964;

/** The Wilson score interval of a win rate: sound at rates near 0 or 1 and at small counts. */
export function wilson(wins: number, runs: number): Interval {
  if (runs === 0) return { low: 0, high: 1 };
  const p = wins / runs;
  const z2 = Z * Z;
  const centre = (p + z2 / (2 * runs)) / (1 + z2 / runs);
  const half = (Z * Math.sqrt((p * (1 - p)) / runs + z2 / (4 * runs * runs))) / (1 + z2 / runs);
  return { low: Math.max(0, centre - half), high: Math.min(1, centre + half) };
}

/** The normal interval of a mean (none to speak of below two values). */
export function meanInterval(values: readonly number[]): Interval {
  const n = values.length;
  const mean = n === 0 ? 0 : values.reduce((a, b) => a + b, 0) / n;
  if (n < 2) return { low: mean, high: mean };
  const variance = values.reduce((a, v) => a + (v - mean) ** 2, 0) / (n - 1);
  const half = Z * Math.sqrt(variance / n);
  return { low: mean - half, high: mean + half };
}
