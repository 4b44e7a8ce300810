import { describe, expect, it } from 'vitest';
import type { TextStyle } from '../engine';
import { parseColorMarkup } from './ColorMarkup';
import { layoutRuns } from './RunLayout';

// Headless measure: a CJK character or full-width mark is as wide as the font size (10 here), Latin 5.5.
const style: TextStyle = {
  fontFamily: 'sans-serif',
  fontSize: 10,
  bold: false,
  italic: false,
  color: { r: 0, g: 0, b: 0, a: 1 },
  align: 'left',
};

const lines = (text: string, maxWidth: number | null): string[] =>
  layoutRuns(parseColorMarkup(text), style, maxWidth).map((l) => l.segments.map((s) => s.text).join(''));

describe('layoutRuns: line breaking of Chinese text', () => {
  it.each([
    // A name one character too long for its line breaks evenly, not with one character left over.
    ['狂暴之刃碎片', 50, ['狂暴之刃', '碎片']],
    ['普通头盔碎片', 50, ['普通头盔', '碎片']],
    // A sentence whose last character and its full stop would stand alone.
    ['攀上那座高山之顶。', 80, ['攀上那座高山', '之顶。']],
    // A closing mark that does not fit takes the character before it to the next line.
    ['一二三四五，六七', 50, ['一二三四', '五，六七']],
    // An opening mark never ends a line: it goes down with what it opens.
    ['一二三四（五六）七八', 50, ['一二三四', '（五六）', '七八']],
    // Two characters on the last line are already enough.
    ['一二三四五六七', 50, ['一二三四五', '六七']],
    // Nothing to spare: a line above of two characters keeps them.
    ['一二三', 20, ['一二', '三']],
    // A text that fits stays on one line; hard breaks are kept as they are.
    ['狂暴之刃碎片', 60, ['狂暴之刃碎片']],
    ['精良拳套\n(高阶)碎片', 60, ['精良拳套', '(高阶)碎片']],
    // Latin words wrap at spaces, and the last one does not stand alone either.
    ['aa bb cc dd', 50, ['aa bb', 'cc dd']],
  ])('%s at %d px: %j', (text, width, expected) => {
    expect(lines(text, width)).toEqual(expected);
  });

  it('keeps each line within the width, colours included, while it balances the last one', () => {
    const laid = layoutRuns(parseColorMarkup('获[color=#FF0000]狂暴之刃[/color]片'), style, 50);
    expect(laid.map((l) => l.segments.map((s) => [s.text, s.color]))).toEqual([
      [
        ['获', null],
        ['狂暴之', '#FF0000'],
      ],
      [
        ['刃', '#FF0000'],
        ['片', null],
      ],
    ]);
    for (const l of laid) expect(l.width).toBeLessThanOrEqual(50);
  });

  it('breaks a word wider than a whole line by character, and lays out without a width on one line', () => {
    expect(lines('abcdefghij', 30)).toEqual(['abcde', 'fghij']);
    expect(lines('一二三四五六七八九十', null)).toEqual(['一二三四五六七八九十']);
  });
});
