// The command line of `npm run soak`: parsed into options, or into the text to print and the exit
// code when the soak should not start.

import {
  type Command,
  isStop,
  type OptionValues,
  parseCommandLine,
  stopCommand as stop,
} from '../headless/commandLine';
import { defaultJobs, MostDefaultJobs } from '../headless/WorkerPool';

const DefaultSessions = 1000;
const DefaultSessionRuns = 4;
const DefaultReloadEvery = 2;

export const SoakUsage = [
  'usage: npm run soak -- [--sessions N | --runs N] [--seed S] [--session-runs R] [--reload-every K] [--jobs J]',
  `  --sessions N      seeded whole sessions to play (default ${DefaultSessions}): a new player's first`,
  '                    chapter-1 run, then home visits with random actions (upgrades, missions, orders,',
  '                    energy videos, waits), each followed by a run of a random unlocked chapter',
  "  --runs N          instead of sessions: N seeded new players' chapter-1 runs, one each",
  `  --session-runs R  runs in each session (default ${DefaultSessionRuns})`,
  `  --reload-every K  the page reloaded from its store before every K-th run (default ${DefaultReloadEvery})`,
  '  --seed S          the first seed; session (or run) i plays seed S + i (default 1)',
  `  --jobs J          processes playing seeds side by side (default: the cores less one, at most ${MostDefaultJobs})`,
  '  --help            print this text',
].join('\n');

export interface SoakOptions {
  /** Sessions to play, or null for a soak of single chapter-1 runs. */
  readonly sessions: number | null;
  /** Single runs to play (when `sessions` is null). */
  readonly runs: number;
  readonly seed: number;
  readonly sessionRuns: number;
  /**
   * Counted in runs already played: with 4 runs and a value of 2, playSoakSession reloads once,
   * between run 2 and run 3.
   */
  readonly reloadEvery: number;
  readonly jobs: number;
}

export type SoakCommand = Command<SoakOptions>;

/** A whole number of at least `least` from the option, its default when absent, or the refusal. */
function wholeOption(values: OptionValues, name: string, fallback: number, least: number): number | string {
  // The text stays a string up to here, so that a bad value gets this refusal, which the caller
  // tells from a number by its type.
  const text = values[name];
  if (text === undefined) return fallback;
  const n = Number(text);
  // Number reads the text as a whole: "12x" becomes NaN and "4.5" is no integer, so both are
  // refused, while "1e3" passes as 1000.
  if (Number.isInteger(n) && n >= least) return n;
  // The smallest safe integer stands for "no lower bound", as for the seed, and is left out of the
  // message.
  const what = least === Number.MIN_SAFE_INTEGER ? 'a whole number' : `a whole number of at least ${least}`;
  return `--${name} needs ${what}, not "${String(text)}"`;
}

export function readSoakCommand(args: readonly string[]): SoakCommand {
  const values = parseCommandLine(
    args,
    {
      sessions: { type: 'string' },
      runs: { type: 'string' },
      seed: { type: 'string' },
      'session-runs': { type: 'string' },
      'reload-every': { type: 'string' },
      jobs: { type: 'string' },
    },
    SoakUsage,
  );
  // A stop from the parser goes back unchanged, before any option is read.
  if (isStop(values)) return values;
  // This has to look at the raw values: once the defaults are filled in, both options have a
  // number and the conflict no longer shows.
  if (values.sessions !== undefined && values.runs !== undefined) {
    return stop(`--sessions and --runs cannot go together\n${SoakUsage}`, 2);
  }
  const sessions = wholeOption(values, 'sessions', DefaultSessions, 1);
  const runs = wholeOption(values, 'runs', 1000, 1);
  const seed = wholeOption(values, 'seed', 1, Number.MIN_SAFE_INTEGER);
  const sessionRuns = wholeOption(values, 'session-runs', DefaultSessionRuns, 1);
  const reloadEvery = wholeOption(values, 'reload-every', DefaultReloadEvery, 1);
  const jobs = wholeOption(values, 'jobs', defaultJobs(), 1);
  // The first refusal in this order is the one printed, with exit code 2. Past this line all six
  // are numbers, which the casts below rely on because the loop does not narrow their types.
  for (const v of [sessions, runs, seed, sessionRuns, reloadEvery, jobs]) if (typeof v === 'string') return stop(v, 2);
  // The presence of --runs picks the mode: "--runs 50" gives sessions null and runs 50, while no
  // options give 1000 sessions and a runs value that does not apply.
  return {
    kind: 'run',
    options: {
      sessions: values.runs === undefined ? (sessions as number) : null,
      runs: runs as number,
      seed: seed as number,
      sessionRuns: sessionRuns as number,
      reloadEvery: reloadEvery as number,
      jobs: jobs as number,
    },
  };
}
