import type { Node } from '../Node';
import { FiniteTimeAction, TIME_EPSILON } from './Action';
import type { Easing } from './Easing';

/**
 * A timed action of `duration` seconds. `step(dt)` adds the frame time (times the speed) and calls
 * `update(t)` with the time fraction; an action run for exactly its duration ends in that frame.
 * Decorations: an easing list (subclasses pass t through `computeEaseTime` in their `update`), a speed
 * and a repeat count that restarts the action on its target (start values taken again) when run directly.
 */
export abstract class ActionInterval extends FiniteTimeAction {
  protected elapsed = 0;
  private easeList: Easing[] = [];
  private speedFactor = 1;
  private timesForRepeat = 1;
  private forever = false;

  constructor(duration: number) {
    super(duration);
    if (!(duration >= 0)) throw new Error(`${new.target.name}: bad duration ${duration}`);
  }

  getElapsed(): number {
    return this.elapsed;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.elapsed = 0;
  }

  isDone(): boolean {
    return this.elapsed >= this.duration - TIME_EPSILON;
  }

  step(dt: number): void {
    this.advance(dt * this.speedFactor);
  }

  private advance(dt: number): void {
    this.elapsed += dt;
    const t = this.elapsed >= this.duration - TIME_EPSILON ? 1 : Math.max(0, this.elapsed / this.duration);
    this.update(t);
    const again = this.forever || this.timesForRepeat > 1;
    if (again && this.isDone() && this.target && this.duration > TIME_EPSILON) {
      if (!this.forever) this.timesForRepeat--;
      const over = this.elapsed - this.duration;
      this.startWithTarget(this.target);
      if (over > TIME_EPSILON) this.advance(over);
    }
  }

  /** The easing list applied to t, in order; identity without easing. */
  computeEaseTime(t: number): number {
    let v = t;
    for (const e of this.easeList) v = e.easing(v);
    return v;
  }

  /** Sets the easing list (replacing an earlier one). */
  easing(...list: Easing[]): this {
    this.easeList = [...list];
    return this;
  }

  getEasings(): readonly Easing[] {
    return this.easeList;
  }

  speed(factor: number): this {
    if (!(factor > 0)) throw new Error(`${this.constructor.name}.speed: bad factor ${factor}`);
    this.speedFactor = factor;
    return this;
  }

  getSpeed(): number {
    return this.speedFactor;
  }

  /** Runs the action `times` times in a row when it is run directly on a node. */
  repeat(times: number): this {
    if (!(times >= 1)) throw new Error(`${this.constructor.name}.repeat: bad count ${times}`);
    this.timesForRepeat = Math.trunc(times);
    this.forever = false;
    return this;
  }

  repeatForever(): this {
    this.forever = true;
    return this;
  }

  /** Copies speed, repeat count and easing list onto `to` (for `clone`). */
  protected cloneDecoration<T extends ActionInterval>(to: T): T {
    to.easeList = [...this.easeList];
    to.speedFactor = this.speedFactor;
    to.timesForRepeat = this.timesForRepeat;
    to.forever = this.forever;
    return to;
  }

  /** Copies the decorations onto `to` with the easing list reversed (for `reverse`). */
  protected reverseDecoration<T extends ActionInterval>(to: T): T {
    this.cloneDecoration(to);
    to.easeList = this.easeList.map((e) => e.reverse());
    return to;
  }

  abstract override clone(): ActionInterval;

  override reverse(): ActionInterval | null {
    return null;
  }
}
