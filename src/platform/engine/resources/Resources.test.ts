/*
 * Exercises the resource loader from outside: callbacks, cache, folder loads, retries after
 * failures, reading ahead, subpackages and scene preloading. Most tests install a memory provider,
 * start loads, wait for `whenIdle`, and then compare what the callbacks collected with the
 * provider's `reads` log, which shows whether a result came from the cache, from bytes read ahead
 * or from a fresh read. The loader is a shared singleton, and setting a provider discards it, so
 * the provider has to be installed before the first load of a test.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import { Director } from '../Director';
import { DiskAssetProvider } from './DiskAssetProvider';
import { MemoryAssetProvider } from './MemoryAssetProvider';
import { AssetLoadError, Resources } from './Resources';

const SVG = '<svg xmlns="http://www.w3.org/2000/svg" width="40" height="20"></svg>';

/**
 * Installs a fresh provider and returns it so a test can inspect its reads. The contents are
 * chosen for the cases below: one file is invalid JSON, and `enemy.atlas` sits beside `enemy.json`
 * so a folder load has something to filter out by extension.
 */
function memory(): MemoryAssetProvider {
  const p = new MemoryAssetProvider({
    'Config/cost.json': '{"config":{"1":{"id":1}}}',
    'Config/broken.json': '{not json',
    'Spine/hero/hero.json': '{"skeleton":{}}',
    'Spine/enemy.json': '{"skeleton":{}}',
    'Spine/enemy.atlas': 'atlas text',
    'Images/bar.svg': SVG,
    'Sounds/hit.wav': new Uint8Array([1, 2, 3]),
  });
  Resources.useProvider(p);
  return p;
}

describe('Resources.load', () => {
  it('calls back later the first time and inside the call once cached', async () => {
    const provider = memory();
    const seen: unknown[] = [];
    // Pushing `err ?? asset` means an unexpected failure shows up in the comparison instead of
    // passing as a missing value.
    Resources.instance.load('Config/cost', 'json', (err, asset) => seen.push(err ?? asset));
    expect(seen).toEqual([]);
    await Resources.instance.whenIdle();
    expect(seen).toEqual([{ config: { '1': { id: 1 } } }]);
    // The first load cached its entry under the path as asked and under the full file name, so
    // asking with the extension hits the cache. The callback runs before `load` returns, which is
    // why nothing is awaited before the check.
    let syncAsset: unknown = null;
    Resources.instance.load('Config/cost.json', 'json', (_err, asset) => {
      syncAsset = asset;
    });
    expect(syncAsset).toBe(seen[0]);
    expect(provider.reads).toEqual(['Config/cost.json']);
  });

  it('reads a file once for loads that overlap', async () => {
    const provider = memory();
    let calls = 0;
    // None of the three finds a cached asset. The first to get past the listing registers a decode
    // job under type and file, and the others await that same job, giving three callbacks but one
    // read.
    for (let i = 0; i < 3; i++) Resources.instance.load('Sounds/hit', 'audio', () => calls++);
    await Resources.instance.whenIdle();
    expect(calls).toBe(3);
    expect(provider.reads).toEqual(['Sounds/hit.wav']);
  });

  // Each row fails at a different step: no listed file matches, the decoder throws, the path is
  // refused before the listing is consulted, or the type is not registered.
  it.each([
    ['Config/missing', 'json', /no such file/],
    ['Config/broken', 'json', /not valid JSON/],
    ['../secret', 'text', /leaves the asset root/],
    ['Config/cost', 'nonsense', /unknown asset type/],
  ])('calls back with an error for %s (%s)', async (path, type, why) => {
    memory();
    let error: Error | null = null;
    // Starts as a value the loader would not pass, so the null expected below proves that the
    // callback ran.
    let asset: unknown = 'untouched';
    Resources.instance.load(path, type, (err, a) => {
      error = err;
      asset = a;
    });
    await Resources.instance.whenIdle();
    expect(error).toBeInstanceOf(AssetLoadError);
    expect(String(error)).toMatch(why);
    expect(asset).toBeNull();
    // A failure is logged once, when it is turned into the `AssetLoadError` the callback receives.
    expect(LogSink.take('warn')).toHaveLength(1);
  });

  it('reads image sizes headless and forgets a released asset', async () => {
    const provider = memory();
    let size = '';
    Resources.instance.load('Images/bar', 'image', (_e, img) => {
      size = `${img?.width}x${img?.height}`;
    });
    await Resources.instance.whenIdle();
    expect(size).toBe('40x20');
    const img = Resources.instance.get('Images/bar', 'image')!;
    // Releasing by the asset itself finds every cache key that points to it, so the lookup with
    // the extension misses too, although the load was made without it.
    Resources.instance.release(img);
    expect(Resources.instance.get('Images/bar.svg', 'image')).toBeNull();
    Resources.instance.load('Images/bar', 'image', () => {});
    await Resources.instance.whenIdle();
    // This time the release names the full file, and the entry stored without the extension has to
    // go as well. The two loads around the first release account for the two reads expected below.
    Resources.instance.release('Images/bar.svg');
    expect(Resources.instance.get('Images/bar', 'image')).toBeNull();
    expect(provider.reads.filter((f) => f === 'Images/bar.svg')).toHaveLength(2);
  });

  it('reads the real asset folder from disk in Node', async () => {
    // The root is resolved against the working directory, so the tests must run from the directory
    // that contains `assets`.
    Resources.useProvider(new DiskAssetProvider('assets'));
    let table: unknown = null;
    Resources.instance.load('Localizable/Localizable-zh_CN', 'json', (err, asset) => {
      expect(err).toBeNull();
      table = asset;
    });
    await Resources.instance.whenIdle();
    expect(typeof table).toBe('object');
  });
});

