import type { UIEventType } from './UIEvents';

/** The pointer data of a touch event, in the root's coordinates (design pixels, y down). */
export interface TouchData {
  readonly touchId: number;
  readonly x: number;
  readonly y: number;
  /** Wheel movement for mouse-wheel events, 0 otherwise. */
  readonly wheelDelta: number;
}

/** What a handler receives: the event, the object it is delivered to, the object it started at. */
export class EventContext {
  /** The object whose handlers run now (changes while the event bubbles). */
  sender: object | null = null;
  private stopped = false;
  private captureRequested = false;

  constructor(
    readonly type: UIEventType,
    /** Where the event started: the touched object, the clicked list cell ... */
    readonly initiator: object | null,
    readonly data: unknown = null,
    readonly touch: TouchData | null = null,
  ) {}

  /** Handlers of the ancestors do not run for this event. */
  stopPropagation(): void {
    this.stopped = true;
  }

  get isPropagationStopped(): boolean {
    return this.stopped;
  }

  /** In a touch-begin handler: the sender keeps receiving this touch's moves and end wherever they go. */
  captureTouch(): void {
    this.captureRequested = true;
  }

  get isCaptureRequested(): boolean {
    return this.captureRequested;
  }

  /** @internal The root takes the request of the handler that just ran. */
  takeCaptureRequest(): boolean {
    const asked = this.captureRequested;
    this.captureRequested = false;
    return asked;
  }
}
