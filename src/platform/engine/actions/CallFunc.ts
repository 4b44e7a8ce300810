/*
 * Wraps a function as an instant action: `update` calls it with the running node, and `clone` and
 * `reverse` hand on the same function, receiver and data.
 */
import type { Node } from '../Node';
import { ActionInstant } from './ActionInstant';

export type CallFuncCallback<D> = (node: Node, data: D | undefined) => void;

/** Calls a function with the node (and optional data), `thisArg` as its receiver. */
export class CallFunc<D = unknown> extends ActionInstant {
  constructor(
    private readonly callback: CallFuncCallback<D>,
    private readonly thisArg?: unknown,
    private readonly data?: D,
  ) {
    super();
  }

  update(_t: number): void {
    const node = this.target;
    if (node) this.callback.call(this.thisArg, node, this.data);
  }

  clone(): CallFunc<D> {
    return new CallFunc(this.callback, this.thisArg, this.data);
  }

  /**
   * Undoes nothing: in a reversed sequence the function is simply called again.
   */
  override reverse(): CallFunc<D> {
    return this.clone();
  }
}