describe('Resources.loadDir', () => {
  it('loads every file of the type below the folder with progress up to the total', async () => {
    memory();
    const progress: string[] = [];
    let result: { err: Error | null; paths: string[]; count: number } | null = null;
    Resources.instance.loadDir(
      'Spine',
      'json',
      (done, total) => progress.push(`${done}/${total}`),
      (err, assets, paths) => {
        result = { err, paths: [...paths].sort(), count: assets.length };
      },
    );
    await Resources.instance.whenIdle();
    // Three files lie below the folder, but the `.atlas` one is not a json extension and does not
    // count towards the total.
    expect(progress).toEqual(['1/2', '2/2']);
    expect(result).toEqual({ err: null, paths: ['Spine/enemy', 'Spine/hero/hero'], count: 2 });
    // Files loaded through a folder land in the same cache as single loads and can be fetched
    // without their extension.
    expect(Resources.instance.get('Spine/hero/hero', 'json')).toEqual({ skeleton: {} });
  });

  it('reports 0 of 0 for an empty folder and the first error of a failing file', async () => {
    memory();
    const progress: string[] = [];
    Resources.instance.loadDir(
      'Nothing',
      'json',
      (d, t) => progress.push(`${d}/${t}`),
      () => {},
    );
    let error: Error | null = null;
    let loaded = -1;
    // A failing file does not stop the others: `broken.json` supplies the error while `cost.json`
    // is still handed over, hence one loaded asset.
    Resources.instance.loadDir('Config', 'json', null, (err, assets) => {
      error = err;
      loaded = assets.length;
    });
    await Resources.instance.whenIdle();
    expect(progress).toEqual(['0/0']);
    expect(String(error)).toMatch(/Config\/broken/);
    expect(loaded).toBe(1);
    LogSink.take('warn');
  });

  it('hands back assets and paths in path order whatever order the reads finish in', async () => {
    const provider = new MemoryAssetProvider({ 'D/a.json': '"a"', 'D/b.json': '"b"', 'D/c.json': '"c"' });
    // Bound before the method is replaced, so the wrapper below reaches the original and does not
    // call itself.
    const read = provider.readText.bind(provider);
    // The first file answers last.
    provider.readText = async (file) => {
      // The number of microtask turns to wait: a waits 6, b waits 3 and c, not in the table, waits
      // 0, so the reads finish as c, b, a, the reverse of path order.
      const ticks = { 'D/a.json': 6, 'D/b.json': 3 }[file] ?? 0;
      for (let i = 0; i < ticks; i++) await Promise.resolve();
      return read(file);
    };
    Resources.useProvider(provider);
    let result: { assets: unknown[]; paths: string[] } | null = null;
    Resources.instance.loadDir('D', 'json', null, (_err, assets, paths) => {
      result = { assets, paths };
    });
    await Resources.instance.whenIdle();
    expect(result).toEqual({ assets: ['a', 'b', 'c'], paths: ['D/a', 'D/b', 'D/c'] });
  });
});

