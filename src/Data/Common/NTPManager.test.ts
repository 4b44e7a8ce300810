import { describe, expect, it } from 'vitest';
import { DeviceClock } from '../../platform/seams/index';
import { NTPManager } from './NTPManager';

// Tests run in Asia/Shanghai (UTC+8, no daylight saving).
const localMs = (y: number, mo: number, d: number, h: number, mi: number, s: number): number =>
  new Date(y, mo - 1, d, h, mi, s).getTime();

describe('NTPManager', () => {
  it('reads the device clock in seconds with the fraction kept', () => {
    DeviceClock.set(1000.125);
    expect(NTPManager.instance.time).toBe(1000.125);
  });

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
    expect(NTPManager.instance.gamePassTime).toBe(5000);
    NTPManager.instance.recordStart();
    expect(NTPManager.instance.gamePassTime).toBe(0);
    DeviceClock.advance(12.5);
    expect(NTPManager.instance.gamePassTime).toBe(12.5);
  });
});
