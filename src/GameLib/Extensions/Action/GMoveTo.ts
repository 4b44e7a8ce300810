import { type ActionTarget, MoveTo, type Node } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';
import { GMoveBy } from './GMoveBy';

/** Moves the UI object to a position: the engine's move-to, run on the UI object that owns the node. */
export class GMoveTo extends MoveTo {
  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GMoveTo {
    return this.cloneDecoration(new GMoveTo(this.duration, this.endX, this.endY));
  }

  /** A move back by the offset of its last start. */
  override reverse(): GMoveBy {
    return this.reverseDecoration(new GMoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
