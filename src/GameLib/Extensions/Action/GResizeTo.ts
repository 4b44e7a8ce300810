import type { Size } from '@platform/engine/index';
import { GResizeBy } from './GResizeBy';

/** Resizes the UI object to a size: a `GResizeBy` whose offset is the goal minus the size at start. */
export class GResizeTo extends GResizeBy {
  private readonly endW: number;
  private readonly endH: number;

  constructor(duration: number, sizeOrWidth: Size | number, height?: number) {
    super(duration, 0, 0);
    this.endW = typeof sizeOrWidth === 'number' ? sizeOrWidth : sizeOrWidth.width;
    this.endH = typeof sizeOrWidth === 'number' ? (height ?? 0) : sizeOrWidth.height;
    this.goal = { x: this.endW, y: this.endH };
  }

  override clone(): GResizeTo {
    return this.cloneDecoration(new GResizeTo(this.duration, this.endW, this.endH));
  }
}
