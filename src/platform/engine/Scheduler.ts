import { LogSink, ResetRegistry } from '../seams';

/** `repeat` value of a timer that runs until it is unscheduled. */
export const REPEAT_FOREVER = Number.POSITIVE_INFINITY;

/** A scheduled callback gets the time its firing covers: the interval, or the frame time for every-frame timers. */
export type ScheduleCallback = (dt: number) => void;

// Sums of frame times drift by a few ulps; without this a 1/60 s timer at 60 fps would skip a frame now and then.
const EPSILON = 1e-9;

class Timer {
  elapsed = 0;
  fired = 0;
  cancelled = false;
  waitingDelay: boolean;

  constructor(
    readonly callback: ScheduleCallback,
    readonly target: object,
    public interval: number,
    readonly repeat: number,
    readonly delay: number,
  ) {
    this.waitingDelay = delay > 0;
  }

  /** Advances by one frame, firing as many times as the elapsed time allows. */
  advance(dt: number): void {
    if (this.interval <= 0 && !this.waitingDelay) {
      this.fire(dt);
      return;
    }
    this.elapsed += dt;
    if (this.waitingDelay) {
      if (this.elapsed < this.delay - EPSILON) return;
      this.elapsed = Math.max(0, this.elapsed - this.delay);
      this.waitingDelay = false;
      this.fire(this.interval > 0 ? this.interval : dt);
      if (this.interval <= 0) {
        this.elapsed = 0;
        return;
      }
    }
    while (!this.cancelled && this.elapsed >= this.interval - EPSILON) {
      this.elapsed = Math.max(0, this.elapsed - this.interval);
      this.fire(this.interval);
    }
  }

  private fire(dt: number): void {
    if (this.cancelled) return;
    this.fired++;
    // Counted before the call so that the callback may schedule the same function anew.
    if (this.fired > this.repeat) this.cancelled = true;
    try {
      this.callback.call(this.target, dt);
    } catch (err) {
      // One failing timer must not stop the others or the frame.
      LogSink.error('scheduled callback failed:', err);
    }
  }
}

/**
 * Timers bound to targets, advanced by the director once a frame (after the components' updates and
 * before the actions). Timers run in the order they were scheduled; a timer scheduled during the pass
 * waits for the next frame. A timer with an interval fires as many times per frame as the elapsed frame
 * time allows (a 1/60 s timer in a 1/30 s frame fires twice), keeping the remainder for the next frame.
 */
export class Scheduler {
  private static current: Scheduler | null = null;

  private timers: Timer[] = [];
  private readonly byTarget = new Map<object, Map<ScheduleCallback, Timer>>();
  private readonly pausedTargets = new Set<object>();
  private readonly timeouts = new Map<number, { target: object; callback: ScheduleCallback }>();
  private nextTimeoutId = 1;
  private dirty = false;

  static get instance(): Scheduler {
    Scheduler.current ??= new Scheduler();
    return Scheduler.current;
  }

  /**
   * Calls `callback` on `target` every `interval` seconds (0: every frame), `repeat` more times after the
   * first (so `repeat + 1` calls; forever by default), the first call after `delay` seconds when given.
   * Scheduling a callback that is already scheduled for the target keeps it running and takes the new interval.
   */
  schedule(
    callback: ScheduleCallback,
    target: object,
    interval = 0,
    repeat = REPEAT_FOREVER,
    delay = 0,
    paused = false,
  ): void {
    if (!(interval >= 0) || !(repeat >= 0) || !(delay >= 0)) {
      throw new Error(`Scheduler.schedule: bad interval ${interval}, repeat ${repeat} or delay ${delay}`);
    }
    let forTarget = this.byTarget.get(target);
    const existing = forTarget?.get(callback);
    if (existing && !existing.cancelled) {
      existing.interval = interval;
      return;
    }
    if (!forTarget) {
      forTarget = new Map();
      this.byTarget.set(target, forTarget);
    }
    const timer = new Timer(callback, target, interval, repeat, delay);
    forTarget.set(callback, timer);
    this.timers.push(timer);
    if (paused) this.pausedTargets.add(target);
  }

  /** Calls `callback` once, `delay` seconds from now (at the next scheduler pass for 0). */
  scheduleOnce(callback: ScheduleCallback, target: object, delay = 0): void {
    this.schedule(callback, target, 0, 0, delay);
  }

  unschedule(callback: ScheduleCallback, target: object): void {
    const forTarget = this.byTarget.get(target);
    const timer = forTarget?.get(callback);
    if (!forTarget || !timer) return;
    timer.cancelled = true;
    forTarget.delete(callback);
    if (forTarget.size === 0) this.byTarget.delete(target);
    this.dirty = true;
  }

  unscheduleAllForTarget(target: object): void {
    const forTarget = this.byTarget.get(target);
    if (!forTarget) return;
    for (const timer of forTarget.values()) timer.cancelled = true;
    this.byTarget.delete(target);
    this.dirty = true;
  }

  /** Unschedules everything of a target that is going away and forgets its pause. */
  forgetTarget(target: object): void {
    this.unscheduleAllForTarget(target);
    this.pausedTargets.delete(target);
  }

  isScheduled(callback: ScheduleCallback, target: object): boolean {
    const timer = this.byTarget.get(target)?.get(callback);
    return timer !== undefined && !timer.cancelled;
  }

  /** A paused target's timers keep their state and do not advance until it is resumed. */
  pauseTarget(target: object): void {
    this.pausedTargets.add(target);
  }

  resumeTarget(target: object): void {
    this.pausedTargets.delete(target);
  }

  isTargetPaused(target: object): boolean {
    return this.pausedTargets.has(target);
  }

  /** A one-shot wait of `ms` milliseconds of frame time; answers an id for `clearTimeout`. */
  setTimeout(callback: () => void, ms: number): number {
    const id = this.nextTimeoutId++;
    const target = { timeoutId: id };
    const fire: ScheduleCallback = () => {
      this.timeouts.delete(id);
      callback();
    };
    this.timeouts.set(id, { target, callback: fire });
    this.scheduleOnce(fire, target, Math.max(0, ms) / 1000);
    return id;
  }

  clearTimeout(id: number): void {
    const entry = this.timeouts.get(id);
    if (!entry) return;
    this.timeouts.delete(id);
    this.unschedule(entry.callback, entry.target);
  }

  /** One scheduler pass of a frame of `dt` seconds. */
  update(dt: number): void {
    const count = this.timers.length;
    for (let i = 0; i < count; i++) {
      const timer = this.timers[i]!;
      if (timer.cancelled || this.pausedTargets.has(timer.target)) continue;
      timer.advance(dt);
      if (timer.cancelled) this.forget(timer);
    }
    if (this.dirty) {
      this.timers = this.timers.filter((t) => !t.cancelled);
      this.dirty = false;
    }
  }

  private forget(timer: Timer): void {
    const forTarget = this.byTarget.get(timer.target);
    if (forTarget?.get(timer.callback) === timer) {
      forTarget.delete(timer.callback);
      if (forTarget.size === 0) this.byTarget.delete(timer.target);
    }
    this.dirty = true;
  }

  static reset(): void {
    Scheduler.current = null;
  }
}

ResetRegistry.register('engine.Scheduler', () => Scheduler.reset());
