import { type Fold, ModifierSet } from './ModifierSet';
import { UnitCalculate } from './UnitCalculate';

const BOOL_FOLDS = new Map<number, Fold<boolean>>([
  [UnitCalculate.Or, { combine: (a, b) => a || b, identity: false }],
  [UnitCalculate.And, { combine: (a, b) => a && b, identity: true }],
]);

/** A modifier set of flags, folded by disjunction (by default, from false) or conjunction. */
export class MultiplyObjectByBool extends ModifierSet<boolean> {
  constructor(baseValue = false, calculate: number = UnitCalculate.Or) {
    super(baseValue, calculate, BOOL_FOLDS, false);
  }
}
