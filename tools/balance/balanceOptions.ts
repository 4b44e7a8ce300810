// The command line of `npm run balance`: parsed into options, or into the text to print and the exit
// code when the measure should not start (help asked for, an unknown option, a bad number).
import { type Command, isStop, parseCommandLine, stopCommand as stop } from '../headless/commandLine';
import { defaultJobs, MostDefaultJobs } from '../headless/WorkerPool';
import { type PlayerKind, PlayerKinds } from './balancePlayers';

export const BalanceUsage = [
  'usage: npm run balance -- [--runs N] [--seeds S,T,..] [--players P,..] [--chapters K] [--endless-runs E] [--jobs J] [--out DIR]',
  "  --runs N          first attempts per chapter from each seed's career (default 14: 42 pooled over 3 seeds)",
  '  --seeds S,T,..    seeds of the careers and their attempts, pooled (default 1,2,3)',
  '  --players P,..    players measured: steady, casual (default both)',
  '  --chapters K      measure chapters 1..K (default 9); A-B measures chapters A..B only',
  "  --endless-runs E  endless runs per seed at the steady player's power after its unlock (default 0)",
  `  --jobs J          processes playing attempts side by side (default: the cores less one, at most ${MostDefaultJobs})`,
  '  --out DIR         where the JSON, the careers and the chart go (default test-results/balance)',
  '  --careers FILE    reuse the careers a measure wrote (its careers.json): only the attempts are played',
].join('\n');

export interface BalanceOptions {
  readonly runs: number;
  readonly seeds: readonly number[];
  readonly players: readonly PlayerKind[];
  /** The first chapter whose attempts are played (the career still goes through those before it). */
  readonly firstChapter: number;
  /** The last chapter measured. */
  readonly chapters: number;
  readonly endlessRuns: number;
  readonly jobs: number;
  readonly out: string;
  /** A careers file of an earlier measure to reuse, or null to play the careers. */
  readonly careers: string | null;
}

export type BalanceCommand = Command<BalanceOptions>;

export function readBalanceCommand(args: readonly string[]): BalanceCommand {
  const values = parseCommandLine(
    args,
    {
      runs: { type: 'string' },
      seeds: { type: 'string' },
      players: { type: 'string' },
      chapters: { type: 'string' },
      'endless-runs': { type: 'string' },
      jobs: { type: 'string' },
      out: { type: 'string' },
      careers: { type: 'string' },
    },
    BalanceUsage,
  );
  if (isStop(values)) return values;
  const range = readChapterRange(values.chapters);
  if (typeof range === 'string') return stop(range, 2);
  const seeds = readSeeds(values.seeds);
  if (typeof seeds === 'string') return stop(seeds, 2);
  const players = readPlayers(values.players);
  if (typeof players === 'string') return stop(players, 2);
  const numbers = { runs: 14, 'endless-runs': 0, jobs: defaultJobs() };
  for (const name of ['runs', 'endless-runs', 'jobs'] as const) {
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
      seeds,
      players,
      firstChapter: range[0],
      chapters: range[1],
      endlessRuns: numbers['endless-runs'],
      jobs: numbers.jobs,
      out: typeof values.out === 'string' ? values.out : 'test-results/balance',
      careers: typeof values.careers === 'string' ? values.careers : null,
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

/** `--seeds 1,2,3`: distinct whole numbers; the text of the fault otherwise. */
function readSeeds(text: string | boolean | undefined): number[] | string {
  if (typeof text !== 'string') return [1, 2, 3];
  const seeds = text.split(',').map(Number);
  if (seeds.some((n) => !Number.isInteger(n) || n < 0) || new Set(seeds).size !== seeds.length) {
    return `--seeds needs distinct whole numbers separated by commas, not "${text}"`;
  }
  return seeds;
}

/** `--players steady,casual`: known players, each once; the text of the fault otherwise. */
function readPlayers(text: string | boolean | undefined): PlayerKind[] | string {
  if (typeof text !== 'string') return [...PlayerKinds];
  const names = text.split(',');
  const known = (n: string): n is PlayerKind => (PlayerKinds as readonly string[]).includes(n);
  if (!names.every(known) || new Set(names).size !== names.length) {
    return `--players needs ${PlayerKinds.join(' and/or ')} separated by commas, not "${text}"`;
  }
  return names.filter(known);
}
