import type { Vec2 } from '../Geometry';
import type { Node } from '../Node';
import { MoveBy } from './MoveBy';

/** Moves the node to a position; the offset is taken at start, so it stacks like `MoveBy`. */
export class MoveTo extends MoveBy {
  private readonly endX: number;
  private readonly endY: number;

  constructor(duration: number, positionOrX: Vec2 | number, y?: number) {
    super(duration, 0, 0);
    this.endX = typeof positionOrX === 'number' ? positionOrX : positionOrX.x;
    this.endY = typeof positionOrX === 'number' ? (y ?? 0) : positionOrX.y;
  }

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.deltaX = this.endX - target.x;
    this.deltaY = this.endY - target.y;
  }

  override clone(): MoveTo {
    return this.cloneDecoration(new MoveTo(this.duration, this.endX, this.endY));
  }

  /** A move back by the offset of its last start. */
  override reverse(): MoveBy {
    return this.reverseDecoration(new MoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
