import type { Node } from '../Node';
import { ActionInterval } from './ActionInterval';

/** Scales the node to (sx, sy) over its duration; sy defaults to sx. */
export class ScaleTo extends ActionInterval {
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
    this.startX = target.scaleX;
    this.startY = target.scaleY;
  }

  update(t: number): void {
    const node = this.target;
    if (!node) return;
    const e = this.computeEaseTime(t);
    node.setScale(this.startX + (this.endX - this.startX) * e, this.startY + (this.endY - this.startY) * e);
  }

  clone(): ScaleTo {
    return this.cloneDecoration(new ScaleTo(this.duration, this.endX, this.endY));
  }
}
