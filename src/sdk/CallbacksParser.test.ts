/*
 * Checks which callbacks of an options record are called, in what order and with what argument,
 * reaching the parser through the page's `wx` object. `recorder` builds a record with just the
 * named members, which write to one shared array, so a single comparison covers calls, order and
 * argument.
 */
import { describe, expect, it } from 'vitest';
import { PageScripts } from './PageScripts';

function recorder(members: readonly ('success' | 'fail' | 'complete')[], throwing?: 'success' | 'fail') {
  const seen: string[] = [];
  const options: Record<string, unknown> = {};
  for (const m of members) {
    options[m] = (arg?: unknown) => {
      // Noted before the throw, so a callback that fails still shows up in `seen`.
      seen.push(`${m} ${String(arg)}`);
      if (m === throwing) throw new Error(`${m} broke`);
    };
  }
  return { seen, options };
}

describe('the callbacks parser', () => {
  it.each([
    ['Success', ['success', 'fail', 'complete'], ['success 7', 'complete 7']],
    ['Fail', ['success', 'fail', 'complete'], ['fail 7', 'complete 7']],
    ['Success', ['complete'], ['complete 7']],
    ['Fail', ['success'], []],
  ] as const)('%s over a record with %j calls %j', (op, members, expected) => {
    const { seen, options } = recorder(members);
    PageScripts.wx.CallbacksParser[op](options, 7);
    expect(seen).toEqual(expected);
  });

  it('skips members that are not callable and accepts no record at all', () => {
    const seen: string[] = [];
    PageScripts.wx.CallbacksParser.Success(
      { success: 'not a function', complete: (a: unknown) => seen.push(`c ${a}`) },
      1,
    );
    expect(seen).toEqual(['c 1']);
    expect(() => PageScripts.wx.CallbacksParser.Fail(undefined, 1)).not.toThrow();
  });

  it('completes after a throwing callback and lets the error go on to its caller', () => {
    const { seen, options } = recorder(['success', 'complete'], 'success');
    const [success] = PageScripts.wx.CallbacksParser.ParseCallbacks(options);
    expect(() => success('x')).toThrow('success broke');
    // `complete` runs in the wrapper's `finally`, before the error reaches the caller, and gets
    // the same "x".
    expect(seen).toEqual(['success x', 'complete x']);
  });
});
