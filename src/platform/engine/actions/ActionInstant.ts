import type { Node } from '../Node';
import { FiniteTimeAction } from './Action';

/** An action whose effect happens once, in `update(1)`, the first time it is stepped. */
export abstract class ActionInstant extends FiniteTimeAction {
  private done = false;

  constructor() {
    super(0);
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.done = false;
  }

  step(_dt: number): void {
    this.done = true;
    this.update(1);
  }

  isDone(): boolean {
    return this.done;
  }

  abstract override clone(): ActionInstant;
}
