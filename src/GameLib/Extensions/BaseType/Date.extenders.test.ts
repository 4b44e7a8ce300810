/*
 * Checks that a moment, given as milliseconds or as a `Date`, is stamped with its Los Angeles day.
 */
import { DeviceClock } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { nowAnalyticDateString, toAnalyticDateString } from './Date.extenders';

describe('analytics date stamp (Los Angeles day)', () => {
  // Los Angeles is 8 hours behind UTC in winter and 7 in summer, so the day turns at 08:00 or
  // 07:00 UTC.
  it.each([
    ['07:30 UTC on 1 March 2020', Date.UTC(2020, 2, 1, 7, 30), '2020/02/29'],
    ['20:00 UTC on 1 March 2020', Date.UTC(2020, 2, 1, 20, 0), '2020/03/01'],
    ['03:00 UTC on 6 January 2024', Date.UTC(2024, 0, 6, 3, 0), '2024/01/05'],
    ['summer time: 06:59 UTC on 1 July 2024', Date.UTC(2024, 6, 1, 6, 59), '2024/06/30'],
    ['summer time: 07:00 UTC on 1 July 2024', Date.UTC(2024, 6, 1, 7, 0), '2024/07/01'],
  ])('%s gives %s', (_l, ms, text) => {
    expect(toAnalyticDateString(ms)).toBe(text);
    expect(toAnalyticDateString(new Date(ms))).toBe(text);
  });

  it('stamps the device clock for now', () => {
    // The clock is set in seconds, while `Date.UTC` gives milliseconds.
    DeviceClock.set(Date.UTC(2019, 2, 7, 20) / 1000);
    expect(nowAnalyticDateString()).toBe('2019/03/07');
  });
});
