import { beforeEach, describe, expect, it } from 'vitest';
import { MemoryAssetSource } from '../../../tests/support/MemoryAssetSource';
import { LocalStore, MemoryStore } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { DataHandler } from './DataHandler';
import { FileUtils } from './FileUtils/FileUtils';

class ResourceLike extends DataHandler {
  constructor(table: string | null, file: string | null = 'resource.json') {
    super();
    this._configRelativeURL = file;
    this._tableName = table;
  }
}

const resourceConfig = {
  config: {},
  initData: { main: { '1': { count: 0, id: 1 }, '3': { count: 20, id: 3, fullTime: 0 } } },
};

function connect(files: Record<string, string>, assets: Record<string, unknown>): MemoryAssetSource {
  const source = new MemoryAssetSource({ 'FileStruct/FileStruct': files, ...assets });
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  return source;
}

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

  it.each([
    ['a failed load', (s: MemoryAssetSource) => s.fail('Config/resource'), /load failed/],
    ['a file that is no object', (s: MemoryAssetSource) => s.set('Config/resource', [1, 2]), /not a JSON object/],
  ])('reports %s to its caller and stays not loaded', (_name, breakIt, message) => {
    const source = connect({ 'resource.json': 'Config/resource' }, { 'Config/resource': resourceConfig });
    breakIt(source);
    const handler = new ResourceLike('resource');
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

  it.each([
    ['missing', null],
    ['empty', ''],
    ['"undefined"', 'undefined'],
    ['"null"', 'null'],
  ])('a %s entry starts from a copy of "initData" and is written at once', (_name, stored) => {
    if (stored !== null) LocalStore.setItem('resource', stored);
    const handler = loaded(new ResourceLike('resource'));
    expect(JSON.parse(LocalStore.getItem('resource') ?? '')).toEqual(resourceConfig.initData);
    expect(handler._userData).toEqual(resourceConfig.initData);
  });

  it('changing the table never reaches the defaults of the configuration', () => {
    const handler = loaded(new ResourceLike('resource'));
    const main = handler.getUserData('main') as Record<string, { count: number }>;
    main['1']!.count = 999;
    handler.saveUserData();
    LocalStore.removeItem('resource');
    handler.reloadUserData();
    expect(handler.getUserData('main')).toEqual(resourceConfig.initData.main);
  });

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
    expect(handler.getUserData('main')).toEqual({ '1': { count: 7, id: 1 } });
    expect(LocalStore.getItem('resource')).toBe('{"main":{"1":{"count":7,"id":1}}}');
  });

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
  class FullStore extends MemoryStore {
    full = true;
    override setItem(key: string, value: string): void {
      if (this.full) throw new Error('QuotaExceededError');
      super.setItem(key, value);
    }
  }

  it('a refused write is logged, kept in memory and written by the next save of any table', () => {
    connect({}, {});
    const store = new FullStore();
    LocalStore.useBackend(store);
    const a = loaded(new ResourceLike('a', null));
    const b = loaded(new ResourceLike('b', null));
    a.setUserData('gold', 5);
    const errors = LogSink.take('error');
    expect(errors.length).toBeGreaterThan(0);
    for (const e of errors) expect(e).toMatch(/^LocalStore: cannot write "[ab]".*Quota/);
    expect(LogSink.take('warn')).toContain('save of a failed, kept in memory for the next save');
    expect(a.hasUnsavedChanges).toBe(true);
    expect(a.getUserData('gold')).toBe(5);
    store.full = false;
    b.saveUserData();
    expect(LocalStore.getItem('a')).toBe('{"gold":5}');
    expect(a.hasUnsavedChanges).toBe(false);
  });
});
