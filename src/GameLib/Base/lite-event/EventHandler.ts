/** A `LiteEvent` callback: called with the sender and one argument, its target as receiver. */
export type LiteEventCallback<S = unknown, A = unknown> = (sender: S, argument: A) => void;

/** One subscription of a `LiteEvent`: the callback and the object it is bound to. */
export class EventHandler<S = unknown, A = unknown> {
  constructor(
    readonly delegate: LiteEventCallback<S, A>,
    readonly selectorTarget: unknown = null,
  ) {}

  exec(sender: S, argument: A): void {
    const callback = this.delegate;
    if (this.selectorTarget !== null && this.selectorTarget !== undefined) {
      callback.call(this.selectorTarget, sender, argument);
    } else {
      callback(sender, argument);
    }
  }
}
