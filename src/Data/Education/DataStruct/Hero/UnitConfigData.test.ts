/*
 * Pins that the lookups ignore their arguments: each default passed differs from the expected
 * answer, so returning it, 5 instead of 0 for example, would fail.
 */
import { describe, expect, it } from 'vitest';
import { UnitConfigData } from './UnitConfigData';

describe('UnitConfigData', () => {
  it('answers no value whatever key and default it is given', () => {
    const data = new UnitConfigData();
    expect([
      data.getOtherConfig('speed', { a: 1 }),
      data.getIntFromOtherConfig('speed', 5),
      data.getFloatFromOtherConfig('speed', 2.5),
      data.getBoolFromOtherConfig('speed', true),
      data.getStringFromOtherConfig('speed', 'fast'),
    ]).toEqual([null, 0, 0, false, null]);
  });
});
