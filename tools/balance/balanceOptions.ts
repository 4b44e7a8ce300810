// The command line of `npm run balance`: parsed into options, or into the text to print and the exit
// code when the measure should not start (help asked for, an unknown option, a bad number).
import { type Command, isStop, parseCommandLine, stopCommand as stop } from '../headless/commandLine';
import { defaultJobs, MostDefaultJobs } from '../headless/WorkerPool';

export const BalanceUsage = [
  'usage: npm run balance -- [--runs N] [--seed S] [--chapters K] [--endless-runs E] [--jobs J] [--out DIR]',
  '  --runs N          first attempts per chapter (default 20)',
  '  --seed S          seed of the career and of the attempts (default 1)',
  '  --chapters K      measure chapters 1..K (default 9); A-B measures chapters A..B only',
  '  --endless-runs E  endless runs at the power of its unlock (default: as --runs)',
  `  --jobs J          processes playing attempts side by side (default: the cores less one, at most ${MostDefaultJobs})`,
  '  --out DIR         where the JSON and the chart go (default test-results/balance)',
].join('\n');

export interface BalanceOptions {
  readonly runs: number;
  readonly seed: number;
  /** The first chapter whose attempts are played (the career still goes through those before it). */
  readonly firstChapter: number;
  /** The last chapter measured. */
  readonly chapters: number;
  readonly endlessRuns: number;
  readonly jobs: number;
  readonly out: string;
}

export type BalanceCommand = Command<BalanceOptions>;

export function readBalanceCommand(args: readonly string[]): BalanceCommand {
  const values = parseCommandLine(
    args,
    {
      runs: { type: 'string' },
      seed: { type: 'string' },
      chapters: { type: 'string' },
      'endless-runs': { type: 'string' },
      jobs: { type: 'string' },
      out: { type: 'string' },
    },
    BalanceUsage,
  );
  if (isStop(values)) return values;
  const range = readChapterRange(values.chapters);
  if (typeof range === 'string') return stop(range, 2);
  const numbers = { runs: 20, seed: 1, 'endless-runs': -1, jobs: defaultJobs() };
  for (const name of ['runs', 'seed', 'endless-runs', 'jobs'] as const) {
    const text = values[name];
    if (typeof text !== 'string') continue;
    const n = Number(text);
    if (!Number.isInteger(n) || n < 0) return stop(`--${name} needs a whole number, not "${text}"`, 2);
    numbers[name] = n;
  }
  if (numbers.jobs < 1) return stop('--jobs needs at least 1 process', 2);
  return {
    kind: 'run',
    options: {
      runs: numbers.runs,
      seed: numbers.seed,
      firstChapter: range[0],
      chapters: range[1],
      endlessRuns: numbers['endless-runs'] < 0 ? numbers.runs : numbers['endless-runs'],
      jobs: numbers.jobs,
      out: typeof values.out === 'string' ? values.out : 'test-results/balance',
    },
  };
}

/** `--chapters K` (1..K) or `--chapters A-B` (A..B), within 1..9; the text of the fault otherwise. */
function readChapterRange(text: string | boolean | undefined): [number, number] | string {
  if (typeof text !== 'string') return [1, 9];
  const match = /^(\d+)(?:-(\d+))?$/.exec(text);
  if (!match) return `--chapters needs K or A-B, not "${text}"`;
  const first = match[2] === undefined ? 1 : Number(match[1]);
  const last = Number(match[2] ?? match[1]);
  if (first < 1 || last > 9 || first > last) return '--chapters needs 1..9 (A-B with A <= B)';
  return [first, last];
}
