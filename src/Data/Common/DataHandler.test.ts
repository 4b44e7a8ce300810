/*
 * Checks how `DataHandler` loads its configuration and its saved table, and what becomes of a
 * table when the store refuses a write. The usual path is to connect an in-memory asset source,
 * load the configuration, then the table, and read the outcome back through `LocalStore`, the
 * handler's own fields and the lines in `LogSink`. The handlers share static state (the unsaved
 * tables, the time of the last refusal, whether it was told), so tests with two or three handlers
 * show how a save of one carries the others. The later groups swap in stores that refuse writes
 * and move `DeviceClock` by hand, because a retry depends on the seconds since the last refusal.
 */
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../GameLib/Extensions/BaseType/JsonValue';
import { LocalStore, MemoryStore } from '../../platform/engine/index';
import { DeviceClock, LogSink } from '../../platform/seams/index';
import { DataHandler } from './DataHandler';
import { FileUtils } from './FileUtils/FileUtils';

/**
 * The smallest concrete handler: it sets the file and table names that the base class reads. A
 * null table gives a table held in memory alone, and a null file gives a handler with no
 * "initData", whose missing table starts as `{}`.
 */
class ResourceLike extends DataHandler {
  constructor(table: string | null, file: string | null = 'resource.json') {
    super();
    this._configRelativeURL = file;
    this._tableName = table;
  }
}

/**
 * Shared by the tests as one object and also used as the expected value, so a handler that changed
 * it in place would spoil both sides of a comparison.
 */
const resourceConfig = {
  config: {},
  initData: { main: { '1': { count: 0, id: 1 }, '3': { count: 20, id: 3, fullTime: 0 } } },
};

/**
 * `files` maps a handler's file name to an asset path and is itself served as the asset
 * "FileStruct/FileStruct". With `resource.json` mapped to `Config/resource`, a handler asking for
 * the first receives the asset stored under the second.
 */
function connect(files: Record<string, string>, assets: Record<string, unknown>): MemoryAssetSource {
  const source = new MemoryAssetSource({ 'FileStruct/FileStruct': files, ...assets });
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  return source;
}

/**
 * The order matters: a missing table is built from the "initData" of the loaded configuration, so
 * loading the table first would start it from `{}`.
 */
function loaded(handler: DataHandler): DataHandler {
  handler.loadConfig();
  handler.loadUserData();
  return handler;
}

describe('ConfigHandler loading', () => {
  it('keeps the parsed file, marks itself loaded, releases the asset and calls back with it', () => {
    const source = connect({ 'resource.json': 'Config/resource' }, { 'Config/resource': resourceConfig });
    const handler = new ResourceLike('resource');
    const got: unknown[] = [];
    // Both arguments go into one flat list, so the comparison below also proves a single call: a
    // second one would leave four entries.
    handler.loadConfig((asset, error) => got.push(asset, error));
    expect(handler._configLoaded).toBe(true);
    expect(handler._config).toEqual(resourceConfig);
    expect(got).toEqual([resourceConfig, null]);
    expect(source.released).toEqual(['Config/resource']);
  });

  it('without a file is loaded at once and calls back with nothing', () => {
    const handler = new ResourceLike('x', null);
    const got: unknown[] = [];
    handler.loadConfig((asset, error) => got.push(asset, error));
    expect(handler._configLoaded).toBe(true);
    expect(got).toEqual([null, null]);
  });

  // Three stages can fail: fetching the asset, accepting its shape, and the handler's own
  // `onLoadConfig`. In all three the caller must get the error, and the handler must not count as
  // loaded.
  it.each([
    ['a failed load', (s: MemoryAssetSource) => s.fail('Config/resource'), /load failed/],
    ['a file that is no object', (s: MemoryAssetSource) => s.set('Config/resource', [1, 2]), /not a JSON object/],
    [
      'a file its handler cannot take on arrival',
      (s: MemoryAssetSource) => s.set('Config/resource', { levels: 3 }),
      /"levels" is not a table/,
    ],
  ])('reports %s to its caller and stays not loaded', (_name, breakIt, message) => {
    const source = connect({ 'resource.json': 'Config/resource' }, { 'Config/resource': resourceConfig });
    // Breaks the asset after connecting, so the file name still resolves and the failure comes
    // from the asset itself.
    breakIt(source);
    // Like the level table, this handler builds its records as soon as the file arrives.
    const handler = new (class extends ResourceLike {
      /**
       * Throws after the base method has run, which shows that an error raised this late still
       * reaches the callback and still leaves `_configLoaded` false.
       */
      override onLoadConfig(asset: JsonObject): void {
        super.onLoadConfig(asset);
        if (asset.levels !== undefined && typeof asset.levels !== 'object') throw new Error('"levels" is not a table');
      }
    })('resource');
    // Starts as null so that a callback that never came fails the test: the text "null" matches
    // none of the three patterns.
    let failure: Error | null = null;
    handler.loadConfig((_asset, error) => {
      failure = error;
    });
    expect(handler._configLoaded).toBe(false);
    expect(String(failure)).toMatch(message);
    LogSink.take('warn');
  });
});

