import { UnitCalculate } from './UnitCalculate';

/**
 * Named parts that modify one number, folded with a starting value. Each contributor writes its
 * own key and may replace it later without knowing the others; the result is recomputed at once.
 */
export class MultiplyObjectByNumber {
  readonly _ps = new Map<string, number>();
  result: number;

  constructor(
    readonly _baseValue = 1,
    readonly _calculate: number = UnitCalculate.Mul,
  ) {
    this.result = _baseValue;
  }

  /** Stores the part (combined with the current one by the fold when stacking), then refolds. */
  set(key: string, value: number, stack = false): void {
    const fold = this.fold;
    if (fold === null) return;
    const current = this._ps.get(key) ?? (this._calculate === UnitCalculate.Add ? 0 : 1);
    this._ps.set(key, stack ? fold(value, current) : value);
    this.reset();
  }

  /** The key's part; 0 for a key without one, whatever the fold. */
  get(key: string): number {
    return this._ps.get(key) ?? 0;
  }

  reset(): void {
    const fold = this.fold;
    let result = this._baseValue;
    if (fold !== null) for (const part of this._ps.values()) result = fold(result, part);
    this.result = result;
  }

  clear(): void {
    this._ps.clear();
    this.reset();
  }

  private get fold(): ((a: number, b: number) => number) | null {
    if (this._calculate === UnitCalculate.Add) return (a, b) => a + b;
    if (this._calculate === UnitCalculate.Mul) return (a, b) => a * b;
    return null;
  }
}
