/*
 * Checks sets of named parts that are folded into one result, by sum or product for numbers and by
 * or/and for booleans. Writing a key replaces its part, or combines with it when stacking, and the
 * result follows at once. The cases also cover missing keys and a fold kind the set does not
 * support.
 */
import { describe, expect, it } from 'vitest';
import { MultiplyObjectByBool } from './MultiplyObjectByBool';
import { MultiplyObjectByFloat } from './MultiplyObjectByFloat';
import { MultiplyObjectByInt } from './MultiplyObjectByInt';
import { UnitCalculate } from './UnitCalculate';

describe('numeric modifier sets', () => {
  it('fold by addition from 0', () => {
    const set = new MultiplyObjectByFloat(0, UnitCalculate.Add);
    set.set('base', 100);
    set.set('talent', 20);
    expect(set.result).toBe(120);
    // Replaces the talent part, giving 100 + 30; the stacking call below adds 5 to that part,
    // giving 135 without a third key.
    set.set('talent', 30);
    expect(set.result).toBe(130);
    set.set('talent', 5, true);
    expect(set.result).toBe(135);
    expect([...set._ps.keys()]).toEqual(['base', 'talent']);
    set.clear();
    expect(set.result).toBe(0);
  });

  it('fold by multiplication from 1 by default', () => {
    const set = new MultiplyObjectByFloat();
    set.set('a', 2);
    set.set('b', 1.5);
    expect(set.result).toBe(3);
    // Stacking turns part a into 2 * 2 = 4, so the product is 4 * 1.5 = 6.
    set.set('a', 2, true);
    expect(set.result).toBe(6);
    set.set('c', 0);
    expect(set.result).toBe(0);
    // The product comes back from 0 because it is folded again from the stored parts; a running
    // product could not be undone.
    set.set('c', 1);
    expect(set.result).toBe(6);
  });

  it('stack onto a missing key with the fold identity', () => {
    const mul = new MultiplyObjectByFloat(1, UnitCalculate.Mul);
    // The missing part counts as 1 here, although get answers 0 for such a key; stacking on that 0
    // would give 0.
    mul.set('x', 3, true);
    expect(mul.get('x')).toBe(3);
    const add = new MultiplyObjectByFloat(0, UnitCalculate.Add);
    add.set('x', 3, true);
    expect(add.get('x')).toBe(3);
  });

  it('answer 0 for a key never set and keep fractions in integer sets', () => {
    expect(new MultiplyObjectByFloat().get('none')).toBe(0);
    const ints = new MultiplyObjectByInt(0, UnitCalculate.Add);
    ints.set('a', 1.5);
    expect(ints.result).toBe(1.5);
  });

  it('store nothing and keep the starting value with a fold of another kind', () => {
    // Or is a boolean fold, so a numeric set ignores the write.
    const set = new MultiplyObjectByFloat(7, UnitCalculate.Or);
    set.set('a', 2);
    expect(set.get('a')).toBe(0);
    expect(set.result).toBe(7);
  });
});

describe('boolean modifier sets', () => {
  it('fold by disjunction from false by default', () => {
    const set = new MultiplyObjectByBool();
    set.set('x', true);
    expect(set.result).toBe(true);
    set.set('x', false);
    expect(set.result).toBe(false);
  });

  it('fold by conjunction from true', () => {
    const set = new MultiplyObjectByBool(true, UnitCalculate.And);
    set.set('x', false);
    expect(set.result).toBe(false);
    set.set('x', true);
    expect(set.result).toBe(true);
    // Stacks onto the neutral true; the false that get gives for a missing key would turn the part
    // false.
    set.set('y', true, true);
    expect(set.get('y')).toBe(true);
    expect(set.get('z')).toBe(false);
  });
});
