/*
 * Pins down how the notification hub validates, delivers and removes registrations, above all when
 * handlers change the registrations during a post. Each test gets its own hub and an empty call
 * log. Handlers made by `rec` append their label and the message's user info to that log, so one
 * array comparison proves both who was called and in which order. Many tests post twice, with 1
 * and 2 as user info, to separate the effect on the running delivery from the effect on the next
 * one.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationCenter } from './NotificationCenter';
import type { NotificationMessage } from './NotificationMessage';

const N = 'TestNotification';
let center: NotificationCenter;
let calls: string[];
/**
 * Each call makes a new function, and removal by method compares identity, so a test that removes
 * a handler must keep the function it registered.
 */
const rec = (label: string) => (m: NotificationMessage) => calls.push(`${label}:${String(m.userInfo)}`);

beforeEach(() => {
  center = new NotificationCenter();
  calls = [];
});

describe('NotificationCenter errors', () => {
  // The checks run in the order name, method, target, and the first missing one decides the text:
  // with only a name given, both others are absent but the method is reported.
  it.each([
    ['all null', null, null, null, 'Register:name'],
    ['name only', N, null, null, 'Register:method'],
    ['name and method', N, null, rec('x'), 'Register:target'],
  ])('register with %s raises the exact text', (_l, name, target, method, text) => {
    expect(() => center.register(name, target, method)).toThrow(new Error(text));
  });

  it('raises Post:name and RemoveRegister:name even when nobody listens', () => {
    expect(() => center.post(null)).toThrow(new Error('Post:name'));
    expect(() => center.removeRegister(undefined)).toThrow(new Error('RemoveRegister:name'));
  });

  it('posts of an unregistered name do nothing', () => {
    expect(() => center.post('nobody', null, 1)).not.toThrow();
  });
});

describe('NotificationCenter delivery', () => {
  it('hands one message with name, source and user info to every handler, host as receiver', () => {
    const host = { tag: 'host' };
    const seen: unknown[] = [];
    // A `function` and not an arrow, since only that lets the host show up as `this`.
    center.register(
      N,
      host,
      function (this: unknown, m) {
        seen.push(this, m);
      },
      host,
    );
    center.register(N, 'key', (m) => seen.push(m));
    center.post(N, 'src', { a: 1 });
    expect(seen[0]).toBe(host);
    // The message is built once before the walk, so handlers share one object and a change made by
    // one would be seen by the next.
    expect(seen[1]).toBe(seen[2]);
    expect(seen[1]).toMatchObject({ message: N, source: 'src', userInfo: { a: 1 } });
  });

  it('walks targets in first-registration order; a forgotten and re-registered target comes last', () => {
    const a = {};
    const b = {};
    center.register(N, a, rec('A'));
    center.register(N, b, rec('B'));
    // Removing the target deletes its map key; registering again inserts it at the end, behind
    // `b`.
    center.removeRegister(N, a);
    center.register(N, a, rec('A'));
    center.post(N, null, 1);
    expect(calls).toEqual(['B:1', 'A:1']);
  });

  it('a handler forgetting a later target prevents its delivery; registering a new target reaches it', () => {
    const a = {};
    const b = {};
    const c = {};
    center.register(N, a, (m) => {
      rec('A')(m);
      // The post iterates the live map, so deleting `b` before its turn drops it, while `c`,
      // inserted during the walk, is still reached.
      center.removeRegisterByTarget(b);
      center.register(N, c, rec('C'));
    });
    center.register(N, b, rec('B'));
    center.post(N, null, 1);
    expect(calls).toEqual(['A:1', 'C:1']);
  });

  it('a handler that removes itself leaves the following handlers of its target called', () => {
    const t = {};
    const self = (m: NotificationMessage) => {
      rec('A')(m);
      // Removal puts a new list in the map and leaves the walked array alone. Splicing in place
      // would move B to index 0 and the loop, going on at index 1, would skip it.
      center.removeRegister(N, t, self);
    };
    center.register(N, t, self);
    center.register(N, t, rec('B'));
    center.register(N, t, rec('C'));
    center.post(N, null, 1);
    center.post(N, null, 2);
    expect(calls).toEqual(['A:1', 'B:1', 'C:1', 'B:2', 'C:2']);
  });

  it('a handler removed before its turn is not called; one appended during its target turn waits', () => {
    const t = {};
    const b = rec('B');
    center.register(N, t, (m) => {
      rec('A')(m);
      if (m.userInfo === 1) {
        // B stays in the array being walked but is flagged as removed, so it is skipped. D joins
        // the replacement list and is first called by the second post.
        center.removeRegister(N, t, b);
        center.register(N, t, rec('D'));
      }
    });
    center.register(N, t, b);
    center.post(N, null, 1);
    center.post(N, null, 2);
    expect(calls).toEqual(['A:1', 'A:2', 'D:2']);
  });

  it('forgetting the whole name lets the post finish; later registrations are a new map', () => {
    const a = {};
    const b = {};
    center.register(N, a, (m) => {
      rec('A')(m);
      if (m.userInfo === 1) {
        // Forgetting a whole name only detaches its map and flags no handler, so the running walk
        // still reaches B. The registration that follows creates a fresh map, which the second
        // post uses.
        center.removeRegister(N);
        center.register(N, {}, rec('new'));
      }
    });
    center.register(N, b, rec('B'));
    center.post(N, null, 1);
    center.post(N, null, 2);
    expect(calls).toEqual(['A:1', 'B:1', 'new:2']);
  });

  it('a handler forgetting its own target stops the rest of that target list', () => {
    const t = {};
    center.register(N, t, (m) => {
      rec('A')(m);
      // Unlike forgetting the name, forgetting a target flags its handlers, so B is skipped
      // although it is still in the walked array.
      center.removeRegisterByTarget(t);
    });
    center.register(N, t, rec('B'));
    center.post(N, null, 1);
    expect(calls).toEqual(['A:1']);
  });

  it('runs a nested post to its end before the outer one goes on', () => {
    center.register(N, 'a', (m) => {
      rec('A')(m);
      // Delivery is synchronous: O has run by the time this call returns, hence O:9 before B:1.
      if (m.userInfo === 1) center.post('Other', null, 9);
    });
    center.register('Other', 'o', rec('O'));
    center.register(N, 'b', rec('B'));
    center.post(N, null, 1);
    expect(calls).toEqual(['A:1', 'O:9', 'B:1']);
  });

  it('lets a handler error pass out, skipping the rest of the delivery', () => {
    center.register(N, 'a', () => {
      throw new Error('handler failed');
    });
    center.register(N, 'b', rec('B'));
    // The hub does not catch, so one throwing handler costs the later targets this message and the
    // poster gets the error.
    expect(() => center.post(N)).toThrow('handler failed');
    expect(calls).toEqual([]);
  });
});

