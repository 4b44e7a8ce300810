/*
 * Drives the shared `Scheduler` with chosen frame times and checks how often and when callbacks
 * fire. A case schedules first, lets `run` play equal frames, then reads what its callbacks
 * counted or what was logged.
 */
import { describe, expect, it } from 'vitest';
import { LogSink } from '../seams';
import { REPEAT_FOREVER, Scheduler } from './Scheduler';

function run(frames: number, dt: number): void {
  for (let i = 0; i < frames; i++) Scheduler.instance.update(dt);
}

describe('Scheduler', () => {
  it.each([
    // interval, frame time, frames, expected calls
    [1 / 60, 1 / 60, 60, 60],
    [1 / 60, 1 / 30, 30, 60],
    [1, 1 / 60, 59, 0],
    [1, 1 / 60, 60, 1],
    [1, 1 / 60, 180, 3],
    [1, 3, 1, 3],
    [0, 0.5, 4, 4],
  ])('interval %f at frame time %f fires as often as the elapsed time allows', (interval, dt, frames, calls) => {
    let n = 0;
    Scheduler.instance.schedule(() => n++, {}, interval);
    // At interval 0 the length of a frame does not matter: four frames of 0.5 s give four calls,
    // while one frame of 3 s at interval 1 gives three.
    run(frames, dt);
    expect(n).toBe(calls);
  });

  it('fires repeat + 1 times, the first after the delay', () => {
    const times: number[] = [];
    let t = 0;
    // Ten steps of 0.1 add up to slightly less than 1, so the first call at 1 s relies on the
    // scheduler's tolerance. The 40 frames run on to 4 s, where a fourth call would show.
    Scheduler.instance.schedule(() => times.push(Math.round(t * 100) / 100), {}, 0.5, 2, 1);
    for (let i = 0; i < 40; i++) {
      t += 0.1;
      Scheduler.instance.update(0.1);
    }
    expect(times).toEqual([1, 1.5, 2]);
  });

  it('stops a timer unscheduled inside its own callback, leaving the others running', () => {
    const target = {};
    let a = 0;
    let b = 0;
    const cbA = () => {
      a++;
      if (a === 2) Scheduler.instance.unschedule(cbA, target);
    };
    Scheduler.instance.schedule(cbA, target, 0.1);
    Scheduler.instance.schedule(() => b++, target, 0.1);
    // Five intervals fit in this frame: the first timer stops after its second call, the other
    // fires five times here and three times below, making 8.
    run(1, 0.5);
    run(3, 0.1);
    expect(a).toBe(2);
    expect(b).toBe(8);
    expect(Scheduler.instance.isScheduled(cbA, target)).toBe(false);
  });

  it('keeps one timer when a running callback is scheduled again, taking the new interval', () => {
    const target = {};
    let n = 0;
    const cb = () => n++;
    Scheduler.instance.schedule(cb, target, 1, REPEAT_FOREVER);
    run(1, 0.5);
    Scheduler.instance.schedule(cb, target, 0.5);
    // The 0.5 s already waited is kept, so the timer now stands at 1 s and the new interval fits
    // twice; one started afresh would fire once.
    run(1, 0.5);
    expect(n).toBe(2);
  });

  it('holds paused targets and one-shot waits in milliseconds', () => {
    const target = {};
    let n = 0;
    Scheduler.instance.schedule(() => n++, target, 0);
    Scheduler.instance.pauseTarget(target);
    run(2, 0.1);
    Scheduler.instance.resumeTarget(target);
    run(1, 0.1);
    expect(n).toBe(1);
    const fired: string[] = [];
    Scheduler.instance.setTimeout(() => fired.push('a'), 1000);
    const cancelled = Scheduler.instance.setTimeout(() => fired.push('b'), 500);
    Scheduler.instance.clearTimeout(cancelled);
    // Nine frames reach 0.9 s, past the 500 ms of the cancelled wait but short of the 1000 ms that
    // the tenth frame completes.
    run(9, 0.1);
    expect(fired).toEqual([]);
    run(1, 0.1);
    expect(fired).toEqual(['a']);
  });

  it('refuses a negative interval', () => {
    expect(() => Scheduler.instance.schedule(() => {}, {}, -1)).toThrow(/bad interval/);
  });
});

describe('Scheduler failures', () => {
  it('logs a throwing callback and keeps every timer running', () => {
    let good = 0;
    let bad = 0;
    Scheduler.instance.schedule(() => {
      bad++;
      throw new Error('tick broke');
    }, {});
    Scheduler.instance.schedule(() => good++, {});
    run(2, 0.1);
    expect({ good, bad }).toEqual({ good: 2, bad: 2 });
    expect(LogSink.take('error')).toHaveLength(2);
  });
});
