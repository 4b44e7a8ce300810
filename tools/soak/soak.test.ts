/*
 * Checks the soak's bookkeeping on hand-built figures, so no chapter is played and no child
 * process is started. Stage-start counts go through `PoolWatch` to the ids it reports as growing,
 * and made-up run and session results go through `SoakTotals` to the exact printed lines. Argument
 * lists go through `readSoakCommand` to either a full set of options or a stop with an exit code.
 * The printed lines are compared whole and in order, so a change of wording or order in the
 * printout has to be made here too.
 */
import { describe, expect, it } from 'vitest';
import { defaultJobs } from '../headless/WorkerPool';
import { newHomeTally } from './homeVisit';
import { PoolWatch } from './PoolWatch';
import { SoakTotals } from './SoakTotals';
import { readSoakCommand } from './soakOptions';
import type { SoakRunResult } from './soakRun';
import type { SoakSessionResult } from './soakSession';

describe('pool growth', () => {
  /** Stage starts as [second, views out] of pool 0; pool 1 stays at 2 throughout. */
  const growingAfter = (starts: readonly (readonly [number, number])[]) => {
    const watch = new PoolWatch();
    // Pool 1's steady 2 is also its warm-up mark, so its floor never rises; an id 1 in the answer
    // would mean the pools' samples got mixed.
    for (const [seconds, out] of starts) watch.observeStageStart(seconds, [out, 2]);
    return watch.growing();
  };

  // A start at 240 s already counts as after the warm-up, and three rises of the floor make a pool
  // growing. In the rising-floor case the counts 1, 5, 2, 6, 3, 4 give the floors 1, 2, 2, 3, 3,
  // 4: four rises above the mark 0. The burst case gives 0, 0, 0, 0, 0, 5, a single rise, so it is
  // not reported.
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
      'bursts at late stage starts but falls back to empty between them (bullets in flight)',
      [
        [0, 0],
        [240, 0],
        [267, 2],
        [284, 4],
        [292, 0],
        [307, 0],
        [317, 5],
      ],
      [],
    ],
    [
      'keeps a rising floor under bursts after the warm-up',
      [
        [0, 0],
        [240, 1],
        [260, 5],
        [280, 2],
        [300, 6],
        [320, 3],
        [340, 4],
      ],
      [0],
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

  // The second call lowers pool 1 from 4 to 2, which shows that the maximum is kept for each pool
  // and not the latest sizes.
  it("keeps each pool's most views built as its high-water mark", () => {
    const watch = new PoolWatch();
    watch.observeSizes([1, 4]);
    watch.observeSizes([3, 2]);
    expect(watch.highs).toEqual([3, 4]);
  });
});

