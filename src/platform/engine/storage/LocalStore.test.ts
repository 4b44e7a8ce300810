/*
 * Exercises LocalStore against in-memory and refusing backends: prefixed keys, refused writes,
 * sealing, the fallback to memory for a visit, and the write guard. The tests act through the
 * statics and then compare what LocalStore answers with what the backend really holds, since the
 * two differ while a store is refused or a turn is held. Backend, seal, guard and held entries are
 * module state shared by all the tests. Installing a new backend ends a visit in memory but leaves
 * the seal and the guard as they were.
 */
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
    // Spreading an instance copies own properties only, not methods on its prototype, so the four
    // methods of the port are spelled out here.
    LocalStore.useBackend({
      ...shared,
      keys: () => [],
      getItem: () => null,
      removeItem: () => {},
      setItem: () => {
        throw new Error('full');
      },
    });
    // The scoped store throws the very error that write caught from the backend, so its message
    // arrives unchanged.
    expect(() => LocalStore.scoped.setItem('hero', '{}')).toThrow('full');
    LocalStore.useBackend(new MemoryStore());
  });

  it('reports a refused write instead of losing it silently', () => {
    const full: KeyValueStore = {
      getItem: () => null,
      setItem: () => {
        // Only the message says quota; the error's name stays "Error". storeRefusalOf takes any
        // name it does not know for a full store, so the refusal is logged as an error and not as
        // info.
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
    // A sealed store answers true although nothing is written: write returns null for a lost turn,
    // which setItem reads as no refusal.
    expect(LocalStore.setItem('resource', 'stale')).toBe(true);
    LocalStore.scoped.setItem('hero', 'stale');
    LocalStore.removeItem('resource');
    LocalStore.clear();
    expect(shared.keys()).toEqual([`${GAME_KEY_PREFIX}resource`]);
    expect(LocalStore.getItem('resource')).toBe('mine');
    // A new backend does not lift the seal. Only the reset registered with ResetRegistry does, and
    // the tests below need it to have run before their writes can land.
    LocalStore.useBackend(new MemoryStore());
  });

  describe('a store the browser refuses this page', () => {
    // The return type never lets this call stand in either branch of the conditionals below,
    // whatever type the method returns.
    const denied = (): never => {
      const err = new Error('The operation is insecure.');
      err.name = 'SecurityError';
      throw err;
    };
    /** A real store behind a switch: while `refusing`, every call throws as a blocked page's does. */
    const switchable = (inner: MemoryStore) => {
      // The flag sits in an object that the store's methods read at every call, so a test can let
      // the store recover after it was installed.
      const state = { refusing: true };
      const store: KeyValueStore = {
        getItem: (k) => (state.refusing ? denied() : inner.getItem(k)),
        setItem: (k, v) => (state.refusing ? denied() : inner.setItem(k, v)),
        removeItem: (k) => (state.refusing ? denied() : inner.removeItem(k)),
        keys: () => (state.refusing ? denied() : inner.keys()),
      };
      return { state, store };
    };

    it('a refused read keeps the game in memory for the visit; writes answer the refusal and clearing spares the store', () => {
      const inner = new MemoryStore();
      inner.setItem(`${GAME_KEY_PREFIX}userBase`, 'the save');
      const { store } = switchable(inner);
      LocalStore.useBackend(store);
      expect(LocalStore.getItem('userBase')).toBeNull();
      expect(LocalStore.visitOnly).toBe(true);
      // The value goes into the visit's memory first, then storeBack tries the store and is
      // refused again. The caller thus gets an error although the next read finds the new value.
      expect(LocalStore.write('userBase', 'new player')?.name).toBe('SecurityError');
      expect(LocalStore.getItem('userBase')).toBe('new player');
      expect(LocalStore.keys()).toEqual(['userBase']);
      LocalStore.clear();
      expect(LocalStore.keys()).toEqual([]);
      expect(inner.getItem(`${GAME_KEY_PREFIX}userBase`)).toBe('the save');
      // One warning for the whole visit: keepForTheVisit returns early once the visit's memory
      // exists.
      expect(LogSink.take('warn')).toHaveLength(1);
      LocalStore.useBackend(new MemoryStore());
    });

    it.each([
      ['holds nothing of the game: the visit goes in whole and the store is used from then on', false],
      ['holds a save the page never read: it stays untouched and the visit stays in memory', true],
    ])('the store comes back and %s', (_name, holdsSave) => {
      const inner = new MemoryStore();
      inner.setItem('other-app', 'x');
      if (holdsSave) inner.setItem(`${GAME_KEY_PREFIX}resource`, 'the save');
      const { state, store } = switchable(inner);
      // Starts the visit in memory without any read; the same store stays as backend, so later
      // writes can try it again.
      LocalStore.useRefusedBackend(store, new Error('getter refused'));
      expect(LocalStore.write('user', 'u1')).not.toBeNull();
      expect(LocalStore.write('resource', 'r1')).not.toBeNull();
      state.refusing = false;
      // This write is what notices the recovery. Memory holds user "u1" and resource "r2" by then;
      // with no game key in the store both are copied over, with one present storeBack gives up
      // before writing anything.
      const refused = LocalStore.write('resource', 'r2');
      if (holdsSave) {
        expect(refused).not.toBeNull();
        expect(LocalStore.visitOnly).toBe(true);
        expect(inner.keys().sort()).toEqual(['other-app', `${GAME_KEY_PREFIX}resource`]);
        expect(inner.getItem(`${GAME_KEY_PREFIX}resource`)).toBe('the save');
      } else {
        expect(refused).toBeNull();
        expect(LocalStore.visitOnly).toBe(false);
        expect(inner.getItem(`${GAME_KEY_PREFIX}user`)).toBe('u1');
        expect(inner.getItem(`${GAME_KEY_PREFIX}resource`)).toBe('r2');
      }
      LogSink.take('warn');
      LogSink.take('info');
      LocalStore.useBackend(new MemoryStore());
    });
  });

  it('a guard that answers false seals the store before the write: nothing of it lands', () => {
    const shared = new MemoryStore();
    LocalStore.useBackend(shared);
    let mine = true;
    // The guard is asked at every write until it answers 'lost'; from then on the seal decides and
    // the guard is no longer called.
    LocalStore.guardWrites(() => (mine ? 'write' : 'lost'));
    LocalStore.setItem('resource', 'mine');
    mine = false;
    // Null means there is no refusal to report, not that the value was stored: a write on a lost
    // turn is dropped.
    expect(LocalStore.write('resource', 'stale')).toBeNull();
    LocalStore.removeItem('resource');
    expect(LocalStore.sealed).toBe(true);
    expect(shared.getItem(`${GAME_KEY_PREFIX}resource`)).toBe('mine');
    LocalStore.guardWrites(null);
    LocalStore.useBackend(new MemoryStore());
  });

  it('a held turn keeps writes back: the refusal is answered, single entries wait and go with the next write', () => {
    const shared = new MemoryStore();
    LocalStore.useBackend(shared);
    let turn: 'write' | 'hold' = 'hold';
    LocalStore.guardWrites(() => turn);
    // Unlike setItem, write keeps no copy of the value while the turn is held, so the caller must
    // try again itself.
    expect(LocalStore.write('resource', 'r')?.name).toBe('TurnHeldError');
    expect(LocalStore.setItem('GameMusicSwitch', '0')).toBe(true);
    // A held removal is kept as null in the same map, so reads answer null for that key until it
    // is carried out.
    LocalStore.removeItem('rewardGold');
    expect(LocalStore.getItem('GameMusicSwitch')).toBe('0');
    expect(shared.keys()).toEqual([]);
    turn = 'write';
    // The held entries go first, in the order they were first kept: the switch is stored,
    // rewardGold removed, and then "r" is written.
    expect(LocalStore.write('resource', 'r')).toBeNull();
    expect(shared.getItem(`${GAME_KEY_PREFIX}GameMusicSwitch`)).toBe('0');
    expect(shared.getItem(`${GAME_KEY_PREFIX}resource`)).toBe('r');
    LocalStore.guardWrites(null);
    LocalStore.useBackend(new MemoryStore());
  });
});
