/*
 * Drives tweens by hand through the shared ticker, in steps of 0.1, and checks their values,
 * callbacks and bookkeeping after a known number of steps. The expectations follow from the step
 * count, not from real time.
 */
import { describe, expect, it } from 'vitest';
import { GTween, UITicker } from './index';

const frames = (n: number): void => {
  for (let i = 0; i < n; i++) UITicker.instance.tick(0.1);
};

describe('GTween', () => {
  it('tweens after its delay with its easing and completes once', () => {
    const seen: number[] = [];
    let done = 0;
    GTween.to(0, 100, 1)
      .setDelay(0.5)
      .setEase('linear')
      .onUpdate((t) => seen.push(Math.round(t.value.x)))
      .onComplete(() => done++);
    // Four steps reach 0.4, still inside the 0.5 delay, so no update has run; three more reach
    // about 0.7, or 20 on the linear way to 100.
    frames(4);
    expect(seen).toEqual([]);
    frames(3);
    expect(seen.at(-1)).toBeGreaterThanOrEqual(10);
    expect(seen.at(-1)).toBeLessThanOrEqual(20);
    frames(10);
    expect(seen.at(-1)).toBe(100);
    expect(seen).toEqual([...seen].sort((a, b) => a - b));
    expect(done).toBe(1);
    expect(GTween.runningCount).toBe(0);
  });

  it('runs back and forth with yoyo repeats', () => {
    const t = GTween.to2(0, 0, 10, 20, 1).setEase('linear').setRepeat(1, true);
    // 1.5 is halfway through the backward run, so x is 5 of 10; at 2 the tween ends on its start
    // value.
    frames(15);
    expect(t.value.x).toBeCloseTo(5);
    expect(t.value.y).toBeCloseTo(10);
    frames(5);
    expect(t.completed).toBe(true);
    expect(t.value.x).toBe(0);
  });

  it('kills by target, jumping to the end only when asked', () => {
    const target = {};
    let done = 0;
    const a = GTween.to(0, 1, 1)
      .setTarget(target)
      .onComplete(() => done++);
    expect(GTween.isTweening(target)).toBe(true);
    GTween.kill(target);
    expect([a.killed, a.value.x, done]).toEqual([true, 0, 0]);
    const b = GTween.to(0, 1, 1)
      .setTarget(target)
      .onComplete(() => done++);
    GTween.kill(target, true);
    expect([b.value.x, done, GTween.isTweening(target)]).toEqual([1, 1, false]);
  });

  it('calls back after a delayed call', () => {
    let called = 0;
    GTween.delayedCall(0.3).onComplete(() => called++);
    frames(2);
    expect(called).toBe(0);
    frames(2);
    expect(called).toBe(1);
  });
});
