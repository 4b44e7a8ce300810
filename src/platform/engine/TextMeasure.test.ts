/*
 * Wraps a fake measurer in `keptWidths` and checks from its recorded calls when a width is
 * measured and when a kept one is answered.
 */
import { describe, expect, it } from 'vitest';
import { Colors } from './Color';
import type { TextStyle } from './Renderer';
import { keptWidths } from './TextMeasure';

const style: TextStyle = {
  fontFamily: 'sans-serif',
  fontSize: 20,
  bold: false,
  italic: false,
  color: Colors.white,
  align: 'left',
};

/** A measurer that counts its calls: widths by length, doubled when bold, plus the size. */
function counted(): { fn: (text: string, s: TextStyle) => number; calls: string[] } {
  const calls: string[] = [];
  return {
    calls,
    fn: (text, s) => {
      calls.push(text);
      return text.length * (s.bold ? 2 : 1) + s.fontSize;
    },
  };
}

describe('keptWidths', () => {
  it('measures each line of a font once, and tells fonts apart', () => {
    const m = counted();
    const kept = keptWidths(m.fn);
    const asks: [string, TextStyle][] = [
      ['剩余', style],
      ['剩余', style],
      ['剩余', { ...style, bold: true }],
      ['剩余', { ...style, fontSize: 30 }],
      ['剩余', { ...style, fontFamily: 'serif' }],
      ['剩余', { ...style, italic: true }],
      ['剩余', { ...style, color: Colors.black, align: 'center' }],
    ];
    // Two characters at size 20 give 2 + 20 = 22, and bold gives 4 + 20 = 24. Serif and italic
    // also give 22, so only the five calls show that they are kept apart; the repeated ask and the
    // one differing in color and alignment add no call.
    expect(asks.map(([t, s]) => kept(t, s))).toEqual([22, 22, 24, 32, 22, 22, 22]);
    expect(m.calls).toHaveLength(5);
  });

  it('forgets every kept width past its limit, and measures again', () => {
    const m = counted();
    const kept = keptWidths(m.fn, 2);
    // With room for two, 'c' clears 'a' and 'b' before it is kept, so the last 'a' is measured
    // anew.
    for (const t of ['a', 'b', 'c', 'a']) kept(t, style);
    expect(m.calls).toEqual(['a', 'b', 'c', 'a']);
  });
});
