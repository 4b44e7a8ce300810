/*
 * Blends from the scale read at start to a fixed goal, so a repeated run begins from whatever
 * scale the node has by then. From 1 to 3, an eased fraction of 0.5 gives 2.
 */
import type { Node } from '../Node';
import { TargetTween } from './TargetTween';

/** Scales the node to (sx, sy) over its duration; sy defaults to sx. */
export class ScaleTo extends TargetTween {
  protected readonly endX: number;
  protected readonly endY: number;
  private startX = 1;
  private startY = 1;

  constructor(duration: number, sx: number, sy = sx) {
    super(duration);
    this.endX = sx;
    this.endY = sy;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    if (!this.driven) return;
    this.startX = this.driven.scaleX;
    this.startY = this.driven.scaleY;
  }

  update(t: number): void {
    const driven = this.driven;
    if (!driven) return;
    const e = this.computeEaseTime(t);
    driven.setScale(this.startX + (this.endX - this.startX) * e, this.startY + (this.endY - this.startY) * e);
  }

  clone(): ScaleTo {
    // Copies the goal only; the copy reads its own start scale when it starts.
    return this.cloneDecoration(new ScaleTo(this.duration, this.endX, this.endY));
  }
}
