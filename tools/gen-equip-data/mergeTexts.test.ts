/*
 * Runs the merge on small literal files and checks where the block lands, how lines are written
 * and that conflicting texts are refused.
 */
import { describe, expect, it } from 'vitest';
import { mergeTexts } from './mergeTexts';

describe('mergeTexts', () => {
  // The key "mine" sits in the middle, so a block put at either end would show.
  const file = '{\n  "a": "甲",\n  "mine": "旧",\n  "b": "乙"\n}\n';

  it('puts the block where its first key stood and keeps the other entries in order', () => {
    expect(
      mergeTexts(file, [
        ['mine', '新'],
        ['more', '多'],
      ]),
    ).toBe('{\n  "a": "甲",\n  "mine": "新",\n  "more": "多",\n  "b": "乙"\n}\n');
  });

  it('appends a new block and writes one key per line', () => {
    // The break inside the value must come out escaped, keeping the entry on one line.
    expect(mergeTexts('{}\n', [['k', '第{0}章\n{1}']])).toBe('{\n  "k": "第{0}章\\n{1}"\n}\n');
    expect(
      mergeTexts(file, [['z', '末']])
        .trimEnd()
        .split('\n')
        .at(-2),
    ).toBe('  "z": "末"');
  });

  it('refuses one key given two texts', () => {
    expect(() =>
      mergeTexts(file, [
        ['k', '一'],
        ['k', '二'],
      ]),
    ).toThrow('text "k" is given twice');
  });
});
