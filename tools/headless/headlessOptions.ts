// The command line of `npm run headless`: parsed into options, or into the text to print and the
// exit code when the run should not start (help asked for, an unknown option, a bad number).
import { type Command, isStop, parseCommandLine, stopCommand as stop } from './commandLine';

/**
 * Printed alone for help and below the message of a parser error. The parser has its own list of
 * options in `readHeadlessCommand`, so a new option has to be added in both places.
 */
export const HeadlessUsage = [
  'usage: npm run headless -- [--frames N] [--clock T] [--seed S] [--dump-storage] [--verbose]',
  '                           [--stage N [--returning] [--keep-hero-standing] [--leave-run]',
  '                            [--chapter C] [--won-chapters W] [--endless] [--until-window NAME]',
  '                            [--prefer-books ID,ID]]',
  '  --frames N       run exactly N frames (default: stop once the training scene is up, at most 600)',
  '  --clock T        start the device clock at T seconds since the epoch',
  '  --seed S         seed the random source with S',
  '  --dump-storage   print the saved storage at the end',
  '  --stage N        the scripted player plays until the saved run is in stage N (with --dump-storage:',
  '                   the page storage a browser test writes before the page loads)',
  '  --returning      the first run is left and chapter 1 started again, as a returning player',
  '  --keep-hero-standing  the hero cannot fall on the way',
  '  --leave-run      once there, the run is left: no saved run remains',
  '  --chapter C      the saved run plays chapter C; the chapters before it are won first',
  '  --won-chapters W  chapters won first, when a won chapter is played again',
  '  --endless        the saved run is an endless run',
  '  --until-window NAME  the storage is taken once that window is on top, unanswered, in stage N or later',
  '  --prefer-books ID,ID  books the scripted player takes whenever one is offered',
  '  --verbose        echo the game log while it runs',
  '  --help           print this text',
].join('\n');

/**
 * For the number and text options `undefined` means not given, which keeps an explicit 0 distinct
 * from no choice. Flags are plain booleans, false when not given.
 */
export interface HeadlessOptions {
  readonly frames: number | undefined;
  readonly clock: number | undefined;
  readonly seed: number | undefined;
  readonly dumpStorage: boolean;
  readonly verbose: boolean;
  /** The stage the scripted player plays to, or none for a plain boot. */
  readonly stage: number | undefined;
  readonly returning: boolean;
  readonly keepHeroStanding: boolean;
  readonly leaveRun: boolean;
  readonly chapter: number | undefined;
  readonly wonChapters: number | undefined;
  readonly endless: boolean;
  readonly untilWindow: string | undefined;
  readonly preferBooks: readonly number[];
}

export type HeadlessCommand = Command<HeadlessOptions>;

/**
 * These options are spelled the same on the command line and in `HeadlessOptions`, so their record
 * can be spread straight into the result.
 */
type NumberOption = 'frames' | 'clock' | 'seed' | 'stage';

/** "9,11" as [9, 11]; what is not a number is left out. */
function bookList(text: string | boolean | undefined): number[] {
  if (typeof text !== 'string') return [];
  // Order and duplicates are kept. An empty piece, as in `9,,11`, converts to 0 and falls to the
  // `n > 0` test, while a word converts to NaN and falls to the integer test, so the result is 9
  // and 11.
  return text
    .split(',')
    .map((t) => Number(t.trim()))
    .filter((n) => Number.isInteger(n) && n > 0);
}

export function readHeadlessCommand(args: readonly string[]): HeadlessCommand {
  // Numbers are declared as strings because `parseArgs` knows only string and boolean options;
  // they are converted below. Help is not in this list since `parseCommandLine` adds it itself.
  const values = parseCommandLine(
    args,
    {
      frames: { type: 'string' },
      clock: { type: 'string' },
      seed: { type: 'string' },
      'dump-storage': { type: 'boolean', default: false },
      verbose: { type: 'boolean', default: false },
      stage: { type: 'string' },
      returning: { type: 'boolean', default: false },
      'keep-hero-standing': { type: 'boolean', default: false },
      'leave-run': { type: 'boolean', default: false },
      chapter: { type: 'string' },
      'won-chapters': { type: 'string' },
      endless: { type: 'boolean', default: false },
      'until-window': { type: 'string' },
      'prefer-books': { type: 'string' },
    },
    HeadlessUsage,
  );
  // Help and parser errors are already complete stops, so they are passed on with their own text
  // and exit code. Past this line `values` holds option values only.
  if (isStop(values)) return values;
  const numbers: Record<NumberOption, number | undefined> = {
    frames: undefined,
    clock: undefined,
    seed: undefined,
    stage: undefined,
  };
  // Kept apart from `numbers` because `won-chapters` becomes `wonChapters`, so these two are
  // copied into the options by name.
  const more: Record<'chapter' | 'won-chapters', number | undefined> = {
    chapter: undefined,
    'won-chapters': undefined,
  };
  // The order of this list, not of the arguments, decides which bad value is reported: `--seed x
  // --frames y` stops on `--frames`.
  for (const name of ['frames', 'clock', 'seed', 'stage', 'chapter', 'won-chapters'] as const) {
    const text = values[name];
    if (typeof text !== 'string') continue;
    const n = Number(text);
    // The blank test is needed because `Number(' ')` is 0, which would pass as a real value. `ten`
    // gives NaN and fails the finite test, as does `Infinity`. Fractions and negative numbers pass
    // as typed.
    if (text.trim() === '' || !Number.isFinite(n)) return stop(`--${name} needs a number, not "${text}"`, 2);
    if (name === 'chapter' || name === 'won-chapters') more[name] = n;
    else numbers[name] = n;
  }
  // Parsed values are typed as string, boolean or undefined, so the comparisons with `true` narrow
  // each flag to a plain boolean.
  return {
    kind: 'run',
    options: {
      ...numbers,
      dumpStorage: values['dump-storage'] === true,
      verbose: values.verbose === true,
      returning: values.returning === true,
      keepHeroStanding: values['keep-hero-standing'] === true,
      leaveRun: values['leave-run'] === true,
      chapter: more.chapter,
      wonChapters: more['won-chapters'],
      endless: values.endless === true,
      untilWindow: typeof values['until-window'] === 'string' ? values['until-window'] : undefined,
      preferBooks: bookList(values['prefer-books']),
    },
  };
}
