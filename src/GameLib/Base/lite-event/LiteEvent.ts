import { EventHandler, type LiteEventCallback } from './EventHandler';

/**
 * A multicast event owned by one object. A trigger calls the handlers registered when it began:
 * `off` and `clean` build a new list instead of editing the one a running trigger walks, and `on`
 * appends past the length that running trigger took, so neither changes a delivery in progress.
 * Handlers' errors pass out unchanged; the handlers after a failing one are not called.
 */
export class LiteEvent<S = unknown, A = unknown> {
  private _handlers: EventHandler<S, A>[] = [];

  /** Appends a subscription; the same pair may be subscribed more than once. */
  on(callback: LiteEventCallback<S, A>, target: unknown = null): void {
    this._handlers.push(new EventHandler(callback, target ?? null));
  }

  /** Removes every subscription of exactly this callback and target. */
  off(callback: LiteEventCallback<S, A>, target: unknown = null): void {
    const wanted = target ?? null;
    if (!this._handlers.some((h) => h.delegate === callback && h.selectorTarget === wanted)) return;
    this._handlers = this._handlers.filter((h) => h.delegate !== callback || h.selectorTarget !== wanted);
  }

  /** Removes every subscription; the event stays usable. */
  clean(): void {
    this._handlers = [];
  }

  /** True when any subscription has this callback, whatever its target. */
  has(callback: LiteEventCallback<S, A>): boolean {
    return this._handlers.some((h) => h.delegate === callback);
  }

  /** The number of subscriptions (for owners that report or test their observers). */
  get count(): number {
    return this._handlers.length;
  }

  /**
   * Calls the subscriptions of this moment in registration order. Type an event without a sender
   * or argument as `void` (`LiteEvent<Owner, void>`) and the argument may be left out.
   */
  trigger(sender: S, argument: A): void {
    const handlers = this._handlers;
    const n = handlers.length;
    for (let i = 0; i < n; i++) handlers[i]!.exec(sender, argument);
  }
}
