import { describe, expect, it } from 'vitest';
import { BackingScalePolicy } from './BackingScalePolicy';

/** Feeds `windows` windows of 30 frames at `ms` each; the scales seen after each window. */
function run(policy: BackingScalePolicy, dpr: number, plan: readonly [ms: number, windows: number][]): number[] {
  const seen: number[] = [];
  for (const [ms, windows] of plan) {
    for (let w = 0; w < windows; w++) {
      for (let f = 0; f < 30; f++) policy.frame(ms, dpr);
      seen.push(policy.scaleFor(dpr));
    }
  }
  return seen;
}

describe('BackingScalePolicy', () => {
  it.each([
    { dpr: 3, scale: 2 },
    { dpr: 2, scale: 2 },
    { dpr: 1.5, scale: 1.5 },
    { dpr: 1, scale: 1 },
  ])('caps a DPR $dpr device at $scale', ({ dpr, scale }) => {
    expect(new BackingScalePolicy({ maxScale: 2 }).scaleFor(dpr)).toBe(scale);
  });

  it('steps down one step per late window to its floor, and back up one step per run of on-time windows', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 3 });
    expect(run(policy, 3, [[30, 6]])).toEqual([1.75, 1.5, 1.25, 1, 1, 1]);
    expect(run(policy, 3, [[16.7, 6]])).toEqual([1, 1, 1.25, 1.25, 1.25, 1.5]);
  });

  it('waits twice as long before trying again after a raise that ran late', () => {
    const policy = new BackingScalePolicy({ maxScale: 2, windowsBeforeRaise: 2 });
    run(policy, 3, [[30, 1]]);
    // A raise after 2 on-time windows, late again at 2: down, and 4 on-time windows before the next try.
    expect(
      run(policy, 3, [
        [16.7, 2],
        [30, 1],
        [16.7, 4],
      ]),
    ).toEqual([1.75, 2, 1.75, 1.75, 1.75, 1.75, 2]);
  });

  it('judges the median of a window, so a few long frames or pauses move nothing', () => {
    const policy = new BackingScalePolicy({ maxScale: 2 });
    for (let w = 0; w < 5; w++) {
      for (let f = 0; f < 30; f++) expect(policy.frame(f % 5 === 0 ? 60 : 16.7, 3)).toBe(false);
      expect(policy.frame(5000, 3)).toBe(false);
    }
    expect(policy.scaleFor(3)).toBe(2);
  });
});