describe('DataHandler saved table', () => {
  beforeEach(() => {
    connect(
      { 'resource.json': 'Config/resource', 'plain.json': 'Config/plain' },
      {
        'Config/resource': resourceConfig,
        'Config/plain': { config: {}, initData: [] },
      },
    );
  });

  // These four count as missing, not corrupt, so no backup is made. The text `null` is valid JSON
  // but holds no table.
  it.each([
    ['missing', null],
    ['empty', ''],
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
  ])('a %s entry starts from a copy of "initData" and is written at once', (_name, stored) => {
    if (stored !== null) LocalStore.setItem('resource', stored);
    const handler = loaded(new ResourceLike('resource'));
    // No save is called in this test, so an entry found here was written by the load itself.
    expect(JSON.parse(LocalStore.getItem('resource') ?? '')).toEqual(resourceConfig.initData);
    expect(handler._userData).toEqual(resourceConfig.initData);
  });

  it('changing the table never reaches the defaults of the configuration', () => {
    const handler = loaded(new ResourceLike('resource'));
    // `getUserData` hands out the live object of the table, not a copy, so the change to 999 below
    // goes straight into the handler's memory.
    const main = handler.getUserData('main') as Record<string, { count: number }>;
    main['1']!.count = 999;
    handler.saveUserData();
    // Without its entry the table counts as missing again, and the reload must take the defaults a
    // second time. Had the first load shared the configuration's object, the count would now read
    // 999 instead of 0.
    LocalStore.removeItem('resource');
    handler.reloadUserData();
    expect(handler.getUserData('main')).toEqual(resourceConfig.initData.main);
  });

  // The handlers are built while the tests are being collected, before `beforeEach` connects the
  // assets. That works because loading waits until the test body.
  it.each([
    ['an empty list as "initData"', new ResourceLike('plain', 'plain.json')],
    ['no configuration at all', new ResourceLike('userBase', null)],
  ])('%s stores "{}"', (_name, handler) => {
    loaded(handler);
    expect(LocalStore.getItem(handler.tableName ?? '')).toBe('{}');
  });

  it('reads a stored table and writes nothing', () => {
    LocalStore.setItem('resource', '{"main":{"1":{"count":7,"id":1}}}');
    const handler = loaded(new ResourceLike('resource'));
    // A stored table replaces the defaults as a whole: entry "3" of "initData" is not merged in.
    expect(handler.getUserData('main')).toEqual({ '1': { count: 7, id: 1 } });
    expect(LocalStore.getItem('resource')).toBe('{"main":{"1":{"count":7,"id":1}}}');
  });

  // `loadUserData` replaces a "main" that is neither an object nor null with `{}`. A list passes
  // because its `typeof` is "object", and null is let through explicitly.
  it.each([
    ['5', {}],
    ['"text"', {}],
    ['true', {}],
    ['[1]', [1]],
    ['null', null],
  ])('"main" stored as %s reads as %j', (main, expected) => {
    LocalStore.setItem('resource', `{"main":${main}}`);
    expect(loaded(new ResourceLike('resource')).getUserData('main')).toEqual(expected);
  });

  // The number and the list parse without error but are not JSON objects, so they take the same
  // path as broken text. The backup must be made before the defaults are written, since those
  // overwrite the same key.
  it.each([
    ['not valid JSON', '{"main": {"1": '],
    ['a number', '42'],
    ['a list', '[1,2]'],
  ])('a stored table that is %s is kept under a backup key, logged and defaulted', (_name, text) => {
    LocalStore.setItem('resource', text);
    const handler = loaded(new ResourceLike('resource'));
    expect(LocalStore.getItem('backup:resource')).toBe(text);
    expect(handler._userData).toEqual(resourceConfig.initData);
    expect(JSON.parse(LocalStore.getItem('resource') ?? '')).toEqual(resourceConfig.initData);
    expect(LogSink.take('error')).toEqual([
      expect.stringMatching(/^stored table resource is not .*kept under backup:resource/),
    ]);
  });

  it('answers nothing before the first load and for a key the table lacks', () => {
    const handler = new ResourceLike('resource');
    expect(handler.getUserData('main')).toBeUndefined();
    // Dropped without an error, because there is no table in memory yet. The value does not turn
    // up after the load either.
    handler.setUserData('x', 1);
    expect(LocalStore.getItem('resource')).toBeNull();
    loaded(handler);
    expect(handler.getUserData('nothing')).toBeUndefined();
  });

  it('writes at once unless told not to, and deletes only present members', () => {
    const handler = loaded(new ResourceLike('resource'));
    handler.setUserData('late', 1, false);
    expect(LocalStore.getItem('resource')).not.toContain('late');
    handler.saveUserData();
    expect(LocalStore.getItem('resource')).toContain('"late":1');
    const writes: string[] = [];
    // Swapped in after the load, so the list holds just the writes of the two deletions. An absent
    // key returns before the save, while a present one writes the whole table once.
    class Spy extends MemoryStore {
      override setItem(k: string, v: string): void {
        writes.push(`${k}=${v}`);
      }
    }
    LocalStore.useBackend(new Spy());
    handler.delUserData('absent');
    expect(writes).toEqual([]);
    handler.delUserData('late');
    expect(writes).toHaveLength(1);
    expect(handler.getUserData('late')).toBeUndefined();
  });

  it('a handler without a table name keeps an in-memory table and writes nothing', () => {
    const handler = new ResourceLike(null);
    let built = 0;
    // Set on the instance, where it hides the method of the class. It shows that the model is
    // still built once for a handler with no table name, though `setUserData` then ignores its
    // values.
    handler.onLoadUserData = () => {
      built++;
    };
    loaded(handler);
    handler.setUserData('x', 1);
    handler.saveUserData();
    expect(handler._userData).toEqual({});
    expect(LocalStore.keys()).toEqual([]);
    expect(built).toBe(1);
  });
});

