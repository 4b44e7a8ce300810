/*
 * Runs number tweens off one shared ticker callback. A factory call puts a new tweener on the
 * active list at once, and the chained setters shape it before the next tick advances it. A tick
 * moves each tweener's clock on, writes the eased numbers into `value` and calls back; the
 * callback has to apply them, since nothing here writes to the target. A tweener leaves the list
 * when it is killed or finishes, and it doesn't run again after that.
 */
import { LogSink, ResetRegistry } from '../seams';
import { evaluateEase } from './EaseType';
import { UITicker } from './UITicker';

export interface TweenValue {
  x: number;
  y: number;
}

type TweenCallback = (tweener: GTweener) => void;

/** One running tween of one or two numbers (or a plain delay). Built by `GTween.to`, `to2`, `delayedCall`. */
export class GTweener {
  /**
   * One object changed in place on every step, so a callback that keeps it sees later numbers;
   * copy x and y to hold on to them.
   */
  readonly value: TweenValue = { x: 0, y: 0 };
  target: unknown = null;
  private start: TweenValue = { x: 0, y: 0 };
  private end: TweenValue = { x: 0, y: 0 };
  private duration = 0;
  private delay = 0;
  private ease = 'quadOut';
  private repeat = 0;
  private yoyo = false;
  private timeScale = 1;
  private paused = false;
  private elapsed = 0;
  private started = false;
  private _killed = false;
  private _completed = false;
  private startCallback: TweenCallback | null = null;
  private updateCallback: TweenCallback | null = null;
  private completeCallback: TweenCallback | null = null;

  /** @internal */
  init(start: TweenValue, end: TweenValue, duration: number): this {
    this.start = { ...start };
    this.end = { ...end };
    this.value.x = start.x;
    this.value.y = start.y;
    this.duration = Math.max(0, duration);
    return this;
  }

  setDelay(seconds: number): this {
    this.delay = Math.max(0, seconds);
    return this;
  }

  setDuration(seconds: number): this {
    this.duration = Math.max(0, seconds);
    return this;
  }

  setEase(name: string): this {
    this.ease = name;
    return this;
  }

  /** Repeats `times` more times (-1: endlessly); with `yoyo` every other repetition runs backwards. */
  setRepeat(times: number, yoyo = false): this {
    this.repeat = times;
    this.yoyo = yoyo;
    return this;
  }

  setTimeScale(scale: number): this {
    this.timeScale = scale;
    return this;
  }

  setPaused(paused: boolean): this {
    this.paused = paused;
    return this;
  }

  /** The object the tween belongs to (for `GTween.kill(target)` and `isTweening`). */
  setTarget(target: unknown): this {
    this.target = target;
    return this;
  }

  onStart(callback: TweenCallback): this {
    this.startCallback = callback;
    return this;
  }

  onUpdate(callback: TweenCallback): this {
    this.updateCallback = callback;
    return this;
  }

  onComplete(callback: TweenCallback): this {
    this.completeCallback = callback;
    return this;
  }

  get killed(): boolean {
    return this._killed;
  }

  get completed(): boolean {
    return this._completed;
  }

  /** Progress of the current repetition, 0-1. */
  get normalizedTime(): number {
    if (this.duration <= 0) return this._completed ? 1 : 0;
    const t = Math.max(0, this.elapsed - this.delay);
    // With a duration of 2 and one repeat, t = 3 gives 0.5 and t = 4 gives 1; without this line
    // the remainder would fall back to 0 at the end.
    if (this.repeat >= 0 && t >= this.duration * (this.repeat + 1)) return 1;
    return (t % this.duration) / this.duration;
  }

  /** Stops the tween; with `complete` it first jumps to its end and runs its update and completion. */
  kill(complete = false): void {
    if (this._killed) return;
    if (complete && !this._completed) {
      this.value.x = this.end.x;
      this.value.y = this.end.y;
      this.finish();
      return;
    }
    this._killed = true;
    GTween.forget(this);
  }

