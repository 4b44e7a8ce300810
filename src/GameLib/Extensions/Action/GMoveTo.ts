import type { Node, Vec2 } from '../../../platform/engine/index';
import { GMoveBy } from './GMoveBy';

/** Moves the UI object to a position: a `GMoveBy` whose offset is the goal minus where it starts. */
export class GMoveTo extends GMoveBy {
  private readonly endX: number;
  private readonly endY: number;

  constructor(duration: number, positionOrX: Vec2 | number, y?: number) {
    super(duration, 0, 0);
    this.endX = typeof positionOrX === 'number' ? positionOrX : positionOrX.x;
    this.endY = typeof positionOrX === 'number' ? (y ?? 0) : positionOrX.y;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    const ui = this.gTarget;
    if (!ui) return;
    this.deltaX = this.endX - ui.x;
    this.deltaY = this.endY - ui.y;
  }

  override clone(): GMoveTo {
    return this.cloneDecoration(new GMoveTo(this.duration, this.endX, this.endY));
  }
}
