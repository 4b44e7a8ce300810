import type { Node } from '../../../platform/engine/index';
import { ResetRegistry } from '../../../platform/seams/index';

/** What the UI-object actions read and write: the UI object's own properties, in its kit's space. */
export interface GActionTarget {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly scaleX: number;
  readonly scaleY: number;
  alpha: number;
  visible: boolean;
  setXY(x: number, y: number): void;
  setSize(width: number, height: number): void;
  setScale(sx: number, sy: number): void;
}

type Resolver = (node: Node) => GActionTarget | null;
const none: Resolver = () => null;

/**
 * Finds the UI object that owns an engine node. The UI-object adaptation installs the UI kit's lookup
 * at start-up; an action on a node that no UI object owns changes nothing.
 */
export class GActionTargets {
  private static resolver: Resolver = none;

  static install(resolver: Resolver): void {
    GActionTargets.resolver = resolver;
  }

  static resolve(node: Node): GActionTarget | null {
    return GActionTargets.resolver(node);
  }

  static {
    ResetRegistry.register('GActionTargets', () => {
      GActionTargets.resolver = none;
    });
  }
}
