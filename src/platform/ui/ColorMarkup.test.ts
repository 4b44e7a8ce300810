/*
 * Checks the markup parser through its exact runs, then feeds such runs to the line splitter. The
 * expected values also fix two details of the output: colours come back in upper case, and
 * neighbouring pieces of the same colour are merged into one run.
 */
import { describe, expect, it } from 'vitest';
import { parseColorMarkup, splitRunLines, stripColorMarkup } from './ColorMarkup';

describe('colour markup', () => {
  it.each([
    ['plain text', '继续战斗', [{ text: '继续战斗', color: null }]],
    [
      'one coloured run',
      '观看广告[color=#FF7200]继续[/color]战斗',
      [
        { text: '观看广告', color: null },
        { text: '继续', color: '#FF7200' },
        { text: '战斗', color: null },
      ],
    ],
    [
      'nested tags',
      '[color=#111111]a[color=#222222]b[/color]c[/color]',
      [
        { text: 'a', color: '#111111' },
        { text: 'b', color: '#222222' },
        { text: 'c', color: '#111111' },
      ],
    ],
    ['an unclosed tag colours to the end', '[color=#ff0000]红', [{ text: '红', color: '#FF0000' }]],
    ['a stray closing tag is dropped', 'a[/color]b', [{ text: 'ab', color: null }]],
    ['other brackets stay text', '[b]粗[/b] [color=red]x', [{ text: '[b]粗[/b] [color=red]x', color: null }]],
    ['an empty text has no runs', '', []],
  ])('%s', (_what, text, runs) => {
    // Compares whole lists, so a stray tag that split "ab" into two runs of equal colour would
    // fail here.
    expect(parseColorMarkup(text)).toEqual(runs);
  });

  it('keeps line breaks in the runs and splits lines on them', () => {
    const runs = parseColorMarkup('第一行[color=#00FF00]绿\n第二[/color]行');
    expect(stripColorMarkup('第一行[color=#00FF00]绿\n第二[/color]行')).toBe('第一行绿\n第二行');
    // The green run spans the break, so it must appear on both lines with its colour kept.
    expect(splitRunLines(runs)).toEqual([
      [
        { text: '第一行', color: null },
        { text: '绿', color: '#00FF00' },
      ],
      [
        { text: '第二', color: '#00FF00' },
        { text: '行', color: null },
      ],
    ]);
    // "\r\n" counts as one break, and the blank line stays as an empty list, so line numbers are
    // preserved.
    expect(splitRunLines(parseColorMarkup('a\r\n\nb'))).toEqual([
      [{ text: 'a', color: null }],
      [],
      [{ text: 'b', color: null }],
    ]);
  });
});
