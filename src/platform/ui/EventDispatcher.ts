import { LogSink } from '../seams';
import { EventContext } from './EventContext';
import type { UIEventType } from './UIEvents';

export type UIEventHandler = (context: EventContext) => void;

interface Listener {
  readonly handler: UIEventHandler;
  readonly target: unknown;
}

/**
 * Per-object events. A (handler, target) pair is registered once; handlers run in registration order with
 * the target as `this`; a dispatch runs the handlers registered when it began.
 */
export class EventDispatcher {
  private listeners: Map<string, Listener[]> | null = null;

  on(type: UIEventType, handler: UIEventHandler, target?: unknown): void {
    this.listeners ??= new Map();
    const list = this.listeners.get(type) ?? [];
    if (list.some((l) => l.handler === handler && l.target === target)) return;
    this.listeners.set(type, [...list, { handler, target }]);
  }

  off(type: UIEventType, handler: UIEventHandler, target?: unknown): void {
    const list = this.listeners?.get(type);
    if (!list) return;
    this.listeners?.set(
      type,
      list.filter((l) => l.handler !== handler || l.target !== target),
    );
  }

  /** Removes every handler of one type, or of every type. */
  offAll(type?: UIEventType): void {
    if (type === undefined) this.listeners = null;
    else this.listeners?.delete(type);
  }

  hasListener(type: UIEventType): boolean {
    return (this.listeners?.get(type)?.length ?? 0) > 0;
  }

  /** Runs this object's handlers of the event (no bubbling); returns the context. */
  emit(type: UIEventType, data: unknown = null): EventContext {
    const context = new EventContext(type, this, data);
    this.deliver(context);
    return context;
  }

  /** @internal Runs this object's handlers for a context that may travel through several objects. */
  deliver(context: EventContext): void {
    const list = this.listeners?.get(context.type);
    if (!list || list.length === 0) return;
    context.sender = this;
    for (const l of list) {
      try {
        l.handler.call(l.target, context);
      } catch (err) {
        // One failing handler must not break the touch path or the other handlers.
        LogSink.error(`UI event "${context.type}" handler failed:`, err);
      }
    }
  }
}
