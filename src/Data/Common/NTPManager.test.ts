/*
 * Checks the game clock against a device clock the tests set by hand, in seconds. The first group
 * reads the next midnight, the time since start and the midnight notification inside the test's
 * own process, so its dates follow that process's time zone. The second group runs a probe script
 * in a child process per zone, because daylight-saving days cannot be reached from the zone the
 * tests run in.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { NotificationCenter } from '../../GameLib/NotificationCenter/NotificationCenter';
import { DeviceClock } from '../../platform/seams/index';
import { NTPManager, NTPNotification } from './NTPManager';

// Tests run in Asia/Shanghai (UTC+8, no daylight saving).
const localMs = (y: number, mo: number, d: number, h: number, mi: number, s: number): number =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('NTPManager', () => {
  it('reads the device clock in seconds with the fraction kept', () => {
    DeviceClock.set(1000.125);
    expect(NTPManager.instance.time).toBe(1000.125);
  });

  // Midnight itself counts as the new day, so 00:00:00 on the 11th answers the 12th. On 31
  // December the day after is asked for as day 32, which Date rolls over to 1 January 2027.
  it.each([
    ['one second before midnight', localMs(2026, 5, 10, 23, 59, 59), localMs(2026, 5, 11, 0, 0, 0)],
    ['at midnight', localMs(2026, 5, 11, 0, 0, 0), localMs(2026, 5, 12, 0, 0, 0)],
    ['at noon', localMs(2026, 12, 31, 12, 0, 0), localMs(2027, 1, 1, 0, 0, 0)],
  ])('zeroTimeStamp %s answers the next local midnight', (_name, now, next) => {
    DeviceClock.set(now / 1000);
    expect(NTPManager.instance.zeroTimeStamp).toBe(next / 1000);
  });

  it('counts the time passed since the recorded start, and all of it before', () => {
    DeviceClock.set(5000);
    // Needs an instance on which recordStart has not run: gameStartTime is then 0, and 5000 - 0 is
    // the whole clock.
    expect(NTPManager.instance.gamePassTime).toBe(5000);
    NTPManager.instance.recordStart();
    expect(NTPManager.instance.gamePassTime).toBe(0);
    DeviceClock.advance(12.5);
    expect(NTPManager.instance.gamePassTime).toBe(12.5);
  });

  it('posts the midnight notification once per midnight passed after the recorded start', () => {
    const posted: number[] = [];
    const listener = {};
    NotificationCenter.default.register(NTPNotification.PassZeroTime, listener, () =>
      posted.push(NTPManager.instance.time),
    );
    DeviceClock.set(localMs(2026, 5, 10, 23, 59, 58) / 1000);
    NTPManager.instance.recordStart();
    NTPManager.instance.checkPassZeroTime();
    DeviceClock.advance(1);
    NTPManager.instance.checkPassZeroTime();
    expect(posted).toEqual([]);
    // The clock now equals the noted midnight, which already counts as passed. The first check
    // moves the mark to the 12th before posting, so the second finds nothing due.
    DeviceClock.advance(1);
    NTPManager.instance.checkPassZeroTime();
    NTPManager.instance.checkPassZeroTime();
    expect(posted).toEqual([localMs(2026, 5, 11, 0, 0, 0) / 1000]);
    // Two midnights go by between checks, yet one check posts once, since the mark is recomputed
    // from the present time.
    DeviceClock.advance(2 * 86400);
    NTPManager.instance.checkPassZeroTime();
    expect(posted).toHaveLength(2);
  });
});

// The zone of a process is fixed when it starts, so each zone gets its own process.
const probe = join(import.meta.dirname, '../../../tests/support/zeroTimeProbe.ts');

function zeroTimesIn(zone: string, instants: string[]): string[] {
  const ms = instants.map((t) => String(Date.parse(t)));
  const out = execFileSync(process.execPath, ['--import', 'tsx', probe, ...ms], {
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  return (JSON.parse(out) as number[]).map((s) => new Date(s * 1000).toISOString());
}

describe('NTPManager next midnight across zones', () => {
  // New York's first instant is 00:30 local on a 23-hour day; midnight plus 24 hours would give
  // 05:00Z, an hour late.
  it.each([
    [
      'America/New_York',
      // the spring-forward day (23 hours), the fall-back day (25 hours), one second before a midnight
      ['2024-03-10T05:30:00Z', '2024-11-03T17:00:00Z', '2024-03-11T03:59:59Z'],
      ['2024-03-11T04:00:00.000Z', '2024-11-04T05:00:00.000Z', '2024-03-11T04:00:00.000Z'],
    ],
    [
      'Asia/Shanghai',
      ['2024-03-10T05:30:00Z', '2024-03-10T16:00:00Z', '2024-03-10T15:59:59Z'],
      ['2024-03-10T16:00:00.000Z', '2024-03-11T16:00:00.000Z', '2024-03-10T16:00:00.000Z'],
    ],
  ])('in %s answers 00:00 local time of the next day', (zone, instants, midnights) => {
    expect(zeroTimesIn(zone, instants)).toEqual(midnights);
  });
});
