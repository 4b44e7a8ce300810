import { LogSink } from '../seams';
import { evaluateEase } from './EaseType';
import type { TransitionData, TransitionItemData, TransitionItemType } from './PackageFormat';
import { UITicker } from './UITicker';

// Frame times add up with rounding errors; a timeline end reached within this is reached.
const EPSILON = 1e-6;

/** What a transition item animates: a UI object's position, size, scale, alpha, visibility or rotation. */
export interface TransitionTarget {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
  readonly scaleX: number;
  readonly scaleY: number;
  alpha: number;
  visible: boolean;
  rotation: number;
  setXY(x: number, y: number): void;
  setSize(width: number, height: number): void;
  setScale(scaleX: number, scaleY: number): void;
}

/** The component a transition belongs to: it is the target of items without one and finds the others. */
export interface TransitionOwner extends TransitionTarget {
  findTransitionTarget(elementId: string): TransitionTarget | null;
}

class TransitionItem {
  readonly time: number;
  readonly type: TransitionItemType;
  readonly duration: number;
  readonly ease: string;
  readonly label: string | null;
  readonly repeat: number;
  readonly yoyo: boolean;
  /** From and to are factors of (scale) or offsets from (the rest) the value the target had at play. */
  readonly relative: boolean;
  from: number[] | null;
  to: number[] | null;
  visibleValue: boolean;
  target: TransitionTarget | null;
  started = false;
  done = false;
  private begin: number[] = [];
  private end: number[] = [];
  /** The target's value when the play began, which relative values are taken from. */
  private base: number[] = [];

  constructor(data: TransitionItemData, target: TransitionTarget | null) {
    this.time = data.time;
    this.type = data.type;
    this.duration = data.duration ?? 0;
    this.ease = data.ease ?? 'quadOut';
    this.label = data.label ?? null;
    this.repeat = Math.max(0, data.repeat ?? 0);
    this.yoyo = data.yoyo ?? false;
    this.relative = data.relative ?? false;
    this.from = toNumbers(data.from);
    this.to = toNumbers(data.to);
    this.visibleValue = data.from === true;
    this.target = target;
  }

  get isTween(): boolean {
    return this.duration > 0 && this.to !== null;
  }

  /** How long the item runs, its repetitions included. */
  get span(): number {
    return this.isTween ? this.duration * (this.repeat + 1) : 0;
  }

  reset(): void {
    this.started = false;
    this.done = false;
  }

  /** Reads the value relative values are taken from: once a play, before any item has moved it. */
  captureBase(): void {
    if (this.relative && this.target) this.base = read(this.target, this.type);
  }

  /** A package value as the target takes it: itself, or taken from the base when relative. */
  private resolve(values: readonly number[]): number[] {
    if (!this.relative) return [...values];
    const scale = this.type === 'scale';
    return this.base.map((b, i) => {
      const v = values[i] ?? values[0] ?? (scale ? 1 : 0);
      return scale ? b * v : b + v;
    });
  }

  /** Starts the item: captures where a tween without a start value begins and applies an instant item. */
  start(): void {
    this.started = true;
    if (!this.target || this.type === 'none') {
      this.done = true;
      return;
    }
    if (this.isTween && this.to) {
      this.begin = this.from ? this.resolve(this.from) : read(this.target, this.type);
      this.end = this.resolve(this.to);
      return;
    }
    this.applyInstant();
    this.done = true;
  }

  /** Applies the tween at `local` seconds after its start. */
  applyAt(local: number): void {
    if (this.done || !this.target || !this.isTween || !this.to) return;
    const total = this.span;
    const t = Math.min(local, total);
    let round = Math.floor(t / this.duration);
    let p = (t - round * this.duration) / this.duration;
    if (t >= total) {
      round = this.repeat;
      p = 1;
    }
    if (this.yoyo && round % 2 === 1) p = 1 - p;
    const k = evaluateEase(this.ease, p);
    const to = this.end;
    write(
      this.target,
      this.type,
      this.begin.map((b, i) => b + ((to[i] ?? b) - b) * k),
    );
    if (t >= total) this.done = true;
  }

