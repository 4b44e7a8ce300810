import type { ActionTarget, Node } from '@platform/engine/index';
import { ResetRegistry } from '@platform/seams/index';
import { GObject } from '@platform/ui/index';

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

/** A UI object behind the engine actions' face: its own position, size, scale, and alpha as opacity. */
class UIObjectFace implements ActionTarget {
  constructor(private readonly ui: GActionTarget) {}
  get x(): number {
    return this.ui.x;
  }
  get y(): number {
    return this.ui.y;
  }
  get width(): number {
    return this.ui.width;
  }
  get height(): number {
    return this.ui.height;
  }
  get scaleX(): number {
    return this.ui.scaleX;
  }
  get scaleY(): number {
    return this.ui.scaleY;
  }
  get opacity(): number {
    return this.ui.alpha;
  }
  set opacity(alpha: number) {
    this.ui.alpha = alpha;
  }
  setPosition(x: number, y: number): void {
    this.ui.setXY(x, y);
  }
  setContentSize(width: number, height: number): void {
    this.ui.setSize(width, height);
  }
  setScale(sx: number, sy: number): void {
    this.ui.setScale(sx, sy);
  }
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

  /** The UI object that owns the node, as the engine's property actions drive it; null when none does. */
  static reach(node: Node): ActionTarget | null {
    const ui = GActionTargets.resolver(node);
    return ui ? new UIObjectFace(ui) : null;
  }

  static {
    ResetRegistry.register('GActionTargets', () => {
      GActionTargets.resolver = ownerOfNode;
    });
  }
}