describe('Resources after a failed file listing', () => {
  it('asks for the listing again on the next load instead of failing every load', async () => {
    const provider = new MemoryAssetProvider({ 'Config/cost.json': '{}' });
    const list = provider.listFiles.bind(provider);
    let failures = 1;
    provider.listFiles = async () => {
      // With one failure to spend, the first call sees 1 and throws, the second sees 0 and lists.
      // The loader must have forgotten the rejected listing to make that second call at all.
      if (failures-- > 0) throw new Error('network down');
      return list();
    };
    Resources.useProvider(provider);
    const seen: (Error | null)[] = [];
    Resources.instance.load('Config/cost', 'json', (err) => seen.push(err));
    await Resources.instance.whenIdle();
    Resources.instance.load('Config/cost', 'json', (err) => seen.push(err));
    await Resources.instance.whenIdle();
    expect(String(seen[0])).toMatch(/network down/);
    expect(seen[1]).toBeNull();
    LogSink.take('warn');
  });
});

/** The memory files, with chosen files failing their first reads and the listing failing at first. */
function flaky(failing: Record<string, number>, listingFailures = 0): MemoryAssetProvider {
  const provider = memory();
  // Failures left per file, shared by both wrapped read methods. A count of 1 is used up by the
  // read ahead, which goes through `readBytes`, so a later `readText` of the same file succeeds.
  const left = new Map(Object.entries(failing));
  for (const read of ['readText', 'readBytes'] as const) {
    const inner = provider[read].bind(provider);
    provider[read] = async (file: string) => {
      const n = left.get(file) ?? 0;
      left.set(file, n - 1);
      if (n > 0) {
        // The original method, which normally logs the read, is not reached on this branch, so the
        // failed attempt is logged here to keep the counts in the tests complete.
        provider.reads.push(file);
        throw new Error(`${file}: connection reset`);
      }
      // The assigned function has to satisfy the string and the byte signature at once; `never`
      // fits both return types.
      return inner(file) as never;
    };
  }
  const list = provider.listFiles.bind(provider);
  provider.listFiles = async () => {
    if (listingFailures-- > 0) throw new Error('network down');
    return list();
  };
  return provider;
}

describe('Resources.prefetch', () => {
  const inConfigOrSounds = (file: string): boolean => file.startsWith('Config/') || file.startsWith('Sounds/');

  it('reads only the files picked, and a load then takes their bytes instead of reading again', async () => {
    const provider = memory();
    // Picks three of the seven memory files, including the broken one: reading ahead fetches bytes
    // without parsing them, so invalid JSON does no harm here.
    Resources.instance.prefetch(inConfigOrSounds);
    await Resources.instance.whenIdle();
    expect([...provider.reads].sort()).toEqual(['Config/broken.json', 'Config/cost.json', 'Sounds/hit.wav']);
    const seen = new Map<string, unknown>();
    for (const [path, type] of [
      ['Config/cost', 'json'],
      ['Sounds/hit', 'audio'],
      ['Spine/enemy', 'skeleton'],
    ] as const) {
      Resources.instance.load(path, type, (err, asset) => seen.set(path, err ?? asset));
    }
    await Resources.instance.whenIdle();
    expect(seen.get('Config/cost')).toEqual({ config: { '1': { id: 1 } } });
    expect(seen.get('Sounds/hit')).toMatchObject({ bytes: new Uint8Array([1, 2, 3]) });
    expect(seen.get('Spine/enemy')).toEqual({ skeleton: {} });
    // The three reads are those of the prefetch. The skeleton was not picked, so its own read is
    // filtered out before counting.
    expect(provider.reads.filter((f) => f !== 'Spine/enemy.json')).toHaveLength(3);
    // Taken bytes are let go; only the file nobody loaded is still held.
    expect(Resources.instance.prefetchedFiles).toEqual(['Config/broken.json']);
    Resources.instance.dropPrefetched();
    expect(Resources.instance.prefetchedFiles).toEqual([]);
  });

  it("hands each file's bytes out once: a load after a release reads the file again", async () => {
    const provider = memory();
    Resources.instance.prefetch((f) => f === 'Config/cost.json');
    await Resources.instance.whenIdle();
    Resources.instance.load('Config/cost', 'json', () => {});
    await Resources.instance.whenIdle();
    // Without the release the second load would be answered from the cache and never reach the
    // provider. One read then belongs to the prefetch and one to the second load.
    Resources.instance.release('Config/cost', 'json');
    Resources.instance.load('Config/cost', 'json', () => {});
    await Resources.instance.whenIdle();
    expect(provider.reads).toEqual(['Config/cost.json', 'Config/cost.json']);
  });

  it.each([
    ['a text file', 'Config/cost', 'json', 'Config/cost.json'],
    ['a binary file', 'Sounds/hit', 'audio', 'Sounds/hit.wav'],
  ])('leaves %s whose read ahead failed to its load, which reads it itself', async (_what, path, type, file) => {
    const provider = flaky({ [file]: 1 });
    Resources.instance.prefetch(inConfigOrSounds);
    await Resources.instance.whenIdle();
    // A failed read ahead removes itself from the held files, so the load goes straight to the
    // provider.
    expect(Resources.instance.prefetchedFiles).not.toContain(file);
    let result: unknown = 'pending';
    Resources.instance.load(path, type, (err, asset) => {
      result = err ?? asset;
    });
    await Resources.instance.whenIdle();
    expect(result).not.toBeInstanceOf(Error);
    expect(result).not.toBe('pending');
    // One failed read ahead plus one successful read by the load. The first failure is swallowed
    // without a warning, since no caller had asked for the file yet.
    expect(provider.reads.filter((f) => f === file)).toHaveLength(2);
    expect(LogSink.take('warn')).toEqual([]);
  });

  it('falls back to its own read when the read ahead fails after the load has taken it', async () => {
    const provider = flaky({ 'Config/cost.json': 1 });
    Resources.instance.prefetch((f) => f === 'Config/cost.json');
    let result: unknown = 'pending';
    // The load starts while the read ahead is still under way.
    await Promise.resolve();
    await Promise.resolve();
    // Prefetch and load wait on the same listing, with the prefetch first in line. When the load
    // gets its turn the failing read is still held, so it takes that promise and, on its
    // rejection, reads the file itself.
    Resources.instance.load('Config/cost', 'json', (err, asset) => {
      result = err ?? asset;
    });
    await Resources.instance.whenIdle();
    expect(result).toEqual({ config: { '1': { id: 1 } } });
    expect(provider.reads).toEqual(['Config/cost.json', 'Config/cost.json']);
  });

  it('reads nothing ahead when the listing fails, and the loads still ask for it', async () => {
    const provider = flaky({}, 1);
    Resources.instance.prefetch(inConfigOrSounds);
    await Resources.instance.whenIdle();
    // The listing is not recorded in `reads`, so an empty log means that no file was touched. The
    // prefetch drops the listing error, and the load below triggers a new listing.
    expect(provider.reads).toEqual([]);
    let result: unknown = 'pending';
    Resources.instance.load('Config/cost', 'json', (err, asset) => {
      result = err ?? asset;
    });
    await Resources.instance.whenIdle();
    expect(result).toEqual({ config: { '1': { id: 1 } } });
  });
});

