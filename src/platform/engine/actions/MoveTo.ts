import type { Vec2 } from '../Geometry';
import { MoveBy } from './MoveBy';

/** Moves the node to a position; the offset is taken at start, so it stacks like `MoveBy`. */
export class MoveTo extends MoveBy {
  constructor(duration: number, positionOrX: Vec2 | number, y?: number) {
    super(duration, 0, 0);
    this.goal =
      typeof positionOrX === 'number' ? { x: positionOrX, y: y ?? 0 } : { x: positionOrX.x, y: positionOrX.y };
  }

  protected get endX(): number {
    return this.goal?.x ?? 0;
  }

  protected get endY(): number {
    return this.goal?.y ?? 0;
  }

  override clone(): MoveTo {
    return this.cloneDecoration(new MoveTo(this.duration, this.endX, this.endY));
  }

  /** A move back by the offset of its last start. */
  override reverse(): MoveBy {
    return this.reverseDecoration(new MoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