describe('the totals', () => {
  // A run without faults; `over` is spread last, so each case names only what differs. With no
  // `run` number set, the failure line starts with the seed alone.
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
    // `won` stays true here and in the next run, so a stalled or growing run still counts as a
    // win: three wins beside three failures.
    totals.add(run({ seed: 3, stalledAt: 130 }));
    totals.add(run({ seed: 4, growingPools: [1] }));
    expect(totals.failed).toBe(true);
    // No session was added, so the session lines are left out and the printout starts at the runs.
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

describe('the session totals', () => {
  // Each call builds a new tally, so sessions share no counters. Two sessions with 2 upgrades each
  // print as 4.
  const home = (videos: number) => {
    const tally = newHomeTally();
    tally.actions.upgrade = 2;
    tally.actions.order = 1;
    tally.energyVideos = videos;
    return tally;
  };
  const run = (seed: number, runNo: number, chapter: number, over: Partial<SoakRunResult> = {}): SoakRunResult => ({
    seed,
    run: runNo,
    chapter,
    won: true,
    errors: [],
    stalledAt: null,
    growingPools: [],
    poolHighs: [1],
    heapHigh: 100 * 2 ** 20,
    seconds: 300,
    videos: 0,
    windows: [],
    ...over,
  });
  // The session's own heap mark of 110 MB lies above its runs' 100 MB, so the printed figure shows
  // that both are taken into account.
  const session = (seed: number, over: Partial<SoakSessionResult>): SoakSessionResult => ({
    seed,
    runs: [run(seed, 1, 1), run(seed, 2, 2)],
    chapters: [1, 2],
    reloads: 1,
    entranceRuns: 0,
    errors: [],
    stalledAt: null,
    home: home(0),
    heapHigh: 110 * 2 ** 20,
    seconds: 700,
    ...over,
  });

  it('adds the runs, the home errors and stalls, and prints the session figures first', () => {
    const totals = new SoakTotals();
    totals.addSession(session(1, { home: home(1) }), 2);
    expect(totals.failed).toBe(false);
    // One run where two were wanted leaves this session out of those that played every run. Its
    // 1500 s give the longest session, 25.0 min.
    totals.addSession(
      session(2, {
        runs: [run(2, 1, 1, { won: false, errors: ['boom'] })],
        chapters: [1],
        entranceRuns: 1,
        errors: ['reload changed gold: 5 -> 0'],
        stalledAt: 'home before run 2 (starting chapter 1: top window AlertNode), 130.0 s in',
        seconds: 1500,
      }),
      2,
    );
    // The 2 errors are one from a run and one from home. The run's failure comes before its
    // session's because `addSession` adds the runs first.
    expect(totals.lines()).toEqual([
      'sessions: 2 (1 played every run)',
      'reloads: 2 (1 straight into a chapter-1 run)',
      'runs by chapter: 1: 2, 2: 1',
      'home actions: tab 0, upgrade 4, mission 0, order 2, energyVideo 0, wait 0',
      'energy: 1 video(s) watched for it, 0 wait(s) for the refill',
      'longest session: 25.0 min of play',
      'runs: 3',
      'wins: 2',
      'errors: 2',
      'stalls: 1',
      'growing pools: 0',
      'pool high-water marks: Hero 1',
      'heap high-water mark: 110.0 MB',
      'seed 2 run 1 (chapter 1): 1 error(s), first: boom',
      'session 2: 1 error(s) at home, first: reload changed gold: 5 -> 0; stalled at home before run 2 (starting chapter 1: top window AlertNode), 130.0 s in',
    ]);
  });
});

describe('the command line', () => {
  // `runs` keeps its default even in session mode, where the number of sessions decides how many
  // tasks are made.
  const defaults = { sessions: 1000, runs: 1000, seed: 1, sessionRuns: 4, reloadEvery: 2, jobs: defaultJobs() };

  it.each([
    [[], defaults],
    [['--sessions', '20', '--seed', '7'], { ...defaults, sessions: 20, seed: 7 }],
    [
      ['--session-runs', '6', '--reload-every', '3', '--jobs', '2'],
      { ...defaults, sessionRuns: 6, reloadEvery: 3, jobs: 2 },
    ],
    // The chapter-1 runs of single new players instead of sessions.
    [['--runs', '20', '--seed', '7'], { ...defaults, sessions: null, runs: 20, seed: 7 }],
  ] as const)('%j', (args, options) => {
    // The whole options object is compared, so a changed default fails every row that doesn't
    // override it.
    expect(readSoakCommand(args)).toEqual({ kind: 'run', options });
  });

  // Refused are zero counts, text or fractions for numbers, both modes at once and an unknown
  // option.
  it.each([
    [['--runs', '0']],
    [['--runs', 'x']],
    [['--sessions', '0']],
    [['--sessions', '3', '--runs', '3']],
    [['--reload-every', '0']],
    [['--jobs', '1.5']],
    [['--seed', '1.5']],
    [['--frames', '3']],
  ] as const)('refuses %j with exit code 2', (args) => {
    expect(readSoakCommand(args)).toMatchObject({ kind: 'stop', exitCode: 2 });
  });

  it('prints its options on --help and exits 0', () => {
    const help = readSoakCommand(['--help']);
    expect(help).toMatchObject({ kind: 'stop', exitCode: 0 });
    // The check narrows the result's type so that `text` can be read; the expectation above has
    // already failed for any other kind.
    if (help.kind === 'stop')
      for (const option of ['--sessions', '--runs', '--reload-every', '--jobs']) expect(help.text).toContain(option);
  });
});
