/*
 * Checks that GameStorage keeps its keys apart from others in a shared backend, and how it answers
 * a refused write. The tests install a backend with useBackend and work through the statics; the
 * first two then look into the backend itself for the prefixed keys. A refusal has two outcomes:
 * setItem answers false and an error is logged, while scoped.setItem throws. The backend is shared
 * static state, so the tests that install a refusing one put a fresh MemoryStore back at the end.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import { GAME_KEY_PREFIX, GameStorage } from './GameStorage';
import type { KeyValueStore } from './KeyValueStore';
import { MemoryStore } from './MemoryStore';

describe('GameStorage', () => {
  it('stores texts under the game prefix and lists and clears only the game keys', () => {
    const shared = new MemoryStore();
    shared.setItem('other-app', 'keep me');
    GameStorage.useBackend(shared);
    GameStorage.setItem('userBase', '{"id":1}');
    GameStorage.setItem('AppVersion', '0.1.16');
    expect(GameStorage.getItem('userBase')).toBe('{"id":1}');
    expect(shared.getItem(`${GAME_KEY_PREFIX}userBase`)).toBe('{"id":1}');
    expect(GameStorage.keys().sort()).toEqual(['AppVersion', 'userBase']);
    GameStorage.removeItem('AppVersion');
    expect(GameStorage.getItem('AppVersion')).toBeNull();
    GameStorage.clear();
    expect(GameStorage.keys()).toEqual([]);
    expect(shared.keys()).toEqual(['other-app']);
  });

  it('offers the same scoped keys as a plain store whose refused writes throw', () => {
    const shared = new MemoryStore();
    GameStorage.useBackend(shared);
    GameStorage.scoped.setItem('hero', '{}');
    expect(shared.keys()).toEqual([`${GAME_KEY_PREFIX}hero`]);
    expect(GameStorage.scoped.keys()).toEqual(['hero']);
    GameStorage.useBackend({
      ...shared,
      keys: () => [],
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new Error('full');
      },
    });
    expect(() => GameStorage.scoped.setItem('hero', '{}')).toThrow('full');
    GameStorage.useBackend(new MemoryStore());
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
    GameStorage.useBackend(full);
    expect(GameStorage.setItem('hero', 'x'.repeat(10))).toBe(false);
    // The s flag lets the dot cross line breaks, so key and cause may stand on different lines of
    // the entry.
    expect(LogSink.take('error')[0]).toMatch(/cannot write "hero".*QuotaExceededError/s);
    GameStorage.useBackend(new MemoryStore());
  });
});