describe('NotificationCenter removal', () => {
  it('removes by host every handler of that target bound to the host, whatever its method', () => {
    const t = {};
    const host1 = {};
    const host2 = {};
    center.register(N, t, rec('A'), host1);
    center.register(N, t, rec('B'), host1);
    center.register(N, t, rec('C'), host2);
    // A given host takes precedence and the method is then ignored, so an unrelated callback still
    // removes both A and B.
    expect(center.removeRegister(N, t, rec('unrelated'), host1)).toBe(true);
    center.post(N, null, 1);
    expect(calls).toEqual(['C:1']);
  });

  it('two hosts under one key text share a list; the full form of the first leaves the second', () => {
    const h1 = {};
    const h2 = {};
    const m1 = rec('one');
    const m2 = rec('two');
    // Text keys match by value, so both handlers sit in one list and only the host tells them
    // apart on removal.
    center.register(N, 'GuideKey', m1, h1);
    center.register(N, 'GuideKey', m2, h2);
    center.removeRegister(N, 'GuideKey', m1, h1);
    center.post(N, null, 1);
    expect(calls).toEqual(['two:1']);
  });

  // The actions are functions because the table is built before `beforeEach` has made a hub. True
  // does not always mean something was removed: the method form answers true once the target is
  // registered, and removal by target answers true for any target that is not null.
  it.each([
    ['host form, unknown name', () => center.removeRegister('none', 't', null, {}), false],
    ['host form, unknown target', () => center.removeRegister(N, 'other', null, {}), false],
    ['method form, nothing matched', () => center.removeRegister(N, 't', rec('x')), true],
    ['target form, unknown target', () => center.removeRegister(N, 'other'), false],
    ['target form, known target', () => center.removeRegister(N, 't'), true],
    ['name form, unknown name', () => center.removeRegister('none'), false],
    ['name form, known name', () => center.removeRegister(N), true],
    ['by target, null', () => center.removeRegisterByTarget(null), false],
    ['by target, registered nowhere', () => center.removeRegisterByTarget('elsewhere'), true],
  ])('%s answers %s', (_l, act, expected) => {
    center.register(N, 't', rec('t'));
    expect(act()).toBe(expected);
  });

  it('removeRegisterByTarget forgets the target under every name and nothing else', () => {
    const t = {};
    center.register(N, t, rec('A'));
    center.register('Other', t, rec('O'));
    center.register('Other', 'keep', rec('K'));
    expect(center.removeRegisterByTarget(t)).toBe(true);
    center.post(N, null, 1);
    center.post('Other', null, 2);
    expect(calls).toEqual(['K:2']);
    // The name keeps its map even when the last target is gone, so the result is an empty map and
    // not null.
    expect(center.getDelegates(N)?.size).toBe(0);
  });

  it('keeps emptied lists in the table until their target is removed', () => {
    const m = rec('A');
    center.register(N, 't', m);
    center.removeRegister(N, 't', m);
    // Removing the last handler leaves an empty list under the key, so the target keeps its place
    // in the delivery order if it registers again.
    expect(center.getDelegates(N)?.get('t')).toEqual([]);
    expect(center.valueOrDefault(null, 'x')).toBeNull();
  });

  it('has one default instance that the test reset empties', () => {
    expect(NotificationCenter.default).toBeInstanceOf(NotificationCenter);
    // The other tests register on their own hubs, so the shared one has no map for this name and
    // answers null, not undefined.
    expect(NotificationCenter.default.getDelegates(N)).toBeNull();
  });
});
