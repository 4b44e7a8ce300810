/*
 * Drives a countdown with hand-picked times and checks when it fires, which events it raises and
 * where its next target lands. No clock is set, since each call passes its own time.
 */
import { describe, expect, it } from 'vitest';
import { UpdateTimeObject } from './UpdateTimeObject';

/**
 * Logs the three events in one list so that their order can be checked; "start?" would show a
 * wrong sender.
 */
function watched(period?: number) {
  const timer = new UpdateTimeObject(period);
  const log: string[] = [];
  timer.startEvent.on((sender) => log.push(sender === timer ? 'start' : 'start?'));
  timer.updateEvent.on(() => log.push('update'));
  timer.updateTrueEvent.on(() => log.push('true'));
  return { timer, log };
}

describe('UpdateTimeObject', () => {
  it('counts down before the target and fires at it', () => {
    const { timer, log } = watched();
    timer.targetTime = 100;
    expect(timer.updateByNtpTime(99)).toBe(false);
    expect(timer.remainTime).toBe(1);
    expect(timer.updateByNtpTime(100)).toBe(true);
    // The early test logs only "update"; the firing one logs "start" before "true".
    expect(log).toEqual(['update', 'start', 'true']);
  });

  it('fires once per period instead of on every later test', () => {
    const { timer } = watched(3600);
    timer.targetTime = 100;
    const fired = [101, 102, 3699, 3700].map((now) => timer.updateByNtpTime(now));
    expect(fired).toEqual([true, false, false, false]);
    // The next target counts from the test that fired, 101 + 3600, not from the old target of 100,
    // so 3700 is still too early.
    expect(timer.targetTime).toBe(3701);
    expect(timer.updateByNtpTime(3701)).toBe(true);
  });

  it('never fires without a target', () => {
    const { timer, log } = watched();
    expect(timer.updateByNtpTime(1e9)).toBe(false);
    expect(timer.remainTime).toBeNull();
    expect(log).toEqual(['update']);
  });

  it('sets its first target when its owner starts it', () => {
    const { timer, log } = watched(600);
    timer.start(1000);
    expect(timer.targetTime).toBe(1600);
    expect(log).toEqual(['start']);
  });
});
