// What the headless commands (`headless`, `soak`, `balance`) share of their command lines: the parsed
// options or the text to print with its exit code, and the parse that answers --help and bad input.
import { type ParseArgsConfig, parseArgs } from 'node:util';

export type CommandStop = { readonly kind: 'stop'; readonly text: string; readonly exitCode: number };

export type Command<T> = { readonly kind: 'run'; readonly options: T } | CommandStop;

export type OptionValues = Record<string, string | boolean | undefined>;

export const stopCommand = (text: string, exitCode: number): CommandStop => ({ kind: 'stop', text, exitCode });

/**
 * The option values, or the stop: the usage with exit 0 for --help (-h); an unknown option, a missing
 * value or a stray argument named, then the usage, with exit 2.
 */
export function parseCommandLine(
  args: readonly string[],
  options: NonNullable<ParseArgsConfig['options']>,
  usage: string,
): OptionValues | CommandStop {
  let values: OptionValues;
  try {
    ({ values } = parseArgs({
      args: [...args],
      options: { ...options, help: { type: 'boolean', short: 'h', default: false } },
    }));
  } catch (e) {
    return stopCommand(`${(e as Error).message}\n${usage}`, 2);
  }
  return values.help === true ? stopCommand(usage, 0) : values;
}

export const isStop = (v: OptionValues | CommandStop): v is CommandStop => v.kind === 'stop' && 'exitCode' in v;
