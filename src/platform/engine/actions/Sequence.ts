import type { Node } from '../Node';
import { type FiniteTimeAction, TIME_EPSILON } from './Action';
import { ActionInterval } from './ActionInterval';

/**
 * Steps one after the other; its length is the sum of theirs. Driven by the (eased) time of the whole,
 * so a step starts in the frame its predecessor ends and instant steps run the moment their turn comes.
 */
export class Sequence extends ActionInterval {
  private readonly steps: FiniteTimeAction[];
  private readonly starts: number[];
  private current = -1;

  constructor(steps: readonly FiniteTimeAction[]) {
    super(steps.reduce((sum, s) => sum + s.getDuration(), 0));
    if (steps.length === 0) throw new Error('Sequence: needs at least one step');
    this.steps = [...steps];
    let at = 0;
    this.starts = this.steps.map((s) => {
      const start = at;
      at += s.getDuration();
      return start;
    });
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.current = -1;
  }

  override stop(): void {
    const running = this.steps[this.current];
    if (running && this.current < this.steps.length) running.stop();
    this.current = -1;
    super.stop();
  }

  update(t: number): void {
    const target = this.target;
    if (!target) return;
    const time = this.computeEaseTime(t) * this.duration;
    const last = this.steps.length - 1;
    while (this.current <= last) {
      if (this.current < 0) {
        this.current = 0;
        this.steps[0]!.startWithTarget(target);
      }
      const step = this.steps[this.current]!;
      const start = this.starts[this.current]!;
      const length = step.getDuration();
      if (time < start + length - TIME_EPSILON && !(this.current === last && t >= 1)) {
        step.update(length > 0 ? Math.max(0, (time - start) / length) : 1);
        return;
      }
      step.update(1);
      step.stop();
      this.current++;
      // A step's callback may stop this sequence (or the node's actions) on the way.
      if (this.target !== target) return;
      if (this.current <= last) this.steps[this.current]!.startWithTarget(target);
    }
  }

  clone(): Sequence {
    return this.cloneDecoration(new Sequence(this.steps.map((s) => s.clone())));
  }

  override reverse(): Sequence | null {
    const reversed: FiniteTimeAction[] = [];
    for (let i = this.steps.length - 1; i >= 0; i--) {
      const r = this.steps[i]!.reverse();
      if (!r) return null;
      reversed.push(r);
    }
    return this.reverseDecoration(new Sequence(reversed));
  }
}
