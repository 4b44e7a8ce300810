/*
 * Runs the whole headless game against two kinds of trouble: a store that throws on writes and a
 * configuration file whose content cannot be turned into a module. A QuotaStore or
 * ReshapedProvider is handed to the game, and the outcome is read from the current scene, the
 * stored text, the error log and the labels on screen. Each test then removes the cause and checks
 * that the game recovers, in the first case across a simulated restart on the same store.
 */
import { describe, expect, it } from 'vitest';
import { CostDataHandler } from '../../src/Data/Education/Singleton/Base/CostDataHandler';
import { RewardDataHandler } from '../../src/Data/Education/Singleton/Base/RewardDataHandler';
import { UserBaseDataHandler } from '../../src/Data/Education/Singleton/UserBaseDataHandler';
import { DiskAssetProvider } from '../../src/platform/engine/headless';
import { Director, Input, type KeyValueStore, Label, LocalStore, MemoryStore } from '../../src/platform/engine/index';
import { DeviceClock, LogSink, ResetRegistry } from '../../src/platform/seams/index';
import { HeadlessGame } from '../../tools/headless/HeadlessGame';
import { installShellFixturePackages } from '../support/shellOverlays';

/** A store that refuses writes while `full`, counting every write asked for. */
class QuotaStore extends MemoryStore {
  full = false;
  attempts = 0;
  /**
   * The count goes up before the refusal, and the throw comes before the real write, so a refused
   * key keeps its former value.
   */
  override setItem(key: string, value: string): void {
    this.attempts++;
    if (this.full) throw new Error('QuotaExceededError');
    super.setItem(key, value);
  }
}

/** The shipped assets, with some files served in another shape than on disk, read as text or as bytes. */
class ReshapedProvider extends DiskAssetProvider {
  /**
   * Keyed by the path the game asks for, such as Config/cost.json. A path without an entry is read
   * from disk, so an empty map serves the shipped files.
   */
  readonly texts = new Map<string, string>();
  constructor() {
    super('assets');
  }
  override async readText(file: string): Promise<string> {
    return this.texts.get(file) ?? super.readText(file);
  }
  /**
   * Encodes the same replacement text, so a file has one content whichever way it is read. The
   * test against undefined lets an empty replacement count as a file.
   */
  override async readBytes(file: string): Promise<Uint8Array> {
    const text = this.texts.get(file);
    return text === undefined ? super.readBytes(file) : new TextEncoder().encode(text);
  }
}

/**
 * The fixture packages are installed before the game is made. Without a provider the option is
 * left out altogether instead of being passed as undefined.
 */
function game(store: KeyValueStore, provider?: DiskAssetProvider): HeadlessGame {
  installShellFixturePackages();
  return new HeadlessGame(provider ? { store, provider, frames: 900 } : { store, frames: 900 });
}

/**
 * A missing key gives null, because the fallback is the text of a JSON null, which parses without
 * throwing.
 */
const stored = (key: string): Record<string, unknown> => JSON.parse(LocalStore.getItem(key) ?? 'null');

/**
 * Finds the first label that starts with the loading-failed text, or gives an empty string when
 * there is no scene or no such label.
 */
const tips = (): string => {
  const found = Director.instance.getScene()?.getComponentsInChildren(Label) ?? [];
  return found.map((l) => l.string).find((t) => t.startsWith('资源加载失败')) ?? '';
};

/**
 * Both phases share one pointer id and one place, so the press does not read as a drag.
 */
const tap = (): void => {
  Input.instance.dispatchPointer({ id: 1, phase: 'down', location: { x: 10, y: 10 } });
  Input.instance.dispatchPointer({ id: 1, phase: 'up', location: { x: 10, y: 10 } });
};

describe('saves over a store that refuses writes', () => {
  it('a fresh profile under quota keeps its account: hidden once the store has room, the next start logs the same user in', async () => {
    DeviceClock.set(1_700_000_000);
    const store = new QuotaStore();
    // Full from before the start, so nothing of the new account reaches the store and the user id
    // lives in memory alone.
    store.full = true;
    const first = await game(store).run();
    expect(first.sceneName).toBe('Education');
    const userId = UserBaseDataHandler.instance.gameBaseUserData.userId;
    expect(userId).toMatch(/^[0-9a-f-]{36}$/);
    // Each table is tried once, and reported once, however many saves the start made.
    const refusals = LogSink.take('error');
    expect(refusals.every((line) => line.startsWith('save of '))).toBe(true);
    // A set drops duplicates, so equal sizes mean that no table was reported twice.
    expect(new Set(refusals).size).toBe(refusals.length);
    // Bounds the retries: with ten tables reported, 29 attempts would pass and 30 would fail.
    expect(store.attempts).toBeLessThan(3 * refusals.length);

    // Making room writes nothing by itself; the hide event below is what sends the unsaved tables
    // to the store.
    store.full = false;
    Director.instance.emitHide();
    expect(stored('userBase')).toMatchObject({ userId });
    const resource = stored('resource');

    // A new process over the same store.
    ResetRegistry.resetAll();
    const again = await game(store).run();
    expect(again.sceneName).toBe('Education');
    // The second start has to find the saved account instead of making a new one.
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toBe(userId);
    expect(stored('resource')).toEqual(resource);
    expect(LocalStore.getItem('backup:registration')).toBeNull();
  });
});

describe('a configuration that arrives but cannot be built', () => {
  it('says so with the retry text, builds the other modules, and a tap after the file is mended goes on', async () => {
    const provider = new ReshapedProvider();
    // Valid JSON, so the file loads without error and the failure comes only when the cost module
    // is built from it.
    provider.texts.set('Config/cost.json', JSON.stringify({ config: { '2': { id: 2, list: { key: 'gold' } } } }));
    const loading = game(new MemoryStore(), provider);
    const run = await loading.run();
    expect(run.sceneName).toBe('Loading');
    expect(tips()).toBe('资源加载失败：配置\n点击屏幕重试');
    expect(LogSink.take('error')).toEqual([expect.stringMatching(/^ModuleManager: cost cannot be built:/)]);
    expect(CostDataHandler.instance.getCostConfigs()).toBeNull();
    // One broken module must not stop the others from being built.
    expect(RewardDataHandler.instance.getRewardConfigs()?.size).toBeGreaterThan(0);

    // With the replacement gone, the next read of the file gets the shipped content.
    provider.texts.clear();
    tap();
    // The run has already returned, so the frames are driven by hand. The limit of 600 turns a
    // retry that hangs into a failed check below instead of an endless loop.
    for (let i = 0; i < 600 && Director.instance.sceneName !== 'Education'; i++) await loading.engine.frame();
    expect(Director.instance.sceneName).toBe('Education');
    expect(CostDataHandler.instance.getCostConfig(2)).not.toBeNull();
  });
});
