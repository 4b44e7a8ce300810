/*
 * Checks the texts DateTimeFormatter makes from durations, with the word table that ships in the
 * assets. The cases go from the shared formatters through ones made by createFormatter to the
 * wrapping format, the pool and a change of language. The unit words are static state copied out
 * of the text table, so the table has to be installed and changeLanguage called before any text is
 * compared.
 */
import { readFileSync } from 'node:fs';
import { describe, expect, it } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { DateTimeFormatter, DateTimeFormatType as Form, DateTimeFormatMaxUnit as Unit } from './DateTimeFormatter';
import { LocalizedTextTable } from './LocalizedTextTable';

/**
 * The order matters: changeLanguage copies the words of the table active at that moment. The path
 * is relative, so the tests have to run from the project root.
 */
function useShippedWords(): void {
  const table = JSON.parse(readFileSync('assets/Localizable/Localizable-zh_CN.json', 'utf8')) as Record<string, string>;
  LocalizedTextTable.install(table);
  DateTimeFormatter.changeLanguage();
}

describe('DateTimeFormatter with the shipped words', () => {
  // 90061 s is 86400 + 3600 + 60 + 1, one of each unit. Days are the largest unit here, so 1209600
  // s stays 14 days and never becomes weeks. Zero, negative and NaN input leave no non-zero unit,
  // and the empty result is replaced by the zero text.
  it.each([
    [0, '0秒'],
    [-5, '0秒'],
    [59.9, '59秒'],
    [60, '1分钟'],
    [3605, '1小时5秒'],
    [3725, '1小时2分钟5秒'],
    [86400, '1天'],
    [90061, '1天1小时1分钟1秒'],
    [1209600, '14天'],
    [Number.NaN, '0秒'],
  ])('default formats %s s as %s', (seconds, text) => {
    useShippedWords();
    expect(DateTimeFormatter.default.getFormatString(seconds)).toBe(text);
  });

  // The clock form keeps zero units, and its first number has no upper limit: 360000 / 3600 gives
  // 100 hours, and 3600 s on the minute clock gives 60:00.
  it.each([
    ['clockHour', 3725, '01:02:05'],
    ['clockHour', 0, '00:00:00'],
    ['clockHour', 360000, '100:00:00'],
    ['clockMinute', 125, '02:05'],
    ['clockMinute', 3600, '60:00'],
  ] as const)('%s formats %s s as %s', (name, seconds, text) => {
    useShippedWords();
    expect(DateTimeFormatter[name].getFormatString(seconds)).toBe(text);
  });

  // The unit count is spent on non-zero units only: 86461 s with 2 units takes 1 day, passes over
  // 0 hours, takes 1 minute and drops the last second. In the spaced week form 3600 s fills only
  // the hour slot, which that form does not print, so the zero text appears.
  it.each([
    [Unit.Day, Form.Normal, 2, 86461, '1天1分钟'],
    [Unit.Day, Form.Normal, 1, 119, '1分钟'],
    [Unit.Week, Form.Space, 2, 604800, '1 周'],
    [Unit.Week, Form.Space, 2, 691200, '1 周1 天'],
    [Unit.Week, Form.Space, 2, 1296000, '2 周1 天'],
    [Unit.Week, Form.Space, 2, 3600, '0秒'],
    [Unit.Auto, Form.Normal, 3, 90000, '1天1小时'],
    [Unit.Auto, Form.Normal, 3, 700000, '1周1天2小时'],
    [Unit.Auto, Form.Normal, 3, 3725, '1小时2分钟5秒'],
    [Unit.Day, Form.Colon, 4, 3605, '1:5'],
  ])('max unit %s, form %s, %s units: %s s gives %s', (unit, form, count, seconds, text) => {
    useShippedWords();
    const f = DateTimeFormatter.createFormatter(unit, form, count);
    expect(f.getFormatString(seconds)).toBe(text);
    f.dispose();
  });

  // The spaced form tests the setting, not the unit chosen for the call, so Auto is refused even
  // though 604800 s would resolve to weeks.
  it.each([
    [Unit.Day, 2],
    [Unit.Auto, 2],
    [Unit.Week, 3],
  ])('refuses the spaced form for max unit %s with %s units', (unit, count) => {
    useShippedWords();
    const f = DateTimeFormatter.createFormatter(unit, Form.Space, count);
    expect(f.getFormatString(604800)).toBe('0秒');
    expect(LogSink.take('error')).toEqual(['DateTimeFormatter not supported']);
  });

  it('wraps the text in its format, and a format without a placeholder gives the zero text', () => {
    useShippedWords();
    const f = DateTimeFormatter.createFormatter(Unit.Minute);
    f.formatString = '剩余{0}';
    expect(f.getFormatString(65)).toBe('剩余1分钟5秒');
    f.formatString = '剩余';
    expect(f.getFormatString(65)).toBe('0秒');
  });

  it('reuses the oldest pooled formatter, reset to the new settings', () => {
    useShippedWords();
    const a = DateTimeFormatter.createFormatter(Unit.Day);
    const b = DateTimeFormatter.createFormatter(Unit.Day);
    a.formatString = 'x{0}';
    // The pool is first in, first out, so the formatter disposed first is the one handed out next.
    a.dispose();
    b.dispose();
    const again = DateTimeFormatter.createFormatter(Unit.Minute, Form.Clock, 2);
    expect(again).toBe(a);
    expect(again.formatString).toBe('');
    expect(again.getFormatString(125)).toBe('02:05');
    expect(DateTimeFormatter.pooledCount).toBe(1);
    DateTimeFormatter.clear();
    expect(DateTimeFormatter.pooledCount).toBe(0);
  });

  it('shows new unit words on the next call after a change of language', () => {
    useShippedWords();
    expect(DateTimeFormatter.default.getFormatString(61)).toBe('1分钟1秒');
    // Installing a table does not touch the copied words; they change at changeLanguage. A
    // duration of 61 s needs only the minute and second words, so two entries are enough.
    LocalizedTextTable.install({ M: 'm', S: 's' });
    DateTimeFormatter.changeLanguage();
    expect(DateTimeFormatter.default.getFormatString(61)).toBe('1m1s');
    expect(DateTimeFormatter.default.getFormatString(0)).toBe('0s');
  });
});
