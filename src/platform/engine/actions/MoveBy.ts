import type { Vec2 } from '../Geometry';
import type { Node } from '../Node';
import { ActionInterval } from './ActionInterval';
import { ActionSettings } from './ActionSettings';

/** Moves the node by an offset over its duration; stackable with other moves (see `ActionSettings`). */
export class MoveBy extends ActionInterval {
  protected deltaX: number;
  protected deltaY: number;
  private startX = 0;
  private startY = 0;
  private previousX = 0;
  private previousY = 0;

  constructor(duration: number, deltaOrX: Vec2 | number, dy?: number) {
    super(duration);
    this.deltaX = typeof deltaOrX === 'number' ? deltaOrX : deltaOrX.x;
    this.deltaY = typeof deltaOrX === 'number' ? (dy ?? 0) : deltaOrX.y;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.startX = this.previousX = target.x;
    this.startY = this.previousY = target.y;
  }

  update(t: number): void {
    const node = this.target;
    if (!node) return;
    const e = this.computeEaseTime(t);
    if (ActionSettings.stackable) {
      this.startX += node.x - this.previousX;
      this.startY += node.y - this.previousY;
    }
    const x = this.startX + this.deltaX * e;
    const y = this.startY + this.deltaY * e;
    node.setPosition(x, y);
    this.previousX = x;
    this.previousY = y;
  }

  clone(): MoveBy {
    return this.cloneDecoration(new MoveBy(this.duration, this.deltaX, this.deltaY));
  }

  override reverse(): MoveBy {
    return this.reverseDecoration(new MoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
