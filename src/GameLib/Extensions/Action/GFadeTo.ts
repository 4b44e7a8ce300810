import type { Node } from '../../../platform/engine/index';
import { GActionInterval } from './GActionInterval';

/** Fades the UI object's alpha (0 to 1) to a goal. */
export class GFadeTo extends GActionInterval {
  protected toAlpha: number;
  protected fromAlpha = 0;

  constructor(duration: number, alpha: number) {
    super(duration);
    this.toAlpha = alpha;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const ui = this.gTarget;
    if (ui) this.fromAlpha = ui.alpha;
  }

  update(t: number): void {
    const ui = this.gTarget;
    if (!ui) return;
    const e = this.computeEaseTime(t);
    ui.alpha = this.fromAlpha + (this.toAlpha - this.fromAlpha) * e;
  }

  clone(): GFadeTo {
    return this.cloneDecoration(new GFadeTo(this.duration, this.toAlpha));
  }
}
