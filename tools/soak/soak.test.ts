import { describe, expect, it, vi } from 'vitest';
import { EducationDataBattle } from '../../src/Data/Education/EducationData/EducationDataBattle';
import { GObjectPool } from '../../src/platform/ui/index';
import { UI_DamageNode } from '../../src/UI/Bindings/EducationUI/UI_DamageNode';
import { PoolWatch } from './PoolWatch';
import { failureOf, SoakTotals } from './SoakTotals';
import { readSoakCommand } from './soakOptions';
import { playSoakRun, type SoakRunResult, StallSeconds } from './soakRun';

const Seeds = Array.from({ length: 20 }, (_, i) => i + 1);

describe('the soak', () => {
  it.each(Seeds)(
    'plays seed %i of chapter 1 to its results with random picks and videos: no error, no stall, no growing pool',
    async (seed) => {
      const run = await playSoakRun(seed);
      expect(failureOf(run)).toBeNull();
      // The run really played its stages: chapter 1 takes minutes, not a moment.
      expect(run.seconds).toBeGreaterThan(60);
      expect(run.windows).toContain('SelectBookMainNode');
    },
    60_000,
  );
});

describe('a stall', () => {
  it('a battle whose waves never move fails the run as stalled after 120 s without progress', async () => {
    vi.spyOn(EducationDataBattle.prototype, 'updateBattle').mockImplementation(() => {});
    const run = await playSoakRun(1);
    vi.restoreAllMocks();
    expect(run.stalledAt).toBeGreaterThanOrEqual(StallSeconds);
    expect(run.stalledAt).toBeLessThan(StallSeconds + 30);
    expect(failureOf(run)).toMatch(/^seed 1: stalled at 1\d\d\.\d s$/);
  }, 60_000);
});

describe('a leak', () => {
  it('a screen that never takes its damage numbers back fails the run with the damage pool growing', async () => {
    const giveBack = GObjectPool.prototype.returnObject;
    vi.spyOn(GObjectPool.prototype, 'returnObject').mockImplementation(function (this: GObjectPool, view) {
      if (!(view instanceof UI_DamageNode)) giveBack.call(this, view);
    });
    const run = await playSoakRun(1);
    vi.restoreAllMocks();
    expect(run.growingPools).toEqual([5]);
    expect(failureOf(run)).toBe('seed 1: growing pools: Damage');
  }, 60_000);
});

describe('pool growth', () => {
  /** Stage starts as [second, views out] of pool 0; pool 1 stays at 2 throughout. */
  const growingAfter = (starts: readonly (readonly [number, number])[]) => {
    const watch = new PoolWatch();
    for (const [seconds, out] of starts) watch.observeStageStart(seconds, [out, 2]);
    return watch.growing();
  };

  it.each([
    [
      'fills during the warm-up, then stays',
      [
        [0, 1],
        [60, 4],
        [120, 8],
        [240, 8],
        [270, 8],
        [300, 8],
        [330, 8],
      ],
      [],
    ],
    [
      'rises twice after the warm-up (crowded stages)',
      [
        [0, 1],
        [240, 1],
        [270, 6],
        [300, 7],
        [330, 7],
      ],
      [],
    ],
    [
      'rises at every stage start after the warm-up',
      [
        [0, 1],
        [240, 4],
        [270, 5],
        [300, 6],
        [330, 7],
      ],
      [0],
    ],
    [
      'falls back and returns to the old mark only',
      [
        [0, 8],
        [240, 2],
        [270, 8],
        [300, 3],
        [330, 8],
      ],
      [],
    ],
    [
      'rises steadily, but only in the warm-up',
      [
        [0, 1],
        [60, 2],
        [120, 3],
        [180, 4],
        [239, 5],
      ],
      [],
    ],
  ] as const)('a pool that %s', (_name, starts, growing) => {
    expect(growingAfter(starts)).toEqual(growing);
  });

  it("keeps each pool's most views built as its high-water mark", () => {
    const watch = new PoolWatch();
    watch.observeSizes([1, 4]);
    watch.observeSizes([3, 2]);
    expect(watch.highs).toEqual([3, 4]);
  });
});

describe('the totals', () => {
  const run = (over: Partial<SoakRunResult>): SoakRunResult => ({
    seed: 1,
    won: true,
    errors: [],
    stalledAt: null,
    growingPools: [],
    poolHighs: [1, 6],
    heapHigh: 100 * 2 ** 20,
    seconds: 300,
    videos: 0,
    windows: [],
    ...over,
  });

  it('counts wins, errors, stalls and growth, keeps the highest marks and fails on any fault', () => {
    const totals = new SoakTotals();
    totals.add(run({}));
    expect(totals.failed).toBe(false);
    totals.add(run({ seed: 2, won: false, errors: ['boom'], poolHighs: [2, 3], heapHigh: 120 * 2 ** 20 }));
    totals.add(run({ seed: 3, stalledAt: 130 }));
    totals.add(run({ seed: 4, growingPools: [1] }));
    expect(totals.failed).toBe(true);
    expect(totals.lines()).toEqual([
      'runs: 4',
      'wins: 3',
      'errors: 1',
      'stalls: 1',
      'growing pools: 1',
      'pool high-water marks: Hero 2, Enemy 6',
      'heap high-water mark: 120.0 MB',
      'seed 2: 1 error(s), first: boom',
      'seed 3: stalled at 130.0 s',
      'seed 4: growing pools: Enemy',
    ]);
  });
});

describe('the command line', () => {
  it.each([
    [[], { kind: 'run', options: { runs: 1000, seed: 1 } }],
    [['--runs', '20', '--seed', '7'], { kind: 'run', options: { runs: 20, seed: 7 } }],
  ] as const)('%j', (args, command) => {
    expect(readSoakCommand(args)).toEqual(command);
  });

  it.each([[['--runs', '0']], [['--runs', 'x']], [['--seed', '1.5']], [['--frames', '3']]] as const)(
    'refuses %j with exit code 2',
    (args) => {
      expect(readSoakCommand(args)).toMatchObject({ kind: 'stop', exitCode: 2 });
    },
  );
});
