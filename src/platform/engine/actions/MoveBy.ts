import type { Vec2 } from '../Geometry';
import { PairBy, PositionChannel } from './PairBy';

/** Moves the node by an offset over its duration; stackable with other moves (see `ActionSettings`). */
export class MoveBy extends PairBy {
  constructor(duration: number, deltaOrX: Vec2 | number, dy?: number) {
    super(
      duration,
      PositionChannel,
      typeof deltaOrX === 'number' ? deltaOrX : deltaOrX.x,
      typeof deltaOrX === 'number' ? (dy ?? 0) : deltaOrX.y,
    );
  }

  clone(): MoveBy {
    return this.cloneDecoration(new MoveBy(this.duration, this.deltaX, this.deltaY));
  }

  override reverse(): MoveBy {
    return this.reverseDecoration(new MoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
