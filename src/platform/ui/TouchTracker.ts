import { ResetRegistry } from '../seams';

/**
 * The touches in progress, as far as objects other than the root need them: a scroll pane that starts
 * dragging cancels the click the touch would have made.
 */
export class TouchTracker {
  private static cancelled = new Set<number>();

  static begin(touchId: number): void {
    TouchTracker.cancelled.delete(touchId);
  }

  /** The touch will make no click when it ends. */
  static cancelClick(touchId: number): void {
    TouchTracker.cancelled.add(touchId);
  }

  static isClickCancelled(touchId: number): boolean {
    return TouchTracker.cancelled.has(touchId);
  }

  static end(touchId: number): void {
    TouchTracker.cancelled.delete(touchId);
  }

  /** @internal */
  static reset(): void {
    TouchTracker.cancelled = new Set();
  }
}

ResetRegistry.register('TouchTracker', () => TouchTracker.reset());
