import { LogSink, ResetRegistry } from '../../seams';
import type { AssetProvider } from './AssetProvider';
import { type AssetTypeDefinition, type BuiltInAssets, builtInAssetTypes } from './AssetTypes';
import { ReadAhead } from './ReadAhead';

export type LoadCallback<T> = (error: Error | null, asset: T | null) => void;
export type LoadProgress = (completed: number, total: number, item: string) => void;
export type LoadDirCallback<T> = (error: Error | null, assets: T[], paths: string[]) => void;
export type SubpackageCallback = (error: Error | null) => void;

/** A load that failed: the logical path and type asked for, and why. */
export class AssetLoadError extends Error {
  constructor(
    readonly path: string,
    readonly type: string,
    reason: string,
  ) {
    super(`cannot load ${type} "${path}": ${reason}`);
    this.name = 'AssetLoadError';
  }
}

export interface AssetRequest {
  readonly path: string;
  readonly type: string;
}

type Entry = { readonly file: string; readonly type: string; readonly asset: unknown };

const types = new Map<string, AssetTypeDefinition>(Object.entries(builtInAssetTypes));
let provider: AssetProvider | null = null;

/** Normalises a logical path; null when it would leave the asset root. */
function cleanPath(path: string): string | null {
  const p = path.replace(/^\.?\/+/, '').replace(/\/+$/, '');
  if (p.includes('\\') || p.split('/').some((seg) => seg === '..' || seg === '.')) return null;
  return p;
}

function extensionOf(file: string): string {
  const slash = file.lastIndexOf('/');
  const dot = file.lastIndexOf('.');
  return dot > slash ? file.slice(dot).toLowerCase() : '';
}

/**
 * The resource loader: assets by logical path (with or without extension) and type, by folder, with a
 * cache. An asset already in the cache calls back synchronously, inside the call; others call back later
 * (never inside the call). Every failure calls back with an `AssetLoadError` (and is logged as a warning).
 * Files come from the asset provider (`Resources.useProvider`): fetch in the browser, the disk in Node.
 */
export class Resources {
  private static current: Resources | null = null;
  private files: Promise<ReadonlySet<string>> | null = null;
  private readonly cache = new Map<string, Entry>();
  private readonly inflight = new Map<string, Promise<unknown>>();
  private readonly subpackages = new Set<string>();
  private readonly ahead = new ReadAhead();
  private pending = 0;
  private idleWaiters: (() => void)[] = [];

  static get instance(): Resources {
    Resources.current ??= new Resources();
    return Resources.current;
  }

  /** Sets where files come from (kept across resets of the loader's state). */
  static useProvider(p: AssetProvider | null): void {
    provider = p;
    Resources.current = null;
  }

  static get provider(): AssetProvider | null {
    return provider;
  }

  /** Adds (or replaces) an asset type, such as a UI package or skeleton format. */
  static registerType<T>(name: string, definition: AssetTypeDefinition<T>): void {
    types.set(name, definition as AssetTypeDefinition);
  }

  static hasType(name: string): boolean {
    return types.has(name);
  }

  // ---- loading ----

  load<K extends keyof BuiltInAssets>(path: string, type: K, callback: LoadCallback<BuiltInAssets[K]>): void;
  load<T = unknown>(path: string, type: string, callback: LoadCallback<T>): void;
  load(path: string, type: string, callback: LoadCallback<unknown>): void {
    const cached = this.get(path, type);
    if (cached !== null) {
      this.deliver(() => callback(null, cached));
      return;
    }
    this.track(
      this.fetch(path, type).then(
        (asset) => this.deliver(() => callback(null, asset)),
        (err: unknown) => this.deliver(() => callback(this.asLoadError(err, path, type), null)),
      ),
    );
  }

  /** The cached asset of that path and type, or null. */
  get<K extends keyof BuiltInAssets>(path: string, type: K): BuiltInAssets[K] | null;
  get<T = unknown>(path: string, type: string): T | null;
  get(path: string, type: string): unknown {
    const p = cleanPath(path);
    if (p === null) return null;
    return (this.cache.get(`${type}\n${p}`) ?? null)?.asset ?? null;
  }

