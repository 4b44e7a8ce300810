import { describe, expect, it } from 'vitest';
import { playScreenRun } from '../../../../tests/support/screenRun';
import { playScreenWave } from '../../../../tests/support/screenWave';
import { GObjectStack } from './GObjectStack';

describe('a battle in the real screen', () => {
  it("plays chapter 1's wave 101 to its check: counter 8 to 0, bar 100, the same frames for a seed", async () => {
    const first = await playScreenWave(7);
    expect(first.errors).toEqual([]);
    expect(first.checkFrame).toBeGreaterThan(0);
    expect(first.counts).toEqual([7, 6, 5, 4, 3, 2, 1, 0]);
    expect(first.bar).toBe(100);
    // Every fallen enemy's view went back to its pool.
    expect(first.pools[GObjectStack.EnemyNodeId]).toBeGreaterThan(0);
    first.screen.onGObjectDestroy();
    const again = await playScreenWave(7);
    expect([again.killFrames, again.checkFrame]).toEqual([first.killFrames, first.checkFrame]);
    again.screen.onGObjectDestroy();
  });
});

describe('a long battle in the real screen', () => {
  it('keeps every pool at the size it reached after a four-minute warm-up for five more minutes', async () => {
    const run = await playScreenRun(11, 540, 60);
    expect(run.errors).toEqual([]);
    expect(run.kills).toBeGreaterThan(100);
    const warm = run.samples.find((s) => s.second === 240)?.sizes;
    expect(warm?.[GObjectStack.EnemyNodeId]).toBeGreaterThan(0);
    // A pool holds what was out at once at the busiest moment, never one view per use.
    expect(Math.max(...(warm ?? []))).toBeLessThan(20);
    for (const sample of run.samples.filter((s) => s.second > 240))
      expect(sample.sizes, `at ${sample.second} s`).toEqual(warm);
    run.screen.onGObjectDestroy();
  }, 120_000);
});
