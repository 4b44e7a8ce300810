import { ActionSettings, type Node, type Size } from '../../../platform/engine/index';
import { GActionInterval } from './GActionInterval';

/** Resizes the UI object by a size offset (width and height together); stacks like `GMoveBy`. */
export class GResizeBy extends GActionInterval {
  protected deltaW: number;
  protected deltaH: number;
  private startW = 0;
  private startH = 0;
  private previousW = 0;
  private previousH = 0;

  constructor(duration: number, deltaOrWidth: Size | number, dh?: number) {
    super(duration);
    this.deltaW = typeof deltaOrWidth === 'number' ? deltaOrWidth : deltaOrWidth.width;
    this.deltaH = typeof deltaOrWidth === 'number' ? (dh ?? 0) : deltaOrWidth.height;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const ui = this.gTarget;
    if (!ui) return;
    this.startW = this.previousW = ui.width;
    this.startH = this.previousH = ui.height;
  }

  update(t: number): void {
    const ui = this.gTarget;
    if (!ui) return;
    const e = this.computeEaseTime(t);
    if (ActionSettings.stackable) {
      this.startW += ui.width - this.previousW;
      this.startH += ui.height - this.previousH;
      const w = this.startW + this.deltaW * e;
      const h = this.startH + this.deltaH * e;
      ui.setSize(w, h);
      this.previousW = w;
      this.previousH = h;
    } else {
      ui.setSize(this.startW + this.deltaW * e, this.startH + this.deltaH * e);
    }
  }

  clone(): GResizeBy {
    return this.cloneDecoration(new GResizeBy(this.duration, this.deltaW, this.deltaH));
  }

  override reverse(): GResizeBy {
    return this.reverseDecoration(new GResizeBy(this.duration, -this.deltaW, -this.deltaH));
  }
}
