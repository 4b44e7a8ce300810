import { ActionSettings, type Node, type Vec2 } from '../../../platform/engine/index';
import { GActionInterval } from './GActionInterval';

/**
 * Moves the UI object by an offset. With the engine's stackable setting on (its default), the start
 * follows whatever else moved the object since the last update, so moves running at once add up.
 */
export class GMoveBy extends GActionInterval {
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
    const ui = this.gTarget;
    if (!ui) return;
    this.startX = this.previousX = ui.x;
    this.startY = this.previousY = ui.y;
  }

  update(t: number): void {
    const ui = this.gTarget;
    if (!ui) return;
    const e = this.computeEaseTime(t);
    if (ActionSettings.stackable) {
      this.startX += ui.x - this.previousX;
      this.startY += ui.y - this.previousY;
      const x = this.startX + this.deltaX * e;
      const y = this.startY + this.deltaY * e;
      ui.setXY(x, y);
      this.previousX = x;
      this.previousY = y;
    } else {
      ui.setXY(this.startX + this.deltaX * e, this.startY + this.deltaY * e);
    }
  }

  clone(): GMoveBy {
    return this.cloneDecoration(new GMoveBy(this.duration, this.deltaX, this.deltaY));
  }

  override reverse(): GMoveBy {
    return this.reverseDecoration(new GMoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
