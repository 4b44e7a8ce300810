import { type ActionTarget, type Node, ScaleTo } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';

/** Scales the UI object to (sx, sy); one factor scales both axes. The engine's scale, run on the UI object. */
export class GScaleTo extends ScaleTo {
  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GScaleTo {
    return this.cloneDecoration(new GScaleTo(this.duration, this.endX, this.endY));
  }
}
