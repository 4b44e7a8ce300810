import { ActionInstant, type Node } from '@platform/engine/index';
import { type GActionTarget, GActionTargets } from './GActionTarget';

/** An instant engine action whose effect lands on the UI object (`gTarget`) that owns the node. */
export abstract class GActionInstant extends ActionInstant {
  gTarget: GActionTarget | null = null;

  override startWithTarget(target: Node): void {
    super.startWithTarget(target);
    this.gTarget = GActionTargets.resolve(target);
  }

  abstract override clone(): GActionInstant;
}
