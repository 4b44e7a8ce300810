import type { Animation } from './Animation';
import type { SkeletonEvent } from './SkeletonEvent';

/** What a caller hears from one track entry. */
export interface TrackEntryListener {
  /** An event key of the animation was crossed. */
  event?(entry: TrackEntry, event: SkeletonEvent): void;
  /** The animation reached its end (each loop's end when looping). */
  complete?(entry: TrackEntry): void;
}

/** One animation playing on one track of an animation state. */
export class TrackEntry {
  /** Seconds played, unbounded: the pose wraps (looping) or holds the last frame (once). */
  trackTime = 0;
  /** Speed of this entry on top of the state's time scale. */
  timeScale = 1;
  /** False until the state's first update after it was set: that update also fires keys at time 0. */
  started = false;

  private readonly listeners: TrackEntryListener[] = [];

  constructor(
    readonly trackIndex: number,
    readonly animation: Animation,
    public loop: boolean,
  ) {}

  /** Seconds into the animation that the pose shows. */
  get animationTime(): number {
    const d = this.animation.duration;
    if (this.loop && d > 0) return this.trackTime % d;
    return Math.min(this.trackTime, d);
  }

  /** A non-looping entry past its end. */
  get isComplete(): boolean {
    return !this.loop && this.trackTime >= this.animation.duration;
  }

  addListener(listener: TrackEntryListener): void {
    if (!this.listeners.includes(listener)) this.listeners.push(listener);
  }

  removeListener(listener: TrackEntryListener): void {
    const i = this.listeners.indexOf(listener);
    if (i >= 0) this.listeners.splice(i, 1);
  }

  clearListeners(): void {
    this.listeners.length = 0;
  }

  /** Calls the listeners present when the call began. */
  notifyEvent(event: SkeletonEvent): void {
    for (const l of [...this.listeners]) l.event?.(this, event);
  }

  notifyComplete(): void {
    for (const l of [...this.listeners]) l.complete?.(this);
  }
}
