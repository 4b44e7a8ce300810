/*
 * Drives the UI object's size through the engine's pair action: `SizeChannel` names the value to
 * change and `reach` finds the object.
 */
import { type ActionTarget, type Node, PairBy, type Size, SizeChannel } from '@platform/engine/index';
import { GActionTargets } from './GActionTarget';

/** Resizes the UI object by a size offset (width and height together); stacks like `GMoveBy`. */
export class GResizeBy extends PairBy {
  /**
   * With a number first, `dh` is the height offset, 0 when omitted; a `Size` brings both, and `dh`
   * is ignored.
   */
  constructor(duration: number, deltaOrWidth: Size | number, dh?: number) {
    super(
      duration,
      SizeChannel,
      typeof deltaOrWidth === 'number' ? deltaOrWidth : deltaOrWidth.width,
      typeof deltaOrWidth === 'number' ? (dh ?? 0) : deltaOrWidth.height,
    );
  }

  protected override reach(node: Node): ActionTarget | null {
    return GActionTargets.reach(node);
  }

  clone(): GResizeBy {
    return this.cloneDecoration(new GResizeBy(this.duration, this.deltaX, this.deltaY));
  }

  override reverse(): GResizeBy {
    return this.reverseDecoration(new GResizeBy(this.duration, -this.deltaX, -this.deltaY));
  }
}
