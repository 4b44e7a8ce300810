/*
 * Pins the constants, so that a changed tag text, design size or inset fails here.
 */
import { describe, expect, it } from 'vitest';
import { ScreenParams, Tag } from './CommonDefine';

describe('CommonDefine', () => {
  it('gives every skill tag the text of its member name', () => {
    const entries = Object.entries(Tag);
    // The loop alone would pass for a shorter or longer list; adding or removing a tag must change
    // this 30.
    expect(entries.length).toBe(30);
    for (const [member, value] of entries) expect(value).toBe(member);
  });

  it('keeps the design resolution and the notch insets', () => {
    expect([
      ScreenParams.Width,
      ScreenParams.Height,
      ScreenParams.IphoneXTopHeight,
      ScreenParams.IphoneXBottomHeight,
    ]).toEqual([1500, 2668, 132, 102]);
  });
});