describe('subpackages and scene preload', () => {
  it('answers a subpackage that exists and refuses one that does not', async () => {
    memory();
    const results: string[] = [];
    Resources.instance.loadSubpackage('Spine', (err) => results.push(err ? 'error' : 'ok'));
    // A subpackage counts as existing when at least one listed file lies below a folder of that
    // name; no memory file starts with `Packages/`.
    Resources.instance.loadSubpackage('Packages', (err) => results.push(err ? 'error' : 'ok'));
    await Resources.instance.whenIdle();
    expect(results).toEqual(['ok', 'error']);
    expect(Resources.instance.isSubpackageLoaded('Spine')).toBe(true);
    LogSink.take('warn');
  });

  it('preloads a scene with progress reaching its total, then loads it from the cache', async () => {
    const provider = memory();
    Director.instance.registerScene('Education', () => {}, [
      { path: 'Config/cost', type: 'json' },
      { path: 'Images/bar', type: 'image' },
      { path: 'Sounds/hit', type: 'audio' },
    ]);
    const progress: string[] = [];
    let done: Error | null | 'pending' = 'pending';
    Director.instance.preloadScene(
      'Education',
      (completed, total, item) => progress.push(`${completed}/${total} ${item}`),
      (err) => {
        done = err;
      },
    );
    await Resources.instance.whenIdle();
    // Only the counts are compared. The item after the space depends on which load finishes first,
    // which this test leaves open.
    expect(progress.map((p) => p.split(' ')[0])).toEqual(['1/3', '2/3', '3/3']);
    expect(done).toBeNull();
    // Taken after the preload, so the equal count at the end shows that entering the scene read
    // nothing again.
    const reads = provider.reads.length;
    Director.instance.loadScene('Education');
    expect(Resources.instance.get('Config/cost', 'json')).not.toBeNull();
    expect(provider.reads.length).toBe(reads);
  });

  it('completes the preload of an unknown scene with an error', async () => {
    let error: Error | null = null;
    Director.instance.preloadScene('Nowhere', null, (err) => {
      error = err;
    });
    // A single microtask turn has to be enough for the error to arrive; nothing is loaded here
    // that would need `whenIdle`.
    await Promise.resolve();
    expect(String(error)).toMatch(/no scene named "Nowhere"/);
  });
});
