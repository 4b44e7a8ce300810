export interface BackingScaleOptions {
  /** The most backing pixels per CSS pixel, whatever the device's ratio (a DPR 3 phone rarely needs 3). */
  readonly maxScale: number;
  /** The least it is lowered to while frames run late. */
  readonly minScale?: number;
  /** How much one step lowers or raises it. */
  readonly step?: number;
  /**
   * A frame interval (ms) over this, at 60 frames a second, is a dropped frame: a display refresh went by
   * without one. At another preferred rate it scales with the rate's interval (40 ms at 30).
   */
  readonly lateMs?: number;
  /** A window in which more than this share of the frames dropped runs late: the scale steps down. */
  readonly lateShare?: number;
  /** A window in which at most this share of the frames dropped is on time. */
  readonly onTimeShare?: number;
  /** Frames in one judged window. */
  readonly windowFrames?: number;
  /** On-time windows in a row before a step up is tried; doubled after each try that was not on time. */
  readonly windowsBeforeRaise?: number;
}

/** Intervals longer than this are pauses (a hidden page, a load), not a frame's cost. */
const PAUSE_MS = 250;
const MAX_RAISE_WINDOWS = 64;
/**
 * Intervals left out after a change of scale: the frame that resized the canvas redraws the kept
 * bitmaps at the new size, a cost paid once that says nothing about the scale's frames.
 */
const SETTLE_FRAMES = 2;

/**
 * How many backing pixels per CSS pixel the canvas gets: the device's ratio up to a cap, lowered a step
 * after a window of frames in which too many dropped, and raised a step after a run of windows in which
 * (nearly) none did. Dropped frames, not the typical interval, are what is judged: a scene that misses
 * every third refresh still has a median interval of one refresh. A raised scale stays only if its
 * first window is on time; a raise that was not waits twice as long before the next try, so a scene
 * that cannot hold the higher scale does not flicker between the two.
 */
export class BackingScalePolicy {
  private readonly maxScale: number;
  private readonly minScale: number;
  private readonly step: number;
  private readonly lateMs: number;
  private readonly lateShare: number;
  private readonly onTimeShare: number;
  private readonly windowFrames: number;
  private readonly baseRaiseWindows: number;
  private level = 0;
  private frames = 0;
  private dropped = 0;
  private settling = 0;
  private onTimeWindows = 0;
  private raiseWindows: number;
  private raisedLastWindow = false;

  constructor(options: BackingScaleOptions) {
    this.maxScale = options.maxScale;
    this.minScale = Math.min(options.minScale ?? 1, options.maxScale);
    this.step = options.step ?? 0.25;
    this.lateMs = options.lateMs ?? 20;
    this.lateShare = options.lateShare ?? 0.1;
    this.onTimeShare = options.onTimeShare ?? 0.04;
    this.windowFrames = options.windowFrames ?? 30;
    this.baseRaiseWindows = options.windowsBeforeRaise ?? 4;
    this.raiseWindows = this.baseRaiseWindows;
    if (!(this.maxScale > 0 && this.step > 0)) throw new Error('BackingScalePolicy: bad scale or step');
    if (!(this.onTimeShare <= this.lateShare)) throw new Error('BackingScalePolicy: on-time share above late share');
  }

  /** The scale for a device of this pixel ratio now. */
  scaleFor(devicePixelRatio: number): number {
    const cap = Math.min(devicePixelRatio, this.maxScale);
    return Math.max(Math.min(this.minScale, cap), cap - this.level * this.step);
  }

  /**
   * Takes the interval (ms) since the previous frame run at the preferred `frameRate`; true when the
   * scale for `devicePixelRatio` changed with it. Pauses are left out of the judgement.
   */
  frame(intervalMs: number, devicePixelRatio: number, frameRate = 60): boolean {
    if (!(intervalMs > 0) || intervalMs > PAUSE_MS) return false;
    if (this.settling > 0) {
      this.settling--;
      return false;
    }
    this.frames++;
    if (intervalMs > (this.lateMs * 60) / frameRate) this.dropped++;
    if (this.frames < this.windowFrames) return false;
    const share = this.dropped / this.frames;
    this.frames = 0;
    this.dropped = 0;
    const before = this.scaleFor(devicePixelRatio);
    this.judge(share, before > Math.min(this.minScale, devicePixelRatio));
    const changed = this.scaleFor(devicePixelRatio) !== before;
    if (changed) this.settling = SETTLE_FRAMES;
    return changed;
  }

  /** One window's verdict from its share of dropped frames. */
  private judge(share: number, canLower: boolean): void {
    const onTime = share <= this.onTimeShare;
    if (this.raisedLastWindow) {
      // The first window at a raised scale decides whether the raise stays.
      this.raisedLastWindow = false;
      if (onTime) {
        this.raiseWindows = this.baseRaiseWindows;
      } else {
        this.raiseWindows = Math.min(MAX_RAISE_WINDOWS, this.raiseWindows * 2);
        this.onTimeWindows = 0;
        this.level++;
        return;
      }
    }
    if (share > this.lateShare) {
      this.onTimeWindows = 0;
      if (canLower) this.level++;
      return;
    }
    this.onTimeWindows = onTime ? this.onTimeWindows + 1 : 0;
    if (this.level > 0 && this.onTimeWindows >= this.raiseWindows) {
      this.level--;
      this.onTimeWindows = 0;
      this.raisedLastWindow = true;
    }
  }
}
