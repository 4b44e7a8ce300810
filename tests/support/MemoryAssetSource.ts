import type { AssetCallback, AssetSource, AssetType } from '../../src/Data/Common/AssetSource';

/** Parsed JSON is handed out as a copy, as a fresh parse would be; other assets as they are. */
function copyOf(asset: unknown): unknown {
  const plain =
    typeof asset !== 'object' ||
    asset === null ||
    Array.isArray(asset) ||
    Object.getPrototypeOf(asset) === Object.prototype;
  return plain ? structuredClone(asset) : asset;
}

/**
 * Assets held in memory by resource path. Loads answer synchronously (a warm cache) unless the
 * path is held back with `defer`, then they answer when `flush` runs; `fail` makes a path fail.
 */
export class MemoryAssetSource implements AssetSource {
  readonly loads: string[] = [];
  readonly released: string[] = [];
  private readonly failing = new Set<string>();
  private readonly deferred = new Set<string>();
  private readonly waiting: (() => void)[] = [];

  constructor(private readonly assets: Record<string, unknown> = {}) {}

  set(path: string, asset: unknown): this {
    this.assets[path] = asset;
    return this;
  }

  fail(path: string): this {
    this.failing.add(path);
    return this;
  }

  defer(path: string): this {
    this.deferred.add(path);
    return this;
  }

  /** Answers the held-back loads in the order given. */
  flush(order?: readonly number[]): void {
    const calls = this.waiting.splice(0);
    for (const i of order ?? calls.map((_, n) => n)) calls[i]?.();
  }

  load(path: string, _type: AssetType, done: AssetCallback): void {
    this.loads.push(path);
    const answer = (): void => {
      if (this.failing.has(path)) done(new Error(`load failed: ${path}`), null);
      else if (Object.hasOwn(this.assets, path)) done(null, copyOf(this.assets[path]));
      else done(new Error(`no asset at ${path}`), null);
    };
    if (this.deferred.has(path)) this.waiting.push(answer);
    else answer();
  }

  release(path: string): void {
    this.released.push(path);
  }

  releaseAsset(): void {}
}
