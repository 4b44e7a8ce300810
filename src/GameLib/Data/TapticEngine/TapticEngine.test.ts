/*
 * Connects a fake switch and a recording vibrator to check that triggers reach the vibrator only
 * while the switch reads on.
 */
import { describe, expect, it } from 'vitest';
import { TapticEngine } from './TapticEngine';

describe('TapticEngine', () => {
  it.each([
    [true, ['short', 'long']],
    [false, []],
  ])('with the switch %s reaches the vibrator %j', (on, expected) => {
    const calls: string[] = [];
    TapticEngine.connect(() => on, {
      vibrateShort: () => calls.push('short'),
      vibrateLong: () => calls.push('long'),
    });
    TapticEngine.TriggerLight();
    TapticEngine.triggerError();
    expect(calls).toEqual(expected);
  });

  it('reads the switch at every call', () => {
    let on = true;
    let count = 0;
    TapticEngine.connect(() => on, { vibrateShort: () => count++, vibrateLong: () => {} });
    TapticEngine.TriggerLight();
    // The connected closure sees this change without a new `connect`; a value stored at connection
    // would let the count reach 2.
    on = false;
    TapticEngine.TriggerLight();
    expect(count).toBe(1);
  });
});
