import type { Node } from '../Node';
import { TargetTween } from './TargetTween';

/** Fades the node's opacity (0-255) to a goal over its duration. */
export class FadeTo extends TargetTween {
  protected goal: number;
  protected from = 255;

  constructor(duration: number, opacity: number) {
    super(duration);
    this.goal = opacity;
  }

  /** The opacity the fade had when it last started. */
  get startOpacity(): number {
    return this.from;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    if (this.driven) this.from = this.driven.opacity;
  }

  update(t: number): void {
    const driven = this.driven;
    if (!driven) return;
    driven.opacity = this.from + (this.goal - this.from) * this.computeEaseTime(t);
  }

  clone(): FadeTo {
    return this.cloneDecoration(new FadeTo(this.duration, this.goal));
  }
}
