import { type Fold, ModifierSet } from './ModifierSet';
import { UnitCalculate } from './UnitCalculate';

const NUMBER_FOLDS = new Map<number, Fold<number>>([
  [UnitCalculate.Add, { combine: (a, b) => a + b, identity: 0 }],
  [UnitCalculate.Mul, { combine: (a, b) => a * b, identity: 1 }],
]);

/** A modifier set of numbers, folded by addition or (by default) multiplication from 1. */
export class MultiplyObjectByNumber extends ModifierSet<number> {
  constructor(baseValue = 1, calculate: number = UnitCalculate.Mul) {
    super(baseValue, calculate, NUMBER_FOLDS, 0);
  }
}
