/*
 * Exercises `loader_mgr` against an in-memory asset provider with one JSON file, so no disk or
 * network is involved. Loading reports through a handler, and `whenIdle` is awaited to let pending
 * loads finish before the result is checked.
 */
import { Director, MemoryAssetProvider, Node, Resources } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { gen_handler } from '../util';
import { loader_mgr } from './loader_mgr';

beforeEach(() => {
  // Installed anew before each test and removed afterwards, so a test does not depend on a
  // provider left by another.
  Resources.useProvider(new MemoryAssetProvider({ 'Config/a.json': '{"x":1}' }));
});

afterEach(() => {
  Resources.useProvider(null);
});

describe('loader_mgr', () => {
  it('is one instance', () => {
    expect(loader_mgr.get_inst()).toBe(loader_mgr.get_inst());
  });

  it('hands a loaded asset over later, and a cached one before loadAsset returns', async () => {
    const seen: unknown[] = [];
    loader_mgr.get_inst().loadAsset(
      'Config/a',
      gen_handler<[string], [unknown]>((tag, a) => seen.push(tag, a), null, 'first'),
      'json',
    );
    // Still empty right after the call: an asset that is not cached arrives only once the load has
    // finished.
    expect(seen).toEqual([]);
    await Resources.instance.whenIdle();
    expect(seen).toEqual(['first', { x: 1 }]);
    loader_mgr.get_inst().loadAsset(
      'Config/a',
      gen_handler<[string], [unknown]>((tag, a) => seen.push(tag, a), null, 'cached'),
      'json',
    );
    // No await stands before this check, so the cached asset must have been handed over during the
    // call itself. The slice skips the two entries of the first load.
    expect(seen.slice(2)).toEqual(['cached', { x: 1 }]);
  });

  it('warns "loadAsset error" for a missing path and never calls back', async () => {
    let called = false;
    loader_mgr.get_inst().loadAsset(
      'Config/missing',
      gen_handler<[], [unknown]>(() => (called = true)),
      'json',
    );
    // Waiting first gives the failed load time to end, so the unset flag really means that no
    // callback came.
    await Resources.instance.whenIdle();
    expect(called).toBe(false);
    expect(LogSink.take('warn').some((line) => line.startsWith('loadAsset error Config/missing'))).toBe(true);
  });

  it('releases by path and by asset, and destroys a scene node', async () => {
    loader_mgr.get_inst().loadAsset(
      'Config/a',
      gen_handler<[], [unknown]>(() => {}),
      'json',
    );
    await Resources.instance.whenIdle();
    const asset = Resources.instance.get('Config/a', 'json');
    // `release` takes the asset object, whereas `releaseRes` further down takes the path; after
    // either one the cache gives null.
    loader_mgr.get_inst().release(asset);
    expect(Resources.instance.get('Config/a', 'json')).toBeNull();
    loader_mgr.get_inst().loadAsset(
      'Config/a',
      gen_handler<[], [unknown]>(() => {}),
      'json',
    );
    await Resources.instance.whenIdle();
    loader_mgr.get_inst().releaseRes('Config/a');
    expect(Resources.instance.get('Config/a', 'json')).toBeNull();
    const node = new Node('n');
    loader_mgr.get_inst().release(node);
    // The node is checked after one frame has been run, not directly after `release`.
    Director.instance.tick(1 / 60);
    expect(node.isValid).toBe(false);
  });
});