  /** Puts the item in its end state (a stop that jumps to the end). */
  finish(): void {
    if (!this.started) this.start();
    this.applyAt(this.span);
  }

  private applyInstant(): void {
    if (!this.target) return;
    if (this.type === 'visible') this.target.visible = this.visibleValue;
    else if (this.from) write(this.target, this.type, this.resolve(this.from));
  }
}

function toNumbers(v: number | boolean | readonly number[] | undefined): number[] | null {
  if (typeof v === 'number') return [v];
  if (Array.isArray(v)) return [...v];
  return null;
}

function read(t: TransitionTarget, type: TransitionItemType): number[] {
  switch (type) {
    case 'xy':
      return [t.x, t.y];
    case 'size':
      return [t.width, t.height];
    case 'scale':
      return [t.scaleX, t.scaleY];
    case 'alpha':
      return [t.alpha];
    case 'rotation':
      return [t.rotation];
    default:
      return [];
  }
}

function write(t: TransitionTarget, type: TransitionItemType, v: readonly number[]): void {
  const a = v[0] ?? 0;
  const b = v[1] ?? a;
  switch (type) {
    case 'xy':
      t.setXY(a, b);
      break;
    case 'size':
      t.setSize(a, b);
      break;
    case 'scale':
      t.setScale(a, b);
      break;
    case 'alpha':
      t.alpha = a;
      break;
    case 'rotation':
      t.rotation = a;
      break;
    default:
      break;
  }
}

/**
 * A timeline of items on a component's children (position, size, scale, alpha, visibility, rotation),
 * played a number of times. Playing while playing ends the previous play (its completion runs); `stop`
 * jumps to the end and, unless asked, drops the completion. Labelled items call their hook when reached,
 * on every repetition.
 */
export class Transition {
  name = '';
  private items: TransitionItem[] = [];
  private hooks = new Map<string, () => void>();
  private _playing = false;
  private _paused = false;
  private _timeScale = 1;
  private elapsed = 0;
  private delay = 0;
  private cycleStart = 0;
  private times = 1;
  private cycle = 0;
  private completion: (() => void) | null = null;
  private generation = 0;
  autoPlay = false;
  autoPlayTimes = 1;
  autoPlayDelay = 0;
  private readonly ticker = (dt: number): void => this.advance(dt);

  setup(data: TransitionData, owner: TransitionOwner): void {
    this.name = data.name;
    this.autoPlay = data.autoPlay ?? false;
    this.autoPlayTimes = data.autoPlayTimes ?? 1;
    this.autoPlayDelay = data.autoPlayDelay ?? 0;
    this.items = [...data.items]
      .map((d, order) => ({ d, order }))
      .sort((a, b) => a.d.time - b.d.time || a.order - b.order)
      .map(({ d }) => {
        const target = d.target === undefined ? owner : owner.findTransitionTarget(d.target);
        if (!target) LogSink.warn(`Transition "${data.name}": no child "${d.target}"`);
        return new TransitionItem(d, target);
      });
  }

  get playing(): boolean {
    return this._playing;
  }

  get timeScale(): number {
    return this._timeScale;
  }

  set timeScale(value: number) {
    this._timeScale = value;
  }

  /** Seconds one repetition lasts. */
  get totalDuration(): number {
    return this.items.reduce((m, i) => Math.max(m, i.time + i.span), 0);
  }

  /**
   * Plays `times` times (negative: endlessly) after `delay` seconds, then calls `onComplete`. A play that
   * is still running is ended first, with its completion.
   */
  play(onComplete: (() => void) | null = null, times = 1, delay = 0): void {
    this.stop(true, true);
    this.generation++;
    this._playing = true;
    this._paused = false;
    this.completion = onComplete;
    this.times = times === 0 ? 1 : times;
    this.delay = Math.max(0, delay);
    this.elapsed = 0;
    this.cycleStart = 0;
    this.cycle = 0;
    for (const item of this.items) {
      item.reset();
      item.captureBase();
    }
    UITicker.instance.add(this.ticker);
    if (this.delay === 0) this.advance(0);
  }

