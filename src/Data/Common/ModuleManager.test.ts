/*
 * Tests the module manager against the shipped module list, with files served from memory. Modules
 * whose class no subsystem has registered can get a fixture handler, so the whole list can be
 * bound. The usual path is to register the handlers, connect the assets, call `onInit` to read the
 * list and bind the modules, then `loadConfig` to fetch the configurations, and after that the
 * build, save or language calls under test. Fixture handlers and spies share the `calls` list,
 * which is emptied after each test along with the fixture registrations. The last group covers
 * object creation by class name, through a separate registry.
 */
import { readFileSync } from 'node:fs';
import { MemoryAssetSource } from '@tests/support/MemoryAssetSource';
import { RecordingStore } from '@tests/support/RecordingStore';
import { buildCatalogue } from '@tools/core-data/catalogue';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { classEntry } from '../../GameLib/Data/InstanceLoader/ClassTable';
import { registerGameClasses } from '../../Internal/GameClasses';
import { LocalStore } from '../../platform/engine/index';
import { LogSink } from '../../platform/seams/index';
import { UserBaseDataHandler } from '../Education/Singleton/UserBaseDataHandler';
import { DataHandler } from './DataHandler';
import { DataUtilsContext } from './DataUtilsContext';
import { FileUtils } from './FileUtils/FileUtils';
import { ModuleContext } from './ModuleContext';
import { ModuleManager } from './ModuleManager';

/**
 * The path is relative to the working directory, so the tests have to be started from the folder
 * that holds `assets`.
 */
const moduleList = JSON.parse(readFileSync('assets/Config/module.json', 'utf8')) as {
  config: { module: string; class: string; configPath?: string; tableName?: string }[];
};
const userConfig = JSON.parse(readFileSync('assets/Config/user.json', 'utf8')) as unknown;

/** Every call a fixture handler receives, in order, as "module:operation". */
const calls: string[] = [];
/**
 * Class names registered by `registerFixtures`, remembered so that the clean-up removes these and
 * leaves the subsystems' own registrations in place.
 */
const fixtureNames: string[] = [];

/** One handler class per module, so each module has its own single instance. */
function fixtureHandler(module: string, file: boolean, table: boolean): typeof DataHandler {
  // The instance sits in the closure of this call; a static on `DataHandler` would be shared by
  // all fixture modules.
  let single: DataHandler | null = null;
  class Fixture extends DataHandler {
    static get instance(): DataHandler {
      single ??= new Fixture();
      return single;
    }
    constructor() {
      super();
      this._configRelativeURL = file ? `${module}.json` : null;
      this._tableName = table ? module : null;
    }
    override reloadConfig(): void {
      calls.push(`${module}:reloadConfig`);
    }
    override changeLanguage(): void {
      calls.push(`${module}:changeLanguage`);
    }
    override cleanCacheData(): void {
      calls.push(`${module}:reload`);
    }
    override saveCacheData(): void {
      calls.push(`${module}:save`);
      // The save is passed on to the base class after the record, unlike the three overrides
      // above, which replace the inherited work.
      super.saveCacheData();
    }
  }
  return Fixture;
}

/** Registers a fixture handler under every class name of the shipped list that no subsystem has yet. */
function registerFixtures(): void {
  // The real handlers go in first; the loop then fills the gaps, and its `has` check keeps a
  // fixture from taking the place of a real handler.
  registerGameClasses();
  for (const row of moduleList.config) {
    if (ModuleContext.has(row.class)) continue;
    ModuleContext.register(row.class, classEntry(fixtureHandler(row.module, !!row.configPath, !!row.tableName)));
    fixtureNames.push(row.class);
  }
}

/** The shipped catalogue and list; every configuration is `{}` but "user.json" and "resource.json". */
function fixtureAssets(): MemoryAssetSource {
  const source = new MemoryAssetSource({
    'FileStruct/FileStruct': buildCatalogue(),
    'Config/module': moduleList,
    'Config/user': userConfig,
  });
  // 'user' is skipped because its shipped content was set above and `{}` would replace it.
  for (const row of moduleList.config)
    if (row.configPath && row.module !== 'user') source.set(`Config/${row.module}`, {});
  // The special contents follow the loop, which has just set these modules to `{}`. This
  // `initData` comes back as the stored default of 'resource' in the saved-state tests.
  source.set('Config/resource', { config: {}, initData: { main: { '1': { count: 0, id: 1 } } } });
  // The weapon table cannot be played without its bare-handed default.
  source.set('Config/weapon', { default: {} });
  // The endless settings are required members of their table.
  source.set('Config/endless', { book: {}, adventure: {}, energy: {} });
  FileUtils.connect(source);
  FileUtils.instance.onInit();
  return source;
}

