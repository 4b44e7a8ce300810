import type { Node } from '../Node';

/** Tag of an action that has none. */
export const TAG_INVALID = -1;

/** Frame-time sums drift by a few ulps; an action within this of its end counts as ended. */
export const TIME_EPSILON = 1e-9;

/**
 * The action protocol: `startWithTarget(node)` when it starts, `step(dt)` once a frame from the action
 * runner, which turns elapsed time into `update(t)` with t in [0, 1]; `isDone` ends it, `stop` detaches it.
 * `clone` makes a fresh copy with the same arguments; `reverse` the undoing action, or null when none exists.
 */
export abstract class Action {
  tag = TAG_INVALID;
  protected target: Node | null = null;
  private originalTarget: Node | null = null;

  getTarget(): Node | null {
    return this.target;
  }

  /** The node the action was last started on, kept after `stop`. */
  getOriginalTarget(): Node | null {
    return this.originalTarget;
  }

  setTag(tag: number): this {
    this.tag = tag;
    return this;
  }

  getTag(): number {
    return this.tag;
  }

  startWithTarget(target: Node): void {
    this.target = target;
    this.originalTarget = target;
  }

  stop(): void {
    this.target = null;
  }

  abstract step(dt: number): void;
  abstract update(t: number): void;
  abstract isDone(): boolean;
  abstract clone(): Action;

  reverse(): Action | null {
    return null;
  }
}

/** An action with a known length in seconds (0 for instant ones). */
export abstract class FiniteTimeAction extends Action {
  constructor(protected duration = 0) {
    super();
  }

  getDuration(): number {
    return this.duration;
  }

  abstract override clone(): FiniteTimeAction;

  override reverse(): FiniteTimeAction | null {
    return null;
  }
}
