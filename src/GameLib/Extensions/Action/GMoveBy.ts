import { type ActionTarget, MoveBy, type Node } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';

/**
 * Moves the UI object by an offset: the engine's move, run on the UI object that owns the node. With
 * the engine's stackable setting on (its default), moves running at once add up.
 */
export class GMoveBy extends MoveBy {
  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GMoveBy {
    return this.cloneDecoration(new GMoveBy(this.duration, this.deltaX, this.deltaY));
  }

  override reverse(): GMoveBy {
    return this.reverseDecoration(new GMoveBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
