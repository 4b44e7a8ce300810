/*
 * Checks how readBalanceCommand turns an argument list into one of two results: a 'run' command
 * that carries options, or a 'stop' command that carries an exit code. The first table covers
 * accepted arguments and the defaults that fill in whatever is left out, the second covers refused
 * values, and the last case covers the help request. Only the parsed result is inspected; no
 * measurement runs.
 */
import { describe, expect, it } from 'vitest';
import { readBalanceCommand } from '../../tools/balance/balanceOptions';
import { defaultJobs } from '../../tools/headless/WorkerPool';

describe('the command line of the difficulty measure', () => {
  it.each([
    { args: [], first: 1, last: 9, runs: 14, endlessRuns: 0 },
    { args: ['--chapters', '4'], first: 1, last: 4, runs: 14, endlessRuns: 0 },
    { args: ['--chapters', '6-9', '--runs', '30'], first: 6, last: 9, runs: 30, endlessRuns: 0 },
    { args: ['--chapters', '5-5', '--endless-runs', '8'], first: 5, last: 5, runs: 14, endlessRuns: 8 },
    { args: ['--jobs', '3'], first: 1, last: 9, runs: 14, endlessRuns: 0, jobs: 3 },
    { args: ['--seeds', '4,9'], first: 1, last: 9, runs: 14, endlessRuns: 0, seeds: [4, 9] },
    { args: ['--players', 'casual'], first: 1, last: 9, runs: 14, endlessRuns: 0, players: ['casual'] },
  ])('$args: chapters $first..$last, $runs runs', ({ args, first, last, runs, endlessRuns, jobs, seeds, players }) => {
    const command = readBalanceCommand(args);
    expect(command.kind).toBe('run');
    // The expect above already fails on a stop; this return narrows the union type so that
    // command.options compiles below.
    if (command.kind !== 'run') return;
    // chapters holds the last chapter, not a count: '6-9' gives 6 and 9, while a lone '4' gives 1
    // and 4.
    expect(command.options).toMatchObject({ firstChapter: first, chapters: last, runs, endlessRuns });
    expect(command.options.jobs).toBe(jobs ?? defaultJobs());
    expect(command.options.seeds).toEqual(seeds ?? [1, 2, 3]);
    expect(command.options.players).toEqual(players ?? ['steady', 'casual']);
  });

  // Chapters must lie in 1 to 9 and a range may not run backwards; lists refuse duplicates and
  // unknown entries.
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
    [['--seeds', '1,1']],
    [['--seeds', '1,x']],
    [['--players', 'steady,expert']],
    [['--players', 'casual,casual']],
    [['--colour']],
  ])('%j stops with exit code 2 and the usage or the fault', (args) => {
    const command = readBalanceCommand(args);
    expect(command).toMatchObject({ kind: 'stop', exitCode: 2 });
  });

  it('--help prints the usage and exits 0', () => {
    expect(readBalanceCommand(['--help'])).toMatchObject({ kind: 'stop', exitCode: 0 });
  });
});