  /**
   * Ends the play. With `setToComplete` every item jumps to its end state; with `processCallback` the
   * completion runs, otherwise it is dropped.
   */
  stop(setToComplete = true, processCallback = false): void {
    if (!this._playing) return;
    this._playing = false;
    this.generation++;
    UITicker.instance.remove(this.ticker);
    if (setToComplete) for (const item of this.items) if (!item.done) item.finish();
    const completion = this.completion;
    this.completion = null;
    if (processCallback && completion) this.call(completion, 'completion');
  }

  setPaused(paused: boolean): void {
    this._paused = paused;
  }

  /** Calls `callback` whenever the play reaches the item labelled `label` (null removes it). */
  setHook(label: string, callback: (() => void) | null): void {
    if (callback) this.hooks.set(label, callback);
    else this.hooks.delete(label);
  }

  clearHooks(): void {
    this.hooks.clear();
  }

  /**
   * Changes the values of the item labelled `label`: its start values, or its start and end values when
   * twice as many are given (a visibility item takes one boolean).
   */
  setValue(label: string, ...values: Array<number | boolean>): void {
    const item = this.items.find((i) => i.label === label);
    if (!item) {
      LogSink.warn(`Transition "${this.name}": no label "${label}"`);
      return;
    }
    if (item.type === 'visible') {
      item.visibleValue = values[0] === true;
      return;
    }
    const numbers = values.map(Number);
    const n = item.type === 'xy' || item.type === 'size' || item.type === 'scale' ? 2 : 1;
    if (numbers.length >= 2 * n && item.to) {
      item.from = numbers.slice(0, n);
      item.to = numbers.slice(n, 2 * n);
    } else item.from = numbers.slice(0, n);
  }

  /** Stops without jumping to the end and forgets the hooks (the owner is being disposed). */
  dispose(): void {
    this.stop(false, false);
    this.hooks.clear();
  }

  private advance(dt: number): void {
    if (!this._playing || this._paused) return;
    this.elapsed += dt * this._timeScale;
    if (this.elapsed < this.delay - EPSILON) return;
    const total = this.totalDuration;
    const generation = this.generation;
    for (;;) {
      const t = this.elapsed - this.delay - this.cycleStart;
      if (t < total - EPSILON) {
        this.applyAt(t, generation);
        return;
      }
      if (!this.applyAt(total, generation)) return;
      this.cycle++;
      if (this.times > 0 && this.cycle >= this.times) {
        this.complete();
        return;
      }
      // An endless play of an empty timeline would never leave this loop: one repetition per frame.
      if (total <= 0) return;
      this.cycleStart += total;
      for (const item of this.items) item.reset();
    }
  }

  /** Applies the items at `t` seconds of the repetition; false when a hook ended this play. */
  private applyAt(t: number, generation: number): boolean {
    for (const item of this.items) {
      if (t + EPSILON < item.time) break;
      if (!item.started) {
        item.start();
        const hook = item.label ? this.hooks.get(item.label) : undefined;
        if (hook) {
          this.call(hook, `hook "${item.label}"`);
          if (generation !== this.generation) return false;
        }
      }
      item.applyAt(t - item.time);
    }
    return true;
  }

  private complete(): void {
    this._playing = false;
    this.generation++;
    UITicker.instance.remove(this.ticker);
    const completion = this.completion;
    this.completion = null;
    if (completion) this.call(completion, 'completion');
  }

  private call(fn: () => void, what: string): void {
    try {
      fn();
    } catch (err) {
      LogSink.error(`Transition "${this.name}" ${what} failed:`, err);
    }
  }
}
