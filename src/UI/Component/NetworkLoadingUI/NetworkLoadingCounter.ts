import type { NetworkLoadingNode } from './NetworkLoadingNode';

/**
 * The count of raised waits behind the busy-indicator overlay: a raise adds one, a lowering takes one
 * off but never below zero, so a lowering without its raise cannot keep later raises hidden.
 */
export class NetworkLoadingCounter {
  private _count = 0;

  constructor(private readonly overlay: NetworkLoadingNode | null = null) {}

  get count(): number {
    return this._count;
  }

  /** The "NetworkLoading" notification's user info: true raises, anything else lowers. */
  handle(raise: unknown): void {
    this._count = raise === true ? this._count + 1 : Math.max(0, this._count - 1);
    if (this.overlay) this.overlay.show = this._count > 0;
  }
}