afterEach(() => {
  // `splice(0)` hands over the names and empties the list in one step, so no name is unregistered
  // again after the next test.
  for (const name of fixtureNames.splice(0)) ModuleContext.unregister(name);
  calls.length = 0;
});

describe('ModuleManager with the shipped list', () => {
  it('binds 32 configuration and 23 data modules in list order', () => {
    registerFixtures();
    fixtureAssets();
    const modules = ModuleManager.instance;
    modules.onInit();
    expect(modules.configLoaded).toBe(true);
    expect(modules.records).toHaveLength(33);
    // 32 configurations and 23 data tables over 33 records mean that at least 22 modules have both
    // roles: 32 + 23 - 33 = 22.
    expect(modules.moduleConfigCount).toBe(32);
    expect(modules.moduleDataCount).toBe(23);
    expect([...modules.moduleConfigs.keys()][0]).toBe('localizable');
    expect([...modules.moduleDatas.keys()].slice(0, 3)).toEqual(['userBase', 'user', 'unlockSystem']);
    expect(modules.getModuleData('book')).toBeNull();
    expect(modules.getModuleData('userBase')).toBe(UserBaseDataHandler.instance);
  });

  it('binds every shipped module but those still missing from the shipped handler table', () => {
    // The modules whose handler is not built yet. This list may only shrink: a handler that lands
    // must leave it, and no shipped module may lose its handler.
    const stillMissing: string[] = [];
    // No fixtures are registered here, since they would hide a missing handler.
    registerGameClasses();
    fixtureAssets();
    const modules = ModuleManager.instance;
    modules.onInit();
    const missing = moduleList.config.filter((r) => !ModuleContext.has(r.class)).map((r) => r.module);
    expect(missing).toEqual(stillMissing);
    const bound = new Set([...modules.moduleConfigs.keys(), ...modules.moduleDatas.keys()]);
    const expected = moduleList.config.filter((r) => !stillMissing.includes(r.module)).map((r) => r.module);
    expect(expected.filter((m) => !bound.has(m))).toEqual([]);
    expect(modules.configLoaded).toBe(true);
  });

  it('leaves out only the modules whose class the handler table lacks, and logs each', () => {
    registerGameClasses();
    fixtureAssets();
    ModuleManager.instance.onInit();
    const infos = LogSink.take('info');
    const known = moduleList.config.filter((r) => ModuleContext.has(r.class));
    for (const row of moduleList.config.filter((r) => !ModuleContext.has(r.class))) {
      expect(infos).toContain(`Class type of ${row.class} is not in the module`);
    }
    // Comparing the key lists checks the order too, as a Map lists its keys in the order of
    // insertion.
    expect([...ModuleManager.instance.moduleConfigs.keys()]).toEqual(
      known.filter((r) => r.configPath).map((r) => r.module),
    );
    expect([...ModuleManager.instance.moduleDatas.keys()]).toEqual(
      known.filter((r) => r.tableName).map((r) => r.module),
    );
    expect(infos).toContain('loadModules:user');
  });

  it('announces the loaded configurations one by one, in any order of arrival', () => {
    registerFixtures();
    const source = fixtureAssets();
    // Holding the files back before `loadConfig` lets the test release them in an order of its
    // own.
    for (const row of moduleList.config) if (row.configPath) source.defer(`Config/${row.module}`);
    const modules = ModuleManager.instance;
    modules.onInit();
    const counts: number[] = [];
    modules.onConfigLoaded.on((_sender, n) => counts.push(n));
    modules.loadConfig();
    expect(counts).toEqual([]);
    // Releases the 32 files last to first, from index 31 down to 0. The event still reports 1 to
    // 32, so its number is a running count and not a position in the list.
    source.flush(Array.from({ length: 32 }, (_, i) => 31 - i));
    expect(counts).toEqual(Array.from({ length: 32 }, (_, i) => i + 1));
  });

  it('reports a configuration that fails, so the count stays short of the total', () => {
    registerFixtures();
    fixtureAssets().fail('Config/wave');
    const modules = ModuleManager.instance;
    modules.onInit();
    const failed: string[] = [];
    const counts: number[] = [];
    modules.onConfigFailed.on((_s, f) => failed.push(f.module));
    modules.onConfigLoaded.on((_s, n) => counts.push(n));
    modules.loadConfig();
    expect(failed).toEqual(['wave']);
    expect(Math.max(...counts)).toBe(31);
    expect(LogSink.take('error')).toEqual(['ModuleManager: wave could not be loaded: load failed: Config/wave']);
    LogSink.take('warn');
  });

  it.each<[string, string[]]>([
    ['no module', []],
    ['one module', ['wave']],
    ['two modules, answered in list order', ['group', 'wave']],
  ])('builds every module whose build does not fail, with %s failing', (_name, broken) => {
    registerFixtures();
    fixtureAssets();
    const modules = ModuleManager.instance;
    modules.onInit();
    modules.loadConfig();
    // A file of the wrong shape makes the build throw.
    for (const name of broken) {
      const handler = modules.moduleConfigs.get(name);
      if (!handler) throw new Error(`no module ${name}`);
      // The file itself has loaded by now; the error is raised in the build, which is why the
      // message below reads 'cannot be built' and not 'could not be loaded'.
      vi.spyOn(handler, 'reloadConfig').mockImplementation(() => {
        throw new Error(`${name}: "list" is not a list`);
      });
    }
    const built: string[] = [];
    for (const [name, handler] of modules.moduleConfigs) {
      if (broken.includes(name)) continue;
      // The healthy handlers are replaced as well, so the list shows which builds were reached,
      // without running them. With 'group' and 'wave' broken, 30 of the 32 names remain.
      vi.spyOn(handler, 'reloadConfig').mockImplementation(() => {
        built.push(name);
      });
    }
    const failures = modules.reloadConfig();
    expect(failures.map((f) => f.module)).toEqual(broken);
    expect(LogSink.take('error')).toEqual(
      broken.map((name) => `ModuleManager: ${name} cannot be built: ${name}: "list" is not a list`),
    );
    expect(built).toEqual([...modules.moduleConfigs.keys()].filter((m) => !broken.includes(m)));
    vi.restoreAllMocks();
  });

  it('reports a module list that cannot be read', () => {
    registerFixtures();
    fixtureAssets().fail('Config/module');
    let answer: Error | null = null;
    const failed: string[] = [];
    ModuleManager.instance.onConfigFailed.on((_s, f) => failed.push(f.module));
    ModuleManager.instance.onInit((error) => {
      answer = error;
    });
    // If the callback were not called, `answer` would still be null and 'null' would not match, so
    // this also proves that the answer came.
    expect(String(answer)).toMatch(/load failed/);
    expect(failed).toEqual(['module.json']);
    expect(ModuleManager.instance.configLoaded).toBe(false);
    LogSink.take('error');
    LogSink.take('warn');
  });

  it('runs the configuration build, the save and the change of language in list order', () => {
    registerFixtures();
    fixtureAssets();
    const modules = ModuleManager.instance;
    modules.onInit();
    modules.loadConfig();
    // Every bound handler records its calls under its module name (a handler of two roles once).
    const byHandler = new Map<object, string>();
    // Keyed by handler object: a module of both roles has one handler in both maps, and spying on
    // it twice would record each call twice.
    for (const [name, handler] of [...modules.moduleConfigs, ...modules.moduleDatas]) byHandler.set(handler, name);
    for (const [handler, name] of byHandler) {
      const target = handler as unknown as Record<string, () => void>;
      for (const method of ['reloadConfig', 'reloadUserData', 'saveCacheData', 'changeLanguage']) {
        // Skips a method the handler does not have, as `spyOn` needs a function to replace.
        if (typeof target[method] !== 'function') continue;
        // Taken before the spy goes in; read afterwards, it would be the spy itself and call
        // itself without end.
        const original = target[method]?.bind(handler);
        vi.spyOn(target, method).mockImplementation(() => {
          calls.push(`${name}:${method}`);
          original?.();
        });
      }
    }
    const configModules = moduleList.config.filter((r) => r.configPath).map((r) => r.module);
    const dataModules = moduleList.config.filter((r) => r.tableName).map((r) => r.module);
    const named = (method: string) => calls.filter((c) => c.endsWith(`:${method}`)).map((c) => c.split(':')[0]);
    modules.reloadConfig();
    expect(named('reloadConfig')).toEqual(configModules);

    calls.length = 0;
    modules.reloadGameData();
    modules.saveCacheData();
    expect(named('reloadUserData')).toEqual(dataModules);
    expect(named('saveCacheData')).toEqual(dataModules);

    calls.length = 0;
    modules.changeLanguage();
    // The data modules first, then the configuration modules: a module of both roles is called twice.
    expect(named('changeLanguage')).toEqual([...dataModules, ...configModules]);
    // 'user' has a configuration and a table, 'localizable' a configuration alone, hence two calls
    // against one.
    expect(named('changeLanguage').filter((m) => m === 'user')).toHaveLength(2);
    expect(named('changeLanguage').filter((m) => m === 'localizable')).toHaveLength(1);
  });
});

