export interface BackingScaleOptions {
  /** The most backing pixels per CSS pixel, whatever the device's ratio (a DPR 3 phone rarely needs 3). */
  readonly maxScale: number;
  /** The least it is lowered to while frames run late. */
  readonly minScale?: number;
  /** How much one step lowers or raises it. */
  readonly step?: number;
  /** A frame interval (ms) over this, as the median of a window, counts as running late. */
  readonly lateMs?: number;
  /** A frame interval (ms) at most this, as the median of a window, counts as on time. */
  readonly onTimeMs?: number;
  /** Frames in one judged window. */
  readonly windowFrames?: number;
  /** On-time windows in a row before a step up is tried; doubled after each try that ran late again. */
  readonly windowsBeforeRaise?: number;
}

/** Intervals longer than this are pauses (a hidden page, a load), not a frame's cost. */
const PAUSE_MS = 250;
const MAX_RAISE_WINDOWS = 64;

/**
 * How many backing pixels per CSS pixel the canvas gets: the device's ratio up to a cap, lowered a step
 * while the median frame interval of a window runs late and raised a step, after a run of on-time
 * windows, to see whether the frame now fits. A raise that runs late again waits twice as long before
 * the next try, so a scene that cannot hold the higher scale does not flicker between the two.
 */
export class BackingScalePolicy {
  private readonly maxScale: number;
  private readonly minScale: number;
  private readonly step: number;
  private readonly lateMs: number;
  private readonly onTimeMs: number;
  private readonly windowFrames: number;
  private readonly baseRaiseWindows: number;
  private level = 0;
  private readonly window: number[] = [];
  private onTimeWindows = 0;
  private raiseWindows: number;
  private raisedLastWindow = false;

  constructor(options: BackingScaleOptions) {
    this.maxScale = options.maxScale;
    this.minScale = Math.min(options.minScale ?? 1, options.maxScale);
    this.step = options.step ?? 0.25;
    this.lateMs = options.lateMs ?? 21;
    this.onTimeMs = options.onTimeMs ?? 17.5;
    this.windowFrames = options.windowFrames ?? 30;
    this.baseRaiseWindows = options.windowsBeforeRaise ?? 4;
    this.raiseWindows = this.baseRaiseWindows;
    if (!(this.maxScale > 0 && this.step > 0)) throw new Error('BackingScalePolicy: bad scale or step');
  }

  /** The scale for a device of this pixel ratio now. */
  scaleFor(devicePixelRatio: number): number {
    const cap = Math.min(devicePixelRatio, this.maxScale);
    return Math.max(Math.min(this.minScale, cap), cap - this.level * this.step);
  }

  /**
   * Takes one frame interval (ms); true when the scale for `devicePixelRatio` changed with it.
   * Pauses are left out of the judgement.
   */
  frame(intervalMs: number, devicePixelRatio: number): boolean {
    if (!(intervalMs > 0) || intervalMs > PAUSE_MS) return false;
    this.window.push(intervalMs);
    if (this.window.length < this.windowFrames) return false;
    const median = medianOf(this.window);
    this.window.length = 0;
    const before = this.scaleFor(devicePixelRatio);
    if (median > this.lateMs) {
      if (this.raisedLastWindow) this.raiseWindows = Math.min(MAX_RAISE_WINDOWS, this.raiseWindows * 2);
      this.raisedLastWindow = false;
      this.onTimeWindows = 0;
      if (before > Math.min(this.minScale, devicePixelRatio)) this.level++;
    } else {
      if (this.raisedLastWindow) this.raiseWindows = this.baseRaiseWindows;
      this.raisedLastWindow = false;
      this.onTimeWindows = median <= this.onTimeMs ? this.onTimeWindows + 1 : 0;
      if (this.level > 0 && this.onTimeWindows >= this.raiseWindows) {
        this.level--;
        this.onTimeWindows = 0;
        this.raisedLastWindow = true;
      }
    }
    return this.scaleFor(devicePixelRatio) !== before;
  }
}

function medianOf(values: number[]): number {
  values.sort((a, b) => a - b);
  return values[Math.floor(values.length / 2)] ?? 0;
}
