/*
 * Covers filling by index, with formats skipped and unknown indexes left as written, and the test
 * for placeholders.
 */
import { describe, expect, it } from 'vitest';
import { fillPlaceholders, hasPlaceholder } from './fillPlaceholders';

describe('fillPlaceholders', () => {
  const values = ['a', 'b'];
  it.each([
    ['{0} and {1}', 'a and b'],
    ['{1}{0}{1}', 'bab'],
    ['{0:d} left', 'a left'],
    ['{2} stays', '{2} stays'],
    ['no placeholder', 'no placeholder'],
  ])('%s -> %s', (text, expected) => {
    expect(fillPlaceholders(text, (i) => values[i])).toBe(expected);
  });

  it('tells texts with placeholders from texts without, also when asked twice', () => {
    // The repeated question matters because the shared global pattern remembers its last position
    // between calls to `test`.
    expect([hasPlaceholder('x {0}'), hasPlaceholder('x {0}'), hasPlaceholder('x {a}'), hasPlaceholder('')]).toEqual([
      true,
      true,
      false,
      false,
    ]);
  });
});
