/*
 * Checks how command-line arguments become run options or a stop with a text and an exit code.
 * Most cases call `readHeadlessCommand` directly with an argument array and compare what it
 * returns. The last group starts the real command in a child process instead, since only that
 * shows the exit status and which stream the usage is printed on.
 */
import { spawnSync } from 'node:child_process';
import { describe, expect, it } from 'vitest';
import { HeadlessUsage, readHeadlessCommand } from './headlessOptions';

describe('the headless command line', () => {
  it.each([
    [['--help'], 0, HeadlessUsage],
    [['-h'], 0, HeadlessUsage],
    [['--fast'], 2, "Unknown option '--fast'"],
    [['stray'], 2, 'Unexpected argument'],
    [['--frames'], 2, "Option '--frames <value>' argument missing"],
    [['--frames', 'ten'], 2, '--frames needs a number, not "ten"'],
    [['--seed', ' '], 2, '--seed needs a number, not " "'],
  ])('%j stops with exit code %i, saying what is wrong', (args, exitCode, text) => {
    const command = readHeadlessCommand(args);
    expect(command).toMatchObject({ kind: 'stop', exitCode });
    if (command.kind !== 'stop') return;
    expect(command.text).toContain(text);
    // Errors found by the argument parser carry the usage after their message, while a bad number
    // stops with its one line alone. Those expected texts start with `--`, as in `--frames needs a
    // number`, so they are left out here.
    if (exitCode === 2 && !text.startsWith('--')) expect(command.text).toContain(HeadlessUsage);
  });

  it('reads the run options', () => {
    const plain = {
      frames: undefined,
      clock: undefined,
      seed: undefined,
      stage: undefined,
      dumpStorage: false,
      verbose: false,
      returning: false,
      keepHeroStanding: false,
      leaveRun: false,
      chapter: undefined,
      wonChapters: undefined,
      endless: false,
      untilWindow: undefined,
      preferBooks: [],
    };
    expect(readHeadlessCommand(['--frames', '30', '--clock', '1700000000', '--seed', '7', '--dump-storage'])).toEqual({
      kind: 'run',
      options: { ...plain, frames: 30, clock: 1700000000, seed: 7, dumpStorage: true },
    });
    expect(
      readHeadlessCommand(['--stage', '4', '--returning', '--keep-hero-standing', '--leave-run', '--dump-storage']),
    ).toEqual({
      kind: 'run',
      options: { ...plain, stage: 4, returning: true, keepHeroStanding: true, leaveRun: true, dumpStorage: true },
    });
    // The list `9, 11,x` covers two rules at once: the blank before 11 is trimmed, and `x` is
    // dropped without stopping the command.
    expect(
      readHeadlessCommand([
        ...['--stage', '1', '--chapter', '3', '--won-chapters', '2', '--endless'],
        ...['--until-window', 'AdGameBuffMainNode', '--prefer-books', '9, 11,x'],
      ]),
    ).toEqual({
      kind: 'run',
      options: {
        ...plain,
        stage: 1,
        chapter: 3,
        wonChapters: 2,
        endless: true,
        untilWindow: 'AdGameBuffMainNode',
        preferBooks: [9, 11],
      },
    });
    expect(readHeadlessCommand(['--stage', 'four'])).toMatchObject({ kind: 'stop', exitCode: 2 });
    expect(readHeadlessCommand(['--chapter', 'two'])).toMatchObject({ kind: 'stop', exitCode: 2 });
    expect(readHeadlessCommand([])).toEqual({
      kind: 'run',
      options: plain,
    });
  });

  it.each([
    [['--help'], 0, 'stdout'],
    [['--nope'], 2, 'stderr'],
  ] as const)('npm run headless -- %j prints the usage and exits %i, without a stack trace', (args, code, stream) => {
    // The script path is relative, so the tests have to run from the project's root folder.
    const run = spawnSync(process.execPath, ['--import', 'tsx', 'tools/headless/index.ts', ...args], {
      encoding: 'utf8',
    });
    expect(run.status).toBe(code);
    expect(run[stream]).toContain('usage: npm run headless');
    // A stack trace shows as indented lines starting with `at`, looked for in both streams
    // together.
    expect(`${run.stdout}${run.stderr}`).not.toMatch(/\n\s+at /);
  });
});