describe('DataHandler failed writes', () => {
  /** A store that refuses every write while full, counting the attempts per key. */
  class FullStore extends MemoryStore {
    full = true;
    readonly attempts = new Map<string, number>();
    override setItem(key: string, value: string): void {
      // Strips everything up to the last slash, so attempts are counted by plain table name
      // whatever path stands before it in the store's key.
      const name = key.replace(/^.*\//, '');
      // Counted before the refusal below, so refused attempts are included.
      this.attempts.set(name, (this.attempts.get(name) ?? 0) + 1);
      if (this.full) throw new Error('QuotaExceededError');
      super.setItem(key, value);
    }
  }

  // The store is full from the start, so the first load of a handler with a missing table is
  // already refused. That refusal is stamped with the clock's 1000, from which the back-off is
  // measured.
  function fullStore(): FullStore {
    connect({}, {});
    const store = new FullStore();
    LocalStore.useBackend(store);
    DeviceClock.set(1000);
    return store;
  }

  it('a refused write is logged once, kept in memory and written by a later save of any table', () => {
    const store = fullStore();
    const a = loaded(new ResourceLike('a', null));
    const b = loaded(new ResourceLike('b', null));
    a.setUserData('gold', 5);
    // The second table's first write comes within the back-off of the first refusal: it waits with it.
    expect(LogSink.take('error')).toEqual(['save of a refused, kept in memory and retried later: QuotaExceededError']);
    expect(a.hasUnsavedChanges).toBe(true);
    expect(b.hasUnsavedChanges).toBe(true);
    expect(a.getUserData('gold')).toBe(5);
    store.full = false;
    DeviceClock.advance(DataHandler.RetryInterval);
    // Table `b` saves, yet `a` is written too, since each write takes all unsaved tables along.
    // The clock now reads 1001, one full interval after the refusal at 1000.
    b.saveUserData();
    expect(LocalStore.getItem('a')).toBe('{"gold":5}');
    expect(a.hasUnsavedChanges).toBe(false);
    expect(LogSink.take('info')).toContain('save of a written after a refusal');
  });

  type Act = 'save a' | 'save b' | 'flush' | 'tick' | 'clock back' | 'room';
  // The numbers are the expected write attempts on `a` and the errors logged for it. In the flush
  // row the load tries once, "save a" falls within the back-off, and two flushes try once each: 3
  // attempts, 1 error. With the clock set back, 940 lies before the refusal at 1000, which counts
  // as due.
  it.each<[string, Act[], number, number]>([
    ['saves within the back-off make no attempt', ['save a', 'save a', 'save b', 'save a'], 1, 1],
    ['a save after the interval tries once more', ['save a', 'tick', 'save a', 'save a'], 2, 1],
    ["another table's save retries it once the interval has passed", ['save a', 'tick', 'save b', 'save b'], 2, 1],
    ['a flush does not wait for the back-off', ['save a', 'flush', 'flush'], 3, 1],
    ['a clock set back does not hold the retry off', ['save a', 'clock back', 'save a'], 2, 1],
    [
      'a success ends the episode: the next refusal is logged again',
      ['save a', 'room', 'tick', 'save a', 'tick', 'save a'],
      4,
      2,
    ],
  ])('%s', (_name, acts, attempts, errors) => {
    const store = fullStore();
    const a = loaded(new ResourceLike('a', null));
    // Never loaded, so it has no table of its own to write. Its save still runs the shared write,
    // which picks up the refused table of `a`.
    const b = new ResourceLike('b', null);
    for (const act of acts) {
      if (act === 'save a') a.saveUserData();
      else if (act === 'save b') b.saveUserData();
      else if (act === 'flush') DataHandler.flushUnsaved();
      else if (act === 'tick') DeviceClock.advance(DataHandler.RetryInterval);
      else if (act === 'clock back') DeviceClock.advance(-60);
      else {
        // Opens the store for a single successful save and fills it again. The success clears the
        // record that `a` was reported, which is why the next refusal logs a second error.
        store.full = false;
        DeviceClock.advance(DataHandler.RetryInterval);
        a.saveUserData();
        store.full = true;
      }
    }
    // Attempts count the load's own first write of the new table, and the one that succeeds in `room`.
    expect(store.attempts.get('a')).toBe(attempts);
    expect(LogSink.take('error').filter((line) => line.startsWith('save of a'))).toHaveLength(errors);
    LogSink.take('info');
  });

  it('a reload keeps the refused table in memory instead of the older stored one', () => {
    const store = fullStore();
    // The store must take the older table first, so that memory (7) and store (1) differ once the
    // next write is refused.
    store.full = false;
    LocalStore.setItem('a', '{"gold":1}');
    const a = loaded(new ResourceLike('a', null));
    store.full = true;
    a.setUserData('gold', 7);
    LogSink.take('error');
    a.reloadUserData();
    expect(a.getUserData('gold')).toBe(7);
    expect(a.hasUnsavedChanges).toBe(true);
    store.full = false;
    // The clock has not moved since the refusal, so an ordinary save would still wait. After this
    // flush `a` is no longer unsaved, and the next reload really reads the store.
    DataHandler.flushUnsaved();
    expect(LocalStore.getItem('a')).toBe('{"gold":7}');
    a.reloadUserData();
    expect(a.getUserData('gold')).toBe(7);
    LogSink.take('info');
  });

  it('forgetting the refused tables (the store was cleared on purpose) lets a reload start afresh', () => {
    const store = fullStore();
    const a = loaded(new ResourceLike('a', null));
    a.setUserData('gold', 7, false);
    a.saveUserData();
    LogSink.take('error');
    store.full = false;
    // Also clears the back-off, so the reload finds no unsaved copy, takes the entry as missing
    // and writes `{}` at once without moving the clock.
    DataHandler.forgetUnsaved();
    a.reloadUserData();
    expect(a.getUserData('gold')).toBeUndefined();
    expect(LocalStore.getItem('a')).toBe('{}');
  });
});

describe('DataHandler writes of one operation', () => {
  /** A store that refuses the keys the test names, and records the ones it took. */
  class PickyStore extends MemoryStore {
    refuse = new Set<string>();
    override setItem(key: string, value: string): void {
      if (this.refuse.has(key.replace(/^.*\//, ''))) throw new Error('QuotaExceededError');
      super.setItem(key, value);
    }
  }

  function tables(): { store: PickyStore; gold: DataHandler; talent: DataHandler; fresh: DataHandler } {
    connect({}, {});
    const store = new PickyStore();
    LocalStore.useBackend(store);
    DeviceClock.set(1000);
    LocalStore.setItem('gold', '{"count":100}');
    LocalStore.setItem('talent', '{}');
    const gold = loaded(new ResourceLike('gold', null));
    const talent = loaded(new ResourceLike('talent', null));
    const fresh = new ResourceLike('fresh', null);
    // Set directly instead of loaded, because a load would create the entry at once. The store
    // must hold nothing for `fresh`, so that a put-back can be told from a first write.
    fresh._userData = { made: true };
    return { store, gold, talent, fresh };
  }

  const stored = (): Record<string, string | null> => ({
    gold: LocalStore.getItem('gold'),
    talent: LocalStore.getItem('talent'),
    fresh: LocalStore.getItem('fresh'),
  });

  // The tables are written in the order gold, talent, fresh. With talent refused, gold has already
  // gone from 100 to 70 and must be put back to 100; with gold refused, there is nothing to undo.
  it.each<[string, string, Record<string, string | null>]>([
    ['the first table refused: nothing written', 'gold', { gold: '{"count":100}', talent: '{}', fresh: null }],
    ['a later table refused: the earlier put back', 'talent', { gold: '{"count":100}', talent: '{}', fresh: null }],
    ['a new table refused: the others put back', 'fresh', { gold: '{"count":100}', talent: '{}', fresh: null }],
  ])('a refused table keeps the whole operation out of the store: %s', (_name, refused, expected) => {
    const { store, gold, talent, fresh } = tables();
    store.refuse.add(refused);
    gold.setUserData('count', 70, false);
    talent.setUserData('level', 1, false);
    const saved = DataHandler.together(() => {
      gold.saveUserData();
      talent.saveUserData();
      fresh.saveUserData();
    });
    expect(saved).toBe(false);
    expect(stored()).toEqual(expected);
    // All three wait, including those the store had accepted before they were put back; otherwise
    // the later retry would write half the operation.
    expect([gold, talent, fresh].map((h) => h.hasUnsavedChanges)).toEqual([true, true, true]);
    expect(LogSink.take('error')).toEqual([expect.stringContaining(`save of ${refused} refused`)]);
    // With room, the next write of any one of them takes them all, after the back-off.
    store.refuse.clear();
    // Still within the back-off, so the store stays as it was even though it would now accept the
    // write.
    talent.saveUserData();
    expect(stored()).toEqual(expected);
    DeviceClock.advance(DataHandler.RetryInterval);
    talent.saveUserData();
    expect(stored()).toEqual({ gold: '{"count":70}', talent: '{"level":1}', fresh: '{"made":true}' });
    expect(DataHandler.allSaved).toBe(true);
    LogSink.take('info');
  });

  it('says once when the store first refuses and once when it holds everything again', () => {
    const { store, gold, talent } = tables();
    const said: boolean[] = [];
    DataHandler.onSavedChange.on((_sender, saved) => said.push(saved));
    store.refuse.add('talent');
    // Each round moves the clock past the back-off, so all three really reach the store and are
    // refused. Just the first may trigger the event. The last round leaves gold at 60 - 2 = 58,
    // the value the flush writes.
    for (let i = 0; i < 3; i++) {
      DataHandler.together(() => {
        gold.setUserData('count', 60 - i);
        talent.setUserData('level', i);
      });
      DeviceClock.advance(DataHandler.RetryInterval);
    }
    expect(said).toEqual([false]);
    store.refuse.clear();
    DataHandler.flushUnsaved();
    expect(said).toEqual([false, true]);
    expect(stored().gold).toBe('{"count":58}');
    LogSink.take('error');
    LogSink.take('info');
  });

  it.each<[string, 'full' | 'refused', string]>([
    ['a full store', 'full', 'QuotaExceededError'],
    ['a store the browser refuses this page', 'refused', 'SecurityError'],
  ])('names why it refused: %s', (_name, kind, errorName) => {
    const { store, gold } = tables();
    // The message is the same in both cases, so the error's name is what tells "full" from
    // "refused".
    store.setItem = () => {
      const err = new Error('no');
      err.name = errorName;
      throw err;
    };
    gold.setUserData('count', 1);
    expect(DataHandler.refusalTold).toBe(true);
    expect(DataHandler.lastRefusal).toBe(kind);
    LogSink.take('error');
    LogSink.take('info');
  });

  it('a write held while the page makes sure of its turn is not told, and goes with the next save', () => {
    const { gold, talent } = tables();
    const said: boolean[] = [];
    DataHandler.onSavedChange.on((_sender, saved) => said.push(saved));
    let turn: 'write' | 'hold' = 'hold';
    // The guard reads `turn` when it is called, so changing the variable later lets writes through
    // without setting a new guard.
    LocalStore.guardWrites(() => turn);
    DataHandler.together(() => {
      gold.setUserData('count', 40);
      talent.setUserData('level', 2);
    });
    expect(stored()).toEqual({ gold: '{"count":100}', talent: '{}', fresh: null });
    expect(DataHandler.allSaved).toBe(false);
    expect(DataHandler.refusalTold).toBe(false);
    turn = 'write';
    // No clock step is needed: a held write records no refusal time, so the next save tries at
    // once and takes gold along. As nothing was told, no recovery event follows either.
    talent.saveUserData();
    expect(stored()).toEqual({ gold: '{"count":40}', talent: '{"level":2}', fresh: null });
    expect(said).toEqual([]);
    expect(LogSink.take('error')).toEqual([]);
    LogSink.take('info');
    // Takes the guard off again, so it does not carry over into later writes.
    LocalStore.guardWrites(null);
  });
});
