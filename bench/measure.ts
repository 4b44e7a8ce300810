import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
}

/** Runs `fn` after a warm-up and reports the mean time per call in microseconds. */
export function timePerCall(name: string, fn: () => void, calls = 1000, warmup = Math.min(100, calls)): Figure {
  for (let i = 0; i < warmup; i++) fn();
  const start = performance.now();
  for (let i = 0; i < calls; i++) fn();
  const us = ((performance.now() - start) * 1000) / calls;
  return { name, value: Math.round(us * 100) / 100, unit: 'µs/call' };
}

/** The median of timings in milliseconds as a figure (a few slow outliers leave it alone). */
export function medianMs(name: string, times: readonly number[]): Figure {
  const sorted = [...times].sort((a, b) => a - b);
  return { name, value: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0), unit: 'ms' };
}
