// The command line of `npm run soak`: parsed into options, or into the text to print and the exit
// code when the soak should not start.
import { parseArgs } from 'node:util';

export const SoakUsage = [
  'usage: npm run soak -- [--runs N] [--seed S]',
  '  --runs N   seeded chapter-1 runs to play (default 1000)',
  "  --seed S   the first run's seed; run i plays seed S + i (default 1)",
  '  --help     print this text',
].join('\n');

export interface SoakOptions {
  readonly runs: number;
  readonly seed: number;
}

export type SoakCommand =
  | { readonly kind: 'run'; readonly options: SoakOptions }
  | { readonly kind: 'stop'; readonly text: string; readonly exitCode: number };

const stop = (text: string, exitCode: number): SoakCommand => ({ kind: 'stop', text, exitCode });

export function readSoakCommand(args: readonly string[]): SoakCommand {
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        runs: { type: 'string' },
        seed: { type: 'string' },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (e) {
    return stop(`${(e as Error).message}\n${SoakUsage}`, 2);
  }
  if (values.help === true) return stop(SoakUsage, 0);
  const runs = values.runs === undefined ? 1000 : Number(values.runs);
  const seed = values.seed === undefined ? 1 : Number(values.seed);
  if (!Number.isInteger(runs) || runs < 1) return stop(`--runs needs a whole number above 0, not "${values.runs}"`, 2);
  if (!Number.isInteger(seed)) return stop(`--seed needs a whole number, not "${values.seed}"`, 2);
  return { kind: 'run', options: { runs, seed } };
}