  /**
   * Loads every file of the type under the folder (sub-folders included, in path order). Progress reports
   * (completed, total, item) after each file; an empty folder reports (0, 0) once. Completion gets the
   * first error (if any), the assets that loaded and their logical paths (without extension).
   */
  loadDir<K extends keyof BuiltInAssets>(
    dir: string,
    type: K,
    onProgress: LoadProgress | null,
    onComplete: LoadDirCallback<BuiltInAssets[K]>,
  ): void;
  loadDir<T = unknown>(
    dir: string,
    type: string,
    onProgress: LoadProgress | null,
    onComplete: LoadDirCallback<T>,
  ): void;
  loadDir(dir: string, type: string, onProgress: LoadProgress | null, onComplete: LoadDirCallback<unknown>): void {
    const run = async (): Promise<void> => {
      const d = cleanPath(dir);
      const def = types.get(type);
      if (d === null) throw new AssetLoadError(dir, type, 'the path leaves the asset root');
      if (!def) throw new AssetLoadError(dir, type, 'unknown asset type');
      const all = await this.fileSet();
      const prefix = d === '' ? '' : `${d}/`;
      const files = [...all].filter((f) => f.startsWith(prefix) && def.extensions.includes(extensionOf(f))).sort();
      // Filled by index so the assets keep path order whatever order the reads finish in.
      const loaded: ({ asset: unknown; path: string } | null)[] = files.map(() => null);
      let firstError: Error | null = null;
      let completed = 0;
      if (files.length === 0) this.deliver(() => onProgress?.(0, 0, ''));
      await Promise.all(
        files.map(async (file, i) => {
          const logical = file.slice(0, file.length - extensionOf(file).length);
          try {
            loaded[i] = { asset: await this.fetch(file, type), path: logical };
          } catch (err) {
            firstError ??= this.asLoadError(err, file, type);
          }
          completed++;
          this.deliver(() => onProgress?.(completed, files.length, logical));
        }),
      );
      const done = loaded.filter((l) => l !== null);
      this.deliver(() =>
        onComplete(
          firstError,
          done.map((l) => l.asset),
          done.map((l) => l.path),
        ),
      );
    };
    this.track(run().catch((err: unknown) => this.deliver(() => onComplete(this.asLoadError(err, dir, type), [], []))));
  }

  /** Loads a list of assets into the cache with progress; completion gets the first error, if any. */
  preload(
    requests: readonly AssetRequest[],
    onProgress: LoadProgress | null,
    onComplete: (error: Error | null) => void,
  ): void {
    if (requests.length === 0) {
      this.track(Promise.resolve().then(() => this.deliver(() => onComplete(null))));
      return;
    }
    let completed = 0;
    let firstError: Error | null = null;
    for (const r of requests) {
      this.load(r.path, r.type, (err) => {
        firstError ??= err;
        completed++;
        onProgress?.(completed, requests.length, r.path);
        if (completed === requests.length) onComplete(firstError);
      });
    }
  }

  /**
   * Starts reading, before anything loads them, the listed files that `select` picks, so the loads that
   * come for them later find their bytes read. Each file's bytes go to its first load, or away with
   * `dropPrefetched`. A file that cannot be read ahead is left to its load, which reads it as usual; a
   * listing that cannot be read is asked again by the next load.
   */
  prefetch(select: (file: string) => boolean): void {
    const src = provider;
    if (!src) return;
    this.track(
      this.fileSet().then(
        (all) => this.ahead.start(src, [...all].filter(select)),
        () => {},
      ),
    );
  }

  /** Lets go of the bytes read ahead that no load took. */
  dropPrefetched(): void {
    this.ahead.drop();
  }

  /** Files read ahead that no load has taken yet. */
  get prefetchedFiles(): readonly string[] {
    return this.ahead.heldFiles;
  }

  /**
   * Makes an asset subpackage (a top-level folder of the asset root) available. Everything is served from
   * one place here, so this checks that the folder exists and calls back (later) with null or an error.
   */
  loadSubpackage(name: string, callback: SubpackageCallback): void {
    const check = async (): Promise<void> => {
      const p = cleanPath(name);
      const all = await this.fileSet();
      if (p === null || p === '' || p.includes('/') || ![...all].some((f) => f.startsWith(`${p}/`))) {
        throw new AssetLoadError(name, 'subpackage', 'no such subpackage');
      }
      this.subpackages.add(p);
    };
    this.track(
      check().then(
        () => this.deliver(() => callback(null)),
        (err: unknown) => this.deliver(() => callback(this.asLoadError(err, name, 'subpackage'))),
      ),
    );
  }

