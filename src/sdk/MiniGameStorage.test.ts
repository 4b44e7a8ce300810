/*
 * Checks the callback and synchronous forms of the emulated storage against the game's own
 * `LocalStore`, which both read and write. Values go in as text and come back as that text,
 * without parsing. The store's backend is shared state, so tests that swap it put an empty memory
 * store in place at their end for those that follow.
 */
import { describe, expect, it, vi } from 'vitest';
import { GAME_KEY_PREFIX, LocalStore, MemoryStore } from '../platform/engine/index';
import { PageScripts } from './PageScripts';

/**
 * Records callbacks in call order; the result is spread into an options record. `complete` notes
 * only its argument count, which tells a call without arguments from one given `undefined`.
 */
function order() {
  const seen: string[] = [];
  return {
    seen,
    success: (r?: unknown) => seen.push(`success ${JSON.stringify(r)}`),
    fail: (e?: unknown) => seen.push(`fail ${e instanceof Error ? e.message : String(e)}`),
    complete: (...args: unknown[]) => seen.push(`complete ${args.length}`),
  };
}

/** A store that refuses every write, as a full quota does. */
function fullStore(): MemoryStore {
  const store = new MemoryStore();
  // Replaces the method on this one instance, so other memory stores keep accepting writes.
  store.setItem = () => {
    throw new Error('QuotaExceededError');
  };
  return store;
}

describe('the emulated storage', () => {
  it('answers a missing key with absent data, then completes without argument', () => {
    const o = order();
    PageScripts.wx.getStorage({ key: 'never', ...o });
    // JSON text drops undefined members, so a result whose `data` is undefined is recorded as
    // `{}`.
    expect(o.seen).toEqual(['success {}', 'complete 0']);
    expect(PageScripts.wx.getStorageSync('never')).toBeUndefined();
  });

  // The text `{x}` is not valid JSON: it must be stored without added quotes, and a read that
  // parsed it would fail. After storing, the number 5 and the text "5" can no longer be told
  // apart.
  it.each([
    ['a record', { lv: 3, ids: [1, 2] }, '{"lv":3,"ids":[1,2]}'],
    ['a list', ['a', 1], '["a",1]'],
    ['null', null, 'null'],
    ['a number', 5, '5'],
    ['true', true, 'true'],
    ['a text', '{x}', '{x}'],
  ])('stores %s as its text and hands that text back undecoded', (_what, value, stored) => {
    const o = order();
    PageScripts.wx.setStorage({ key: 'k', data: value, ...o });
    expect(o.seen).toEqual(['success undefined', 'complete 0']);
    PageScripts.wx.setStorageSync('s', value);
    expect([PageScripts.wx.getStorageSync('k'), PageScripts.wx.getStorageSync('s')]).toEqual([stored, stored]);
    const read = order();
    PageScripts.wx.getStorage({ key: 'k', ...read });
    expect(read.seen).toEqual([`success ${JSON.stringify({ data: stored })}`, 'complete 0']);
  });

  it('shares the game’s store under its key prefix, so the game’s own "rewardGold" is read there', () => {
    const shared = new MemoryStore();
    LocalStore.useBackend(shared);
    LocalStore.setItem('rewardGold', '700');
    expect(PageScripts.wx.getStorageSync('rewardGold')).toBe('700');
    PageScripts.wx.setStorageSync('fromApi', 1);
    // The raw backend holds the prefixed key, while `LocalStore` and the API both take the bare
    // name.
    expect(shared.getItem(`${GAME_KEY_PREFIX}fromApi`)).toBe('1');
    expect(LocalStore.getItem('fromApi')).toBe('1');
    LocalStore.useBackend(new MemoryStore());
  });

  it('sends a refused write to fail without argument, then complete; the sync write throws to its caller', () => {
    LocalStore.useBackend(fullStore());
    const o = order();
    PageScripts.wx.setStorage({ key: 'k', data: 'v', ...o });
    expect(o.seen).toEqual(['fail undefined', 'complete 0']);
    // The synchronous form has no callbacks to report through, so the store's own error reaches
    // the caller.
    expect(() => PageScripts.wx.setStorageSync('k', 'v')).toThrow('QuotaExceededError');
    LocalStore.useBackend(new MemoryStore());
  });

  it('sends an error of success to fail: with the error for a read, without argument for a write', () => {
    const boom = () => {
      throw new Error('boom');
    };
    const read = order();
    // `success` must come after the spread, or the recorder's own would replace the throwing one.
    PageScripts.wx.getStorage({ key: 'k', ...read, success: boom });
    const write = order();
    PageScripts.wx.setStorage({ key: 'k', data: 1, ...write, success: boom });
    expect([read.seen, write.seen]).toEqual([
      ['fail boom', 'complete 0'],
      ['fail undefined', 'complete 0'],
    ]);
    // A record with no JSON text is refused the same way.
    const cyclic: Record<string, unknown> = {};
    // A record that contains itself makes JSON conversion throw, so this write fails before a text
    // exists to store.
    cyclic.self = cyclic;
    const fail = vi.fn();
    PageScripts.wx.setStorage({ key: 'c', data: cyclic, fail });
    expect(fail.mock.calls).toEqual([[]]);
  });
});
