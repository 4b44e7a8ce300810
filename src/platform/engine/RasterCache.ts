/** One kept raster: what it cost and the value that holds it. */
interface Entry<V> {
  readonly value: V;
  readonly bytes: number;
}

/**
 * Rasters kept by key up to a byte budget, the least recently used given up first. A raster larger than
 * the whole budget is never kept (the caller draws it directly instead).
 */
export class RasterCache<V> {
  private readonly entries = new Map<string, Entry<V>>();
  private used = 0;

  constructor(
    readonly budgetBytes: number,
    private readonly onEvict: (value: V) => void = () => {},
  ) {}

  get bytes(): number {
    return this.used;
  }

  get size(): number {
    return this.entries.size;
  }

  /** The raster kept under `key`, now the most recently used; undefined when none. */
  get(key: string): V | undefined {
    const entry = this.entries.get(key);
    if (!entry) return undefined;
    this.entries.delete(key);
    this.entries.set(key, entry);
    return entry.value;
  }

  /** Keeps `value` under `key`; false (nothing kept) when it alone exceeds the budget. */
  set(key: string, value: V, bytes: number): boolean {
    if (bytes > this.budgetBytes) return false;
    const old = this.entries.get(key);
    if (old) this.drop(key, old);
    this.entries.set(key, { value, bytes });
    this.used += bytes;
    for (const [k, e] of this.entries) {
      if (this.used <= this.budgetBytes) break;
      this.drop(k, e);
    }
    return true;
  }

  clear(): void {
    for (const [k, e] of this.entries) this.drop(k, e);
  }

  private drop(key: string, entry: Entry<V>): void {
    this.entries.delete(key);
    this.used -= entry.bytes;
    this.onEvict(entry.value);
  }
}
