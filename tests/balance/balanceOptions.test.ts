import { describe, expect, it } from 'vitest';
import { readBalanceCommand } from '../../tools/balance/balanceOptions';
import { defaultJobs } from '../../tools/headless/WorkerPool';

describe('the command line of the difficulty measure', () => {
  it.each([
    { args: [], first: 1, last: 9, runs: 20, endlessRuns: 20 },
    { args: ['--chapters', '4'], first: 1, last: 4, runs: 20, endlessRuns: 20 },
    { args: ['--chapters', '6-9', '--runs', '30'], first: 6, last: 9, runs: 30, endlessRuns: 30 },
    { args: ['--chapters', '5-5', '--endless-runs', '0'], first: 5, last: 5, runs: 20, endlessRuns: 0 },
    { args: ['--jobs', '3'], first: 1, last: 9, runs: 20, endlessRuns: 20, jobs: 3 },
  ])('$args: chapters $first..$last, $runs runs', ({ args, first, last, runs, endlessRuns, jobs }) => {
    const command = readBalanceCommand(args);
    expect(command.kind).toBe('run');
    if (command.kind !== 'run') return;
    expect(command.options).toMatchObject({ firstChapter: first, chapters: last, runs, endlessRuns });
    expect(command.options.jobs).toBe(jobs ?? defaultJobs());
  });

  it.each([
    [['--chapters', '0']],
    [['--chapters', '10']],
    [['--chapters', '7-3']],
    [['--chapters', '2-10']],
    [['--chapters', 'six']],
    [['--chapters', '3-']],
    [['--runs', '-1']],
    [['--runs', '2.5']],
    [['--jobs', '0']],
    [['--colour']],
  ])('%j stops with exit code 2 and the usage or the fault', (args) => {
    const command = readBalanceCommand(args);
    expect(command).toMatchObject({ kind: 'stop', exitCode: 2 });
  });

  it('--help prints the usage and exits 0', () => {
    expect(readBalanceCommand(['--help'])).toMatchObject({ kind: 'stop', exitCode: 0 });
  });
});