  isSubpackageLoaded(name: string): boolean {
    return this.subpackages.has(name);
  }

  // ---- release ----

  /** Drops from the cache an asset given by path (of one type, or of every type) or by the asset itself. */
  release(pathOrAsset: string | object, type?: string): void {
    for (const [key, entry] of [...this.cache]) {
      const hit =
        typeof pathOrAsset === 'string'
          ? (type === undefined || entry.type === type) && this.keyPath(key) === cleanPath(pathOrAsset)
          : entry.asset === pathOrAsset;
      if (!hit) continue;
      // Drop every alias of the same file (with and without extension).
      for (const [k, e] of [...this.cache]) if (e.file === entry.file && e.type === entry.type) this.cache.delete(k);
    }
  }

  releaseAll(): void {
    this.cache.clear();
  }

  get cachedCount(): number {
    return new Set([...this.cache.values()].map((e) => `${e.type}\n${e.file}`)).size;
  }

  /** Resolves once no load is in flight (tests and headless boots wait on it between frames). */
  whenIdle(): Promise<void> {
    if (this.pending === 0) return Promise.resolve();
    return new Promise((resolve) => this.idleWaiters.push(resolve));
  }

  // ---- inside ----

  private keyPath(key: string): string {
    return key.slice(key.indexOf('\n') + 1);
  }

  private fileSet(): Promise<ReadonlySet<string>> {
    if (!provider) return Promise.reject(new Error('no asset provider is set'));
    if (!this.files) {
      const listing = provider.listFiles().then((list) => new Set(list));
      this.files = listing;
      // A failed listing (the network dropped) is asked again by the next load instead of failing them all.
      listing.catch(() => {
        if (this.files === listing) this.files = null;
      });
    }
    return this.files;
  }

  private async fetch(path: string, type: string): Promise<unknown> {
    const p = cleanPath(path);
    if (p === null) throw new AssetLoadError(path, type, 'the path leaves the asset root');
    const def = types.get(type);
    if (!def) throw new AssetLoadError(path, type, 'unknown asset type');
    const all = await this.fileSet();
    const file =
      all.has(p) && def.extensions.includes(extensionOf(p))
        ? p
        : def.extensions.map((ext) => p + ext).find((f) => all.has(f));
    if (!file) throw new AssetLoadError(path, type, 'no such file');
    const fileKey = `${type}\n${file}`;
    const known = this.cache.get(fileKey);
    if (known) {
      this.cache.set(`${type}\n${p}`, known);
      return known.asset;
    }
    let job = this.inflight.get(fileKey);
    if (!job) {
      const src = provider;
      if (!src) throw new AssetLoadError(path, type, 'no asset provider is set');
      job = def.decode({ file, provider: this.ahead.over(src) }).finally(() => this.inflight.delete(fileKey));
      this.inflight.set(fileKey, job);
    }
    const asset = await job;
    const entry: Entry = { file, type, asset };
    this.cache.set(fileKey, entry);
    this.cache.set(`${type}\n${p}`, entry);
    const bare = `${type}\n${file.slice(0, file.length - extensionOf(file).length)}`;
    if (!this.cache.has(bare)) this.cache.set(bare, entry);
    return asset;
  }

  private asLoadError(err: unknown, path: string, type: string): Error {
    const e =
      err instanceof AssetLoadError
        ? err
        : new AssetLoadError(path, type, err instanceof Error ? err.message : String(err));
    LogSink.warn(e.message);
    return e;
  }

  // A throwing callback must not break the loader or other callbacks; it is logged for the tests to see.
  private deliver(run: () => void): void {
    try {
      run();
    } catch (err) {
      LogSink.error('Resources: load callback failed:', err);
    }
  }

  private track(job: Promise<void>): void {
    this.pending++;
    void job.finally(() => {
      this.pending--;
      if (this.pending > 0) return;
      const waiters = this.idleWaiters;
      this.idleWaiters = [];
      for (const w of waiters) w();
    });
  }

  static reset(): void {
    Resources.current = null;
  }
}

ResetRegistry.register('engine.Resources', () => Resources.reset());
