import { ActionInterval, type Node } from '@platform/engine/index';
import { type GActionTarget, GActionTargets } from './GActionTarget';

/**
 * A timed engine action whose effect lands on the UI object (`gTarget`) that owns the node; it keeps
 * the engine's decorations (easing list, speed, repeat count). Subclasses capture their start values
 * in `startWithTarget` after calling this one.
 */
export abstract class GActionInterval extends ActionInterval {
  gTarget: GActionTarget | null = null;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.gTarget = GActionTargets.resolve(target);
  }

  abstract override clone(): GActionInterval;
}
