import type { Node } from '../../../platform/engine/index';
import { GActionInterval } from './GActionInterval';

/** Scales the UI object to (sx, sy); one factor scales both axes. */
export class GScaleTo extends GActionInterval {
  private readonly endX: number;
  private readonly endY: number;
  private startX = 1;
  private startY = 1;

  constructor(duration: number, sx: number, sy = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const ui = this.gTarget;
    if (!ui) return;
    this.startX = ui.scaleX;
    this.startY = ui.scaleY;
  }

  update(t: number): void {
    const ui = this.gTarget;
    if (!ui) return;
    const e = this.computeEaseTime(t);
    ui.setScale(this.startX + (this.endX - this.startX) * e, this.startY + (this.endY - this.startY) * e);
  }

  clone(): GScaleTo {
    return this.cloneDecoration(new GScaleTo(this.duration, this.endX, this.endY));
  }
}
