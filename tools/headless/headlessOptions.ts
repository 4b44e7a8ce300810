// The command line of `npm run headless`: parsed into options, or into the text to print and the
// exit code when the run should not start (help asked for, an unknown option, a bad number).
import { parseArgs } from 'node:util';

export const HeadlessUsage = [
  'usage: npm run headless -- [--frames N] [--clock T] [--seed S] [--dump-storage] [--verbose]',
  '  --frames N       run exactly N frames (default: stop once the training scene is up, at most 600)',
  '  --clock T        start the device clock at T seconds since the epoch',
  '  --seed S         seed the random source with S',
  '  --dump-storage   print the saved storage at the end',
  '  --verbose        echo the game log while it runs',
  '  --help           print this text',
].join('\n');

export interface HeadlessOptions {
  readonly frames: number | undefined;
  readonly clock: number | undefined;
  readonly seed: number | undefined;
  readonly dumpStorage: boolean;
  readonly verbose: boolean;
}

export type HeadlessCommand =
  | { readonly kind: 'run'; readonly options: HeadlessOptions }
  | { readonly kind: 'stop'; readonly text: string; readonly exitCode: number };

const stop = (text: string, exitCode: number): HeadlessCommand => ({ kind: 'stop', text, exitCode });

export function readHeadlessCommand(args: readonly string[]): HeadlessCommand {
  let values: Record<string, string | boolean | undefined>;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: {
        frames: { type: 'string' },
        clock: { type: 'string' },
        seed: { type: 'string' },
        'dump-storage': { type: 'boolean', default: false },
        verbose: { type: 'boolean', default: false },
        help: { type: 'boolean', short: 'h', default: false },
      },
    }));
  } catch (e) {
    // An unknown option, a missing value or a stray argument: say which, then how to call it.
    return stop(`${(e as Error).message}\n${HeadlessUsage}`, 2);
  }
  if (values.help === true) return stop(HeadlessUsage, 0);
  const numbers: Record<'frames' | 'clock' | 'seed', number | undefined> = {
    frames: undefined,
    clock: undefined,
    seed: undefined,
  };
  for (const name of ['frames', 'clock', 'seed'] as const) {
    const text = values[name];
    if (typeof text !== 'string') continue;
    const n = Number(text);
    if (text.trim() === '' || !Number.isFinite(n)) return stop(`--${name} needs a number, not "${text}"`, 2);
    numbers[name] = n;
  }
  return {
    kind: 'run',
    options: { ...numbers, dumpStorage: values['dump-storage'] === true, verbose: values.verbose === true },
  };
}
