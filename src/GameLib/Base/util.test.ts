/*
 * Exercises the one-shot callback: the order of bound and call arguments, the receiver, and the
 * refusal of a second run.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { gen_handler } from './util';

describe('one-shot callbacks', () => {
  it('passes the bound arguments before the call arguments, host as receiver', () => {
    const host = { seen: [] as unknown[] };
    const h = gen_handler<[string, string], [string]>(
      function (this: typeof host, a, b, c) {
        this.seen.push(a, b, c);
      },
      host,
      'a',
      'b',
    );
    h.exec('c');
    expect(host.seen).toEqual(['a', 'b', 'c']);
    expect(h.done).toBe(true);
  });

  it('runs at most once and never runs another caller work through a spent handler', () => {
    const calls: string[] = [];
    const first = gen_handler<[string], []>((x) => calls.push(x), null, 'first');
    first.exec();
    const second = gen_handler<[string], []>((x) => calls.push(x), null, 'second');
    expect(second).not.toBe(first);
    // The spent handler is refused, so `calls` stays ['first'] and one warning is logged. `second`
    // is a separate object, so its own work still runs afterwards.
    first.exec();
    expect(calls).toEqual(['first']);
    expect(LogSink.take('warn')).toHaveLength(1);
    second.exec();
    expect(calls).toEqual(['first', 'second']);
  });
});
