import type { Node } from '../../../platform/engine/index';
import { ResetRegistry } from '../../../platform/seams/index';
import { GObject } from '../../../platform/ui/index';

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
const ownerOfNode: Resolver = (node) => GObject.fromNode(node);

/**
 * Finds the UI object that owns an engine node: the UI kit's own object unless a test installs a
 * stand-in. An action on a node that no UI object owns changes nothing.
 */
export class GActionTargets {
  private static resolver: Resolver = ownerOfNode;

  static install(resolver: Resolver): void {
    GActionTargets.resolver = resolver;
  }

  static resolve(node: Node): GActionTarget | null {
    return GActionTargets.resolver(node);
  }

  static {
    ResetRegistry.register('GActionTargets', () => {
      GActionTargets.resolver = ownerOfNode;
    });
  }
}
