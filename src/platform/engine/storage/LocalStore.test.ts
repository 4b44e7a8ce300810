import { describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import type { KeyValueStore } from './KeyValueStore';
import { GAME_KEY_PREFIX, LocalStore } from './LocalStore';
import { MemoryStore } from './MemoryStore';

describe('LocalStore', () => {
  it('stores texts under the game prefix and lists and clears only the game keys', () => {
    const shared = new MemoryStore();
    shared.setItem('other-app', 'keep me');
    LocalStore.useBackend(shared);
    LocalStore.setItem('userBase', '{"id":1}');
    LocalStore.setItem('AppVersion', '0.1.16');
    expect(LocalStore.getItem('userBase')).toBe('{"id":1}');
    expect(shared.getItem(`${GAME_KEY_PREFIX}userBase`)).toBe('{"id":1}');
    expect(LocalStore.keys().sort()).toEqual(['AppVersion', 'userBase']);
    LocalStore.removeItem('AppVersion');
    expect(LocalStore.getItem('AppVersion')).toBeNull();
    LocalStore.clear();
    expect(LocalStore.keys()).toEqual([]);
    expect(shared.keys()).toEqual(['other-app']);
  });

  it('offers the same scoped keys as a plain store whose refused writes throw', () => {
    const shared = new MemoryStore();
    LocalStore.useBackend(shared);
    LocalStore.scoped.setItem('hero', '{}');
    expect(shared.keys()).toEqual([`${GAME_KEY_PREFIX}hero`]);
    expect(LocalStore.scoped.keys()).toEqual(['hero']);
    LocalStore.useBackend({
      ...shared,
      keys: () => [],
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new Error('full');
      },
    });
    expect(() => LocalStore.scoped.setItem('hero', '{}')).toThrow('full');
    LocalStore.useBackend(new MemoryStore());
  });

  it('reports a refused write instead of losing it silently', () => {
    const full: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        throw new Error('QuotaExceededError');
      },
      removeItem: () => {},
      keys: () => [],
    };
    LocalStore.useBackend(full);
    expect(LocalStore.setItem('hero', 'x'.repeat(10))).toBe(false);
    expect(LogSink.take('error')[0]).toMatch(/cannot write "hero".*QuotaExceededError/s);
    LocalStore.useBackend(new MemoryStore());
  });

  it('once sealed (another page plays) writes, removals and clearing do nothing; reads go on', () => {
    const shared = new MemoryStore();
    LocalStore.useBackend(shared);
    LocalStore.setItem('resource', 'mine');
    LocalStore.seal();
    expect(LocalStore.setItem('resource', 'stale')).toBe(true);
    LocalStore.scoped.setItem('hero', 'stale');
    LocalStore.removeItem('resource');
    LocalStore.clear();
    expect(shared.keys()).toEqual([`${GAME_KEY_PREFIX}resource`]);
    expect(LocalStore.getItem('resource')).toBe('mine');
    LocalStore.useBackend(new MemoryStore());
  });
});
