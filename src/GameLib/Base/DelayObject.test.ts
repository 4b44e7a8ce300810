/*
 * Drives a small timer subclass by hand through `update` and counts its firings, so the tests need
 * no real clock.
 */
import { describe, expect, it } from 'vitest';
import { DelayObject } from './DelayObject';

class CountingTimer extends DelayObject {
  fired = 0;
  override updateCall(): void {
    this.fired += 1;
  }
}

describe('DelayObject', () => {
  it('never fires until its delay is set', () => {
    const timer = new CountingTimer();
    // Even 100 updates of a million seconds stay far below the initial delay of
    // `Number.MAX_VALUE`.
    for (let i = 0; i < 100; i++) timer.update(1e6);
    expect(timer.fired).toBe(0);
  });

  it('fires at the third update of 0.4 s with delay 1, then counts from 0 again', () => {
    const timer = new CountingTimer();
    timer.delay = 1;
    const fired: number[] = [];
    for (let i = 0; i < 6; i++) {
      timer.update(0.4);
      fired.push(timer.fired);
    }
    // The sums are 0.4, 0.8 and 1.2, so the third update fires. The excess of 0.2 is dropped,
    // which puts the next firing at the sixth update.
    expect(fired).toEqual([0, 0, 1, 1, 1, 2]);
  });

  it('fires at every update once reached when reset is off, and ignores updates while paused', () => {
    const timer = new CountingTimer();
    timer.delay = 1;
    timer.reset = false;
    timer.update(1);
    timer.update(0.1);
    expect(timer.fired).toBe(2);
    timer.paused = true;
    timer.update(5);
    // The 5 seconds given while paused are not added to the total.
    expect([timer.fired, timer.totalDelay]).toEqual([2, 1.1]);
  });

  it('calls further handlers of onUpdateCall after its own', () => {
    const timer = new CountingTimer();
    timer.delay = 0.5;
    const order: string[] = [];
    timer.onUpdateCall.on(() => order.push(`extra after ${timer.fired}`));
    timer.update(0.5);
    expect(order).toEqual(['extra after 1']);
  });
});
