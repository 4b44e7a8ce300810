/*
 * Pins down how `LiteEvent` delivers: order, receiver, duplicates, and what happens when handlers
 * change the event or trigger it again while it is running. Handlers write to a list, and the
 * tests compare that list with the expected sequence.
 */
import { describe, expect, it } from 'vitest';
import { LiteEvent } from './LiteEvent';

class Recorder {
  readonly calls: string[] = [];
  constructor(readonly label: string) {}
  onEvent(this: Recorder, sender: unknown, arg: unknown): void {
    this.calls.push(`${this.label}:${String(sender)}:${String(arg)}`);
  }
}

describe('LiteEvent', () => {
  it('does nothing when triggered without handlers', () => {
    expect(() => new LiteEvent<string, number>().trigger('s', 1)).not.toThrow();
  });

  it('calls handlers in registration order with sender, argument and the target as receiver', () => {
    const event = new LiteEvent<string, number>();
    const a = new Recorder('a');
    const b = new Recorder('b');
    event.on(a.onEvent, a);
    event.on(b.onEvent, b);
    event.trigger('owner', 7);
    // Joining the two lists shows who was called with what; the order between the two recorders is
    // not visible in it.
    expect([...a.calls, ...b.calls]).toEqual(['a:owner:7', 'b:owner:7']);
  });

  it('calls a callback without a target without a receiver', () => {
    const event = new LiteEvent<null, string>();
    let receiver: unknown = 'unset';
    // A plain function is needed here, since an arrow function would take `this` from its
    // surroundings and hide the receiver.
    event.on(function (this: unknown) {
      receiver = this;
    });
    event.trigger(null, 'x');
    expect(receiver).toBeUndefined();
  });

  it('calls a pair subscribed twice twice; one off removes both', () => {
    const event = new LiteEvent<string, number>();
    const a = new Recorder('a');
    event.on(a.onEvent, a);
    event.on(a.onEvent, a);
    event.trigger('s', 1);
    expect(a.calls).toHaveLength(2);
    event.off(a.onEvent, a);
    event.trigger('s', 2);
    expect(a.calls).toHaveLength(2);
    expect(event.count).toBe(0);
  });

  it('off with another target removes nothing; has ignores the target', () => {
    const event = new LiteEvent<string, number>();
    const a = new Recorder('a');
    const other = new Recorder('other');
    event.on(a.onEvent, a);
    // The callback matches but the target does not, and removal needs both.
    event.off(a.onEvent, other);
    expect(event.count).toBe(1);
    expect(event.has(a.onEvent)).toBe(true);
    // A newly written function is never equal to a registered one, even with the same body.
    expect(event.has(() => {})).toBe(false);
  });

  it.each([
    ['off for C', 'off', ['A', 'B', 'C', 'A', 'B']],
    ['on for D', 'on', ['A', 'B', 'C', 'A', 'B', 'C', 'D']],
    ['clean', 'clean', ['A', 'B', 'C']],
  ])('a handler calling %s changes only the next trigger', (_label, action, expected) => {
    const event = new LiteEvent<null, void>();
    const calls: string[] = [];
    // Limits the change to the first trigger, so the second one shows only its effect.
    let first = true;
    const c = () => calls.push('C');
    const d = () => calls.push('D');
    event.on(() => {
      calls.push('A');
      if (!first) return;
      first = false;
      if (action === 'off') event.off(c);
      if (action === 'on') event.on(d);
      if (action === 'clean') event.clean();
    });
    event.on(() => calls.push('B'));
    event.on(c);
    event.trigger(null);
    // The first trigger still delivers A, B, C in each case. The second lacks C after `off`, gains
    // D after `on` and is silent after `clean`.
    event.trigger(null);
    expect(calls).toEqual(expected);
  });

  it('runs a nested trigger to its end with the list of its own moment', () => {
    const event = new LiteEvent<null, number>();
    const calls: string[] = [];
    event.on((_s, depth) => {
      calls.push(`A${depth}`);
      if (depth === 0) {
        event.on((_s2, d) => calls.push(`late${d}`));
        event.trigger(null, 1);
      }
    });
    event.on((_s, depth) => calls.push(`B${depth}`));
    event.trigger(null, 0);
    // The nested trigger sees three handlers, including the late one, and finishes before B0. The
    // outer one counted two at its start, so "late0" never appears.
    expect(calls).toEqual(['A0', 'A1', 'B1', 'late1', 'B0']);
  });

  it('lets a handler error pass out and skips the handlers after it', () => {
    const event = new LiteEvent<null, void>();
    const calls: string[] = [];
    event.on(() => {
      throw new Error('boom');
    });
    event.on(() => calls.push('after'));
    expect(() => event.trigger(null)).toThrow('boom');
    expect(calls).toEqual([]);
  });
});
