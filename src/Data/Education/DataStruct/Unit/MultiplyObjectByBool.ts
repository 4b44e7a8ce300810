import { UnitCalculate } from './UnitCalculate';

/** Named flags folded with a starting flag by disjunction or conjunction. */
export class MultiplyObjectByBool {
  readonly _ps = new Map<string, boolean>();
  result: boolean;

  constructor(
    readonly _baseValue = false,
    readonly _calculate: number = UnitCalculate.Or,
  ) {
    this.result = _baseValue;
  }

  set(key: string, value: boolean, stack = false): void {
    const fold = this.fold;
    if (fold === null) return;
    const current = this._ps.get(key) ?? this._calculate === UnitCalculate.And;
    this._ps.set(key, stack ? fold(value, current) : value);
    this.reset();
  }

  /** The key's flag; false for a key without one, whatever the fold. */
  get(key: string): boolean {
    return this._ps.get(key) ?? false;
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

  private get fold(): ((a: boolean, b: boolean) => boolean) | null {
    if (this._calculate === UnitCalculate.Or) return (a, b) => a || b;
    if (this._calculate === UnitCalculate.And) return (a, b) => a && b;
    return null;
  }
}
