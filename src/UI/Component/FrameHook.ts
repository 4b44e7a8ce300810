import { Component } from '../../platform/engine/index';
import type { GObject } from '../../platform/ui/index';

export type FrameHandler = (dt: number) => void;

/**
 * Gives a UI component a per-frame step: the engine runs it while the component's node is active,
 * `update` with the other updates, `lateUpdate` after every update of the frame (skeletons posed).
 */
export class FrameHook extends Component {
  onUpdate: FrameHandler | null = null;
  onLateUpdate: FrameHandler | null = null;

  static on(obj: GObject): FrameHook {
    return obj.node.getComponent(FrameHook) ?? obj.node.addComponent(FrameHook);
  }

  override update(dt: number): void {
    this.onUpdate?.(dt);
  }

  override lateUpdate(dt: number): void {
    this.onLateUpdate?.(dt);
  }
}