  /** @internal */
  advance(dt: number): void {
    if (this._killed || this.paused) return;
    // The scale applies to the delay as well, because the delay is counted on this same clock.
    this.elapsed += dt * this.timeScale;
    if (this.elapsed < this.delay) return;
    if (!this.started) {
      this.started = true;
      this.call(this.startCallback);
      // The start callback may have killed this tween, and then no update may follow.
      if (this._killed) return;
    }
    const t = this.elapsed - this.delay;
    const endless = this.repeat < 0;
    const total = this.duration * (this.repeat + 1);
    // Summed steps can fall just short of the total: ten steps of 0.1 add up to
    // 0.9999999999999999. The tolerance lets the tenth step finish a tween of 1.
    if (!endless && t >= total - 1e-6) {
      // With yoyo an odd repeat count makes the last run a backward one: one repeat finishes on
      // the start value, two on the end value.
      const backwards = this.yoyo && this.repeat % 2 === 1;
      const at = backwards ? this.start : this.end;
      this.value.x = at.x;
      this.value.y = at.y;
      this.finish();
      return;
    }
    const round = this.duration > 0 ? Math.floor(t / this.duration) : 0;
    let p = this.duration > 0 ? (t - round * this.duration) / this.duration : 1;
    // Mirrored before easing, so the way back retraces the same curve: a quarter into the backward
    // run p is 0.75.
    if (this.yoyo && round % 2 === 1) p = 1 - p;
    const k = evaluateEase(this.ease, p);
    this.value.x = this.start.x + (this.end.x - this.start.x) * k;
    this.value.y = this.start.y + (this.end.y - this.start.y) * k;
    this.call(this.updateCallback);
  }

  /**
   * The flags and the removal come before the callbacks, so a callback already sees the tween as
   * completed, `isTweening` no longer counts it, and a kill from inside does nothing.
   */
  private finish(): void {
    this._completed = true;
    this._killed = true;
    GTween.forget(this);
    this.call(this.updateCallback);
    this.call(this.completeCallback);
  }

  private call(callback: TweenCallback | null): void {
    if (!callback) return;
    // With catching off, a throw leaves `tick` midway, and the tweens after this one miss the
    // step.
    if (!GTween.catchCallbackExceptions) {
      callback(this);
      return;
    }
    try {
      callback(this);
    } catch (err) {
      LogSink.error('GTween callback failed:', err);
    }
  }
}

/** Tweens of numbers over time, advanced by the kit's ticker. */
export class GTween {
  /** Whether a throwing tween callback is logged and the tween goes on (otherwise the error propagates). */
  static catchCallbackExceptions = true;
  private static active: GTweener[] = [];
  private static hooked = false;

  static to(start: number, end: number, duration: number): GTweener {
    return GTween.add(new GTweener().init({ x: start, y: 0 }, { x: end, y: 0 }, duration));
  }

  static to2(startX: number, startY: number, endX: number, endY: number, duration: number): GTweener {
    return GTween.add(new GTweener().init({ x: startX, y: startY }, { x: endX, y: endY }, duration));
  }

  /** A tween of nothing that completes after `delay` seconds. */
  static delayedCall(delay: number): GTweener {
    return GTween.add(new GTweener().init({ x: 0, y: 0 }, { x: 0, y: 0 }, 0).setDelay(delay));
  }

  static isTweening(target: unknown): boolean {
    return GTween.active.some((t) => t.target === target && !t.killed);
  }

  static getTween(target: unknown): GTweener | null {
    return GTween.active.find((t) => t.target === target && !t.killed) ?? null;
  }

  /** Kills every tween of the target (see `GTweener.kill`). */
  static kill(target: unknown, complete = false): void {
    // `filter` makes a new list, so the kills can remove tweens from `active` while this loop
    // runs.
    for (const t of GTween.active.filter((t) => t.target === target)) t.kill(complete);
  }

  static get runningCount(): number {
    return GTween.active.length;
  }

  /** @internal */
  static forget(tweener: GTweener): void {
    const i = GTween.active.indexOf(tweener);
    if (i >= 0) GTween.active.splice(i, 1);
  }

  private static add(tweener: GTweener): GTweener {
    GTween.active.push(tweener);
    if (!GTween.hooked) {
      GTween.hooked = true;
      UITicker.instance.add(GTween.tick);
    }
    return tweener;
  }

  private static tick(dt: number): void {
    // Loops over a copy because callbacks may add or kill tweens: a new one waits for the next
    // tick, and a killed one returns early from `advance`.
    for (const t of [...GTween.active]) t.advance(dt);
  }

  /** @internal */
  static reset(): void {
    // The running tweens are dropped without a completion call; clearing `hooked` makes the next
    // tween register the tick again.
    GTween.active = [];
    GTween.hooked = false;
    GTween.catchCallbackExceptions = true;
  }
}

ResetRegistry.register('GTween', () => GTween.reset());
