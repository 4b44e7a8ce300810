/*
 * Plays one inner action `times` times inside a single interval. `update` turns the eased fraction
 * into time over all rounds, finishes the rounds that time has passed and hands the rest to the
 * current one. `round` counts finished rounds and decides both `isDone` and whether `stop` still
 * has an inner action to stop.
 */
import type { Node } from '../Node';
import { type FiniteTimeAction, TIME_EPSILON } from './Action';
import { ActionInterval } from './ActionInterval';

/** Runs an action `times` times; each round starts it anew on the target, so it takes its start values again. */
export class Repeat extends ActionInterval {
  private round = 0;

  constructor(
    private readonly inner: FiniteTimeAction,
    private readonly times: number,
  ) {
    super(inner.getDuration() * Math.max(1, Math.trunc(times)));
    // Written as a negation so that NaN is refused too.
    if (!(times >= 1)) throw new Error(`Repeat: bad count ${times}`);
    this.times = Math.trunc(times);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.round = 0;
    this.inner.startWithTarget(target);
  }

  override stop(): void {
    if (this.round < this.times) this.inner.stop();
    super.stop();
  }

  override isDone(): boolean {
    return this.round >= this.times;
  }

  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const length = this.inner.getDuration();
    const time = this.computeEaseTime(t) * this.duration;
    // One long frame can end several rounds: with rounds of 0.5 s, time 1.2 ends two and updates
    // the third at 0.4.
    while (this.round < this.times) {
      const roundEnd = (this.round + 1) * length;
      const last = this.round === this.times - 1;
      // At t >= 1 the last round ends even if rounding or easing leaves the time short.
      if (time < roundEnd - TIME_EPSILON && !(last && t >= 1)) {
        this.inner.update(Math.max(0, (time - this.round * length) / length));
        return;
      }
      this.inner.update(1);
      this.inner.stop();
      this.round++;
      // The inner action may have stopped this repeat; starting another round would revive it.
      if (this.target !== target) return;
      if (this.round < this.times) this.inner.startWithTarget(target);
    }
  }

  clone(): Repeat {
    return this.cloneDecoration(new Repeat(this.inner.clone(), this.times));
  }

  override reverse(): Repeat | null {
    const r = this.inner.reverse();
    return r ? this.reverseDecoration(new Repeat(r, this.times)) : null;
  }
}
