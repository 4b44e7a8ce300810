/** One fold of a modifier set: how two parts combine, and the part a key without one counts as. */
export interface Fold<T> {
  readonly combine: (a: T, b: T) => T;
  readonly identity: T;
}

/**
 * Named parts folded with a starting value. Each contributor writes its own key and may replace it
 * later without knowing the others; the result is recomputed at once. A fold of a kind the set does
 * not offer stores nothing and keeps the starting value.
 */
export class ModifierSet<T> {
  readonly _ps = new Map<string, T>();
  result: T;

  constructor(
    readonly _baseValue: T,
    readonly _calculate: number,
    private readonly folds: ReadonlyMap<number, Fold<T>>,
    /** What `get` answers for a key without a part. */
    private readonly missing: T,
  ) {
    this.result = _baseValue;
  }

  /** Stores the part (combined with the key's current one when stacking), then refolds. */
  set(key: string, value: T, stack = false): void {
    const fold = this.folds.get(this._calculate);
    if (fold === undefined) return;
    this._ps.set(key, stack ? fold.combine(value, this._ps.get(key) ?? fold.identity) : value);
    this.reset();
  }

  get(key: string): T {
    return this._ps.get(key) ?? this.missing;
  }

  reset(): void {
    const fold = this.folds.get(this._calculate);
    let result = this._baseValue;
    if (fold !== undefined) for (const part of this._ps.values()) result = fold.combine(result, part);
    this.result = result;
  }

  clear(): void {
    this._ps.clear();
    this.reset();
  }
}