describe('ModuleManager saved state', () => {
  // Stops short of `reloadGameData`, so a test can prepare the store before saved state is read.
  function boot(): ModuleManager {
    registerFixtures();
    fixtureAssets();
    const modules = ModuleManager.instance;
    modules.onInit();
    modules.loadConfig();
    return modules;
  }

  it('reloadGameData on an empty store writes every default and the version, and a second run writes nothing', () => {
    const modules = boot();
    modules.reloadGameData();
    const tables = moduleList.config.filter((r) => r.tableName && r.module !== 'enemy').map((r) => r.module);
    for (const name of tables) expect(LocalStore.getItem(name), name).not.toBeNull();
    expect(LocalStore.getItem('user')).toBe('{"level":1}');
    expect(LocalStore.getItem('resource')).toBe('{"main":{"1":{"count":0,"id":1}}}');
    expect(LocalStore.getItem('userBase')).toBe('{}');
    expect(JSON.parse(LocalStore.getItem('userDefaults') ?? '{}')).toEqual({ AppVersion: '0.1.16' });

    // Installed after the first run, so it records the writes of the second alone.
    const recording = RecordingStore.install();
    modules.reloadGameData();
    expect(recording.writes).toEqual([]);
  });

  it('rewrites a stored version that differs from the build', () => {
    const modules = boot();
    // The stored '0.1.15' differs from the build's '0.1.16' and is replaced, while the setting
    // beside it is kept.
    LocalStore.setItem('userDefaults', '{"AppVersion":"0.1.15","GameMusicSwitch":"no"}');
    modules.reloadGameData();
    expect(JSON.parse(LocalStore.getItem('userDefaults') ?? '')).toEqual({
      AppVersion: '0.1.16',
      GameMusicSwitch: 'no',
    });
  });

  it("dropDB clears every entry of the game, also those no handler owns, but keeps backups and other applications' entries", () => {
    const modules = boot();
    modules.reloadGameData();
    LocalStore.setItem('rewardGold', '120');
    LocalStore.setItem('backup:resource', 'garbage');
    // Written through the backend, this entry lies outside the game's own keys, so `dropDB` leaves
    // it alone and `keys` does not list it.
    LocalStore.backend.setItem('another-app/token', 'kept');
    modules.dropDB();
    expect(LocalStore.keys()).toEqual(['backup:resource']);
    expect(LocalStore.backend.getItem('another-app/token')).toBe('kept');
  });
});

describe('ModuleManager.getObject', () => {
  class Probe {
    constructor(readonly argument: unknown = 'none') {}
  }

  afterEach(() => {
    DataUtilsContext.unregister('Probe');
  });

  it('makes a new object of a registered class on every call, with the argument given', () => {
    DataUtilsContext.register('Probe', classEntry(Probe));
    const a = ModuleManager.instance.getObject<Probe>('Probe');
    const b = ModuleManager.instance.getObject<Probe>('Probe', 7);
    expect(a).toBeInstanceOf(Probe);
    expect(a).not.toBe(b);
    expect([a?.argument, b?.argument]).toEqual(['none', 7]);
  });

  it.each(['Unknown', 'probe'])('logs "%s" as not in the module and gives nothing', (name) => {
    // With 'Probe' registered, 'probe' fails by its letter case alone, which shows that names are
    // matched exactly.
    DataUtilsContext.register('Probe', classEntry(Probe));
    expect(ModuleManager.instance.getObject(name)).toBeNull();
    expect(LogSink.take('info')).toEqual([`Class type of ${name} is not in the module`]);
  });
});
