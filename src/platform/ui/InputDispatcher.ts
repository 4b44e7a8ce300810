import { EventContext, type TouchData } from './EventContext';
import type { GObject, UIParent } from './GObject';
import { TouchTracker } from './TouchTracker';
import { UIConfig } from './UIConfig';
import { UIEvents, type UIEventType } from './UIEvents';

/** The tree a dispatcher serves: its root finds the object under a point. */
export interface InputRoot extends UIParent {
  hitTest(x: number, y: number): GObject | null;
}

interface Deliverer {
  deliver(context: EventContext): void;
}

interface ActiveTouch {
  readonly down: GObject | null;
  readonly captures: Deliverer[];
  readonly startX: number;
  readonly startY: number;
}

/**
 * Turns pointer input (root coordinates) into the kit's touch events. A touch begins on the object under
 * it and bubbles up; handlers that capture the touch get its moves and its end wherever they happen; a
 * touch that ends on or inside the object it began on, without having been dragged away, clicks it.
 */
export class InputDispatcher {
  private readonly touches = new Map<number, ActiveTouch>();

  constructor(private readonly root: InputRoot) {}

  get activeTouchCount(): number {
    return this.touches.size;
  }

  down(touchId: number, x: number, y: number): void {
    if (this.touches.has(touchId)) this.up(touchId, x, y);
    TouchTracker.begin(touchId);
    const target = this.root.hitTest(x, y);
    const ctx = new EventContext(UIEvents.TouchBegin, target ?? this.root, null, touch(touchId, x, y));
    const captures: Deliverer[] = [];
    this.bubble(target, ctx, (o) => {
      if (ctx.takeCaptureRequest()) captures.push(o);
    });
    this.touches.set(touchId, { down: target, captures, startX: x, startY: y });
  }

  move(touchId: number, x: number, y: number): void {
    const t = this.touches.get(touchId);
    if (!t) return;
    if (Math.hypot(x - t.startX, y - t.startY) > UIConfig.clickDragSensitivity) TouchTracker.cancelClick(touchId);
    const ctx = new EventContext(UIEvents.TouchMove, t.down ?? this.root, null, touch(touchId, x, y));
    for (const o of t.captures) {
      o.deliver(ctx);
      if (ctx.isPropagationStopped) break;
    }
  }

  up(touchId: number, x: number, y: number): void {
    const t = this.touches.get(touchId);
    if (!t) return;
    this.touches.delete(touchId);
    const data = touch(touchId, x, y);
    const target = this.root.hitTest(x, y);
    const end = new EventContext(UIEvents.TouchEnd, t.down ?? this.root, null, data);
    const reached = new Set<Deliverer>();
    this.bubble(target, end, (o) => reached.add(o));
    for (const o of t.captures) {
      if (end.isPropagationStopped) break;
      if (!reached.has(o)) o.deliver(end);
    }
    // A release still over the pressed object is its click, even when the press effect (a button
    // shrinking while held) has put another part of the same button under the point.
    const over = t.down !== null && (isWithin(target, t.down) || t.down.hitTestPoint(x, y));
    const clicked = t.down && !TouchTracker.isClickCancelled(touchId) && over;
    TouchTracker.end(touchId);
    if (clicked && t.down && !t.down.isDisposed) this.fire(t.down, UIEvents.Click, data);
  }

  /** A touch the platform took away (the page lost focus): it ends without a click. */
  cancel(touchId: number): void {
    const t = this.touches.get(touchId);
    if (!t) return;
    TouchTracker.cancelClick(touchId);
    this.up(touchId, t.startX, t.startY);
  }

  wheel(x: number, y: number, delta: number): void {
    const target = this.root.hitTest(x, y);
    const ctx = new EventContext(UIEvents.MouseWheel, target ?? this.root, null, {
      touchId: -1,
      x,
      y,
      wheelDelta: delta,
    });
    this.bubble(target, ctx);
  }

  /** Sends an event from an object up through its ancestors (stopped by `stopPropagation`). */
  fire(from: GObject, type: UIEventType, data: TouchData | null = null): void {
    this.bubble(from, new EventContext(type, from, null, data));
  }

  private bubble(from: GObject | null, ctx: EventContext, after?: (o: Deliverer) => void): void {
    let o: GObject | UIParent | null = from ?? this.root;
    while (o) {
      o.deliver(ctx);
      after?.(o);
      if (ctx.isPropagationStopped) return;
      o = o.parent;
    }
  }
}

/** Whether `obj` is `ancestor` or lies below it. */
function isWithin(obj: GObject | null, ancestor: GObject): boolean {
  for (let o: GObject | UIParent | null = obj; o; o = o.parent) if (o === ancestor) return true;
  return false;
}

function touch(touchId: number, x: number, y: number): TouchData {
  return { touchId, x, y, wheelDelta: 0 };
}
