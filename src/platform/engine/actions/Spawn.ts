/*
 * Drives several steps from one shared clock. `startWithTarget` starts them all, `update` gives
 * each its own fraction of the eased time, and `finished` marks those already ended so that
 * neither `update` nor `stop` touches them again.
 */
import type { Node } from '../Node';
import { type FiniteTimeAction, TIME_EPSILON } from './Action';
import { ActionInterval } from './ActionInterval';

/** Steps run together; its length is the longest of theirs; each step ends at its own length. */
export class Spawn extends ActionInterval {
  private readonly steps: FiniteTimeAction[];
  private finished: boolean[] = [];

  constructor(steps: readonly FiniteTimeAction[]) {
    // The leading 0 keeps an empty list from giving -Infinity before the check below throws.
    super(Math.max(0, ...steps.map((s) => s.getDuration())));
    if (steps.length === 0) throw new Error('Spawn: needs at least one step');
    this.steps = [...steps];
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.finished = this.steps.map(() => false);
    for (const s of this.steps) s.startWithTarget(target);
  }

  override stop(): void {
    this.steps.forEach((s, i) => {
      if (!this.finished[i]) s.stop();
    });
    super.stop();
  }

  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const time = this.computeEaseTime(t) * this.duration;
    for (let i = 0; i < this.steps.length; i++) {
      if (this.finished[i]) continue;
      const step = this.steps[i]!;
      const length = step.getDuration();
      // With steps of 0.25 s and 1 s, time 0.5 ends the first and puts the second at 0.5. At t >=
      // 1 every step ends, whatever the easing returns.
      const ended = time >= length - TIME_EPSILON || t >= 1;
      step.update(ended ? 1 : Math.max(0, time / length));
      // A step's callback may have stopped this spawn, which has then stopped the unfinished steps
      // as well.
      if (this.target !== target) return;
      if (ended) {
        this.finished[i] = true;
        step.stop();
      }
    }
  }

  clone(): Spawn {
    return this.cloneDecoration(new Spawn(this.steps.map((s) => s.clone())));
  }

  /**
   * One step without a reverse makes the whole irreversible. Reversed steps all start at once
   * again, so a short one is not held back to the end.
   */
  override reverse(): Spawn | null {
    const reversed: FiniteTimeAction[] = [];
    for (const s of this.steps) {
      const r = s.reverse();
      if (!r) return null;
      reversed.push(r);
    }
    return this.reverseDecoration(new Spawn(reversed));
  }
}
