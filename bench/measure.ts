import { performance } from 'node:perf_hooks';

export interface Figure {
  readonly name: string;
  readonly value: number;
  readonly unit: string;
}

/** Windows a per-call timing is split into; the figure is their median. */
const WINDOWS = 9;

/**
 * Runs `fn` after a warm-up and reports the time per call in microseconds: `calls` calls split into
 * windows, the median window's mean. One mean over one window moves with whatever else the machine runs
 * (a wave timed -11% to +28% apart); the median of several leaves a few disturbed windows out.
 */
export function timePerCall(name: string, fn: () => void, calls = 1000, warmup = Math.min(100, calls)): Figure {
  for (let i = 0; i < warmup; i++) fn();
  const perWindow = Math.max(1, Math.round(calls / WINDOWS));
  const means: number[] = [];
  for (let w = 0; w < WINDOWS; w++) {
    const start = performance.now();
    for (let i = 0; i < perWindow; i++) fn();
    means.push(((performance.now() - start) * 1000) / perWindow);
  }
  means.sort((a, b) => a - b);
  const us = means[Math.floor(means.length / 2)] ?? 0;
  return { name, value: Math.round(us * 100) / 100, unit: `µs/call (median of ${WINDOWS} windows)` };
}

/** The median of timings in milliseconds as a figure (a few slow outliers leave it alone). */
export function medianMs(name: string, times: readonly number[]): Figure {
  const sorted = [...times].sort((a, b) => a - b);
  return { name, value: Math.round(sorted[Math.floor(sorted.length / 2)] ?? 0), unit: 'ms' };
}
