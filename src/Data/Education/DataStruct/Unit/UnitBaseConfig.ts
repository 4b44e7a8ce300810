import { isJsonObject, type JsonObject, type JsonValue } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitCalculate, type UnitCalculateKind } from './UnitCalculate';

function numberOf(value: JsonValue | undefined, fallback: number): number {
  return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
}

/** A stored 0 counts as absent for the factors whose neutral value is 1. */
function factorOf(value: JsonValue | undefined): number {
  const n = numberOf(value, 1);
  return n === 0 ? 1 : n;
}

function extraOf(value: JsonValue | undefined): number[] {
  if (typeof value === 'number') return [value];
  if (!Array.isArray(value)) return [0];
  const list = value.map((v) => numberOf(v, 0));
  // An empty list behaves like an absent one rather than leaving the curve without a last factor.
  return list.length > 0 ? list : [0];
}

/** One curve of a levelled value: base, factors and the kind that combines them. */
export class UnitBaseConfig {
  readonly baseValue: number;
  readonly baseExtra: number;
  readonly extraValue: readonly number[];
  readonly rateValue: number;

  constructor(
    json: JsonValue | undefined,
    /** Writable: a subclass may switch single curves after the build. */
    public calType: UnitCalculateKind = UnitCalculate.EffectAddMultiply,
  ) {
    const members: JsonObject = isJsonObject(json) ? json : {};
    this.baseValue = numberOf(members.base, 0);
    this.baseExtra = factorOf(members.baseExtra);
    this.extraValue = extraOf(members.extra);
    this.rateValue = factorOf(members.rate);
  }

  get firstExtraValue(): number {
    return this.extraValue[0] ?? 0;
  }

  /** The factor term for a whole number n of steps; past the end of the list its last element repeats. */
  getExtraValue(n: number): number {
    const list = this.extraValue;
    const last = list[list.length - 1] ?? 0;
    switch (this.calType) {
      case UnitCalculate.EffectAddMultiply: {
        if (n <= 0) return 0;
        const taken = list.slice(0, n);
        return taken.reduce((a, b) => a + b, 0) + (n > list.length ? last * (n - list.length) : 0);
      }
      case UnitCalculate.EffectMultiplyPow: {
        if (n <= 0) return 1;
        const taken = list.slice(0, n);
        return taken.reduce((a, b) => a * b, 1) * (n > list.length ? last ** (n - list.length) : 1);
      }
      case UnitCalculate.EffectMultiplyPowExtra:
        return list[Math.max(0, Math.min(list.length - 1, n))] ?? 0;
      default:
        return 0;
    }
  }
}
