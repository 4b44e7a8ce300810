import type { Node } from '../Node';
import { ActionInterval } from './ActionInterval';
import type { ActionTarget } from './ActionTarget';

/**
 * A timed action that drives properties of an `ActionTarget`: the node it runs on, unless a subclass
 * reaches something else through the node (`reach`). Its subclasses read and write `driven` only.
 */
export abstract class TargetTween extends ActionInterval {
  /** What the current run drives; null when the node stands for nothing this action can change. */
  protected driven: ActionTarget | null = null;

  override startWithTarget(target: Node): void {
    this.driven = this.reach(target);
    super.startWithTarget(target);
  }

  override stop(): void {
    super.stop();
    this.driven = null;
  }

  /** What the action drives when run on `node`: the node itself. */
  protected reach(node: Node): ActionTarget | null {
    return node;
  }

  abstract override clone(): TargetTween;
}
