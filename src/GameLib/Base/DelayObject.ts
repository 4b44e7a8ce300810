import { LiteEvent } from './lite-event/LiteEvent';

/** A repeating delay timer driven from outside by `update`. */
export class DelayObject {
  /** All time given while not paused. */
  totalDelay = 0;
  /** Time since the last firing (or since the start). */
  currentDelay = 0;
  /** The period; a timer whose period is not set never fires. */
  delay = Number.MAX_VALUE;
  paused = false;
  /** Whether a firing sets `currentDelay` back to 0; without it every later update fires again. */
  reset = true;
  /** Fired at each firing; its first handler is the timer's own `updateCall`. */
  readonly onUpdateCall = new LiteEvent<void, void>();

  constructor() {
    this.onUpdateCall.on(this.updateCall, this);
  }

  update(dt: number): void {
    if (this.paused) return;
    this.totalDelay += dt;
    this.currentDelay += dt;
    if (this.currentDelay < this.delay) return;
    if (this.reset) this.currentDelay = 0;
    this.onUpdateCall.trigger();
  }

  /** What a derived timer does at each firing; nothing here. */
  updateCall(): void {}
}
