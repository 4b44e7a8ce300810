import { type ActionTarget, FadeTo, type Node } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';

/** Fades the UI object's alpha (0 to 1) to a goal: the engine's fade, run on the UI object. */
export class GFadeTo extends FadeTo {
  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  override clone(): GFadeTo {
    return this.cloneDecoration(new GFadeTo(this.duration, this.goal));
  }
}
