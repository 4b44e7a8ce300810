import { describe, expect, it } from 'vitest';
import { PoolWatch } from './PoolWatch';
import { failureOf, SoakTotals } from './SoakTotals';
import { readSoakCommand } from './soakOptions';
import { playSoakRun, type SoakRunResult } from './soakRun';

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

describe('pool growth', () => {
  const sizesAt = (watch: PoolWatch, samples: readonly (readonly [number, number])[]) => {
    for (const [seconds, size] of samples) watch.observe(seconds, [size, 5]);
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
      'rises once after the warm-up (a bigger wave)',
      [
        [0, 1],
        [240, 4],
        [270, 6],
        [300, 6],
        [330, 6],
      ],
      [],
    ],
    [
      'rises at every sample after the warm-up',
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
      'falls back and rises to the old mark only',
      [
        [0, 8],
        [240, 2],
        [270, 8],
        [300, 3],
        [330, 8],
      ],
      [],
    ],
  ] as const)('a pool that %s', (_name, samples, growing) => {
    expect(sizesAt(new PoolWatch(), samples)).toEqual(growing);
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
