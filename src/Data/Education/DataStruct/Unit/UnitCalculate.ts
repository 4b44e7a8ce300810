/** Calculation kinds of levelled values and modifier sets (values are fixed: configurations name them). */
export const UnitCalculate = {
  /** Default kind of a cost curve built without one; costs 0. */
  CostContainsBuy: 1,
  CostIgnoreBuy: 2,
  /** Additive curve. */
  EffectAddMultiply: 3,
  /** Multiplicative curve. */
  EffectMultiplyPow: 4,
  Add: 5,
  Mul: 6,
  Or: 7,
  And: 8,
  Max: 9,
  Time: 10,
  /** Recurrent curve: each level multiplies the previous value and adds the base. */
  EffectMultiplyPowExtra: 11,
} as const;

export type UnitCalculateKind = (typeof UnitCalculate)[keyof typeof UnitCalculate];
