import type { Node } from '../Node';
import { Action, TIME_EPSILON } from './Action';
import type { ActionInterval } from './ActionInterval';

/** Runs a timed action again and again, starting it anew (start values taken again) at each round. */
export class RepeatForever extends Action {
  constructor(private readonly inner: ActionInterval) {
    super();
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.inner.startWithTarget(target);
  }

  override stop(): void {
    this.inner.stop();
    super.stop();
  }

  step(dt: number): void {
    const target = this.target;
    if (!target) return;
    this.inner.step(dt);
    // A zero-length action repeats once a frame, not endlessly within one.
    if (this.inner.isDone() && this.target === target) {
      // The overshoot is in the inner action's own (sped-up) time; `step` applies the speed again.
      const over = (this.inner.getElapsed() - this.inner.getDuration()) / this.inner.getSpeed();
      this.inner.startWithTarget(target);
      if (over > TIME_EPSILON && this.inner.getDuration() > TIME_EPSILON) this.step(over);
    }
  }

  update(t: number): void {
    this.inner.update(t);
  }

  isDone(): boolean {
    return false;
  }

  clone(): RepeatForever {
    return new RepeatForever(this.inner.clone());
  }

  override reverse(): RepeatForever | null {
    const r = this.inner.reverse();
    return r ? new RepeatForever(r) : null;
  }
}
