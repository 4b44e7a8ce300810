/** The longest frame time handed to `tick`: a page coming back from the background does not jump ahead. */
export const MAX_FRAME_TIME = 0.1;

// Display refreshes jitter by a millisecond or two; without slack a 30 fps gate on a 60 Hz display would
// sometimes wait three refreshes.
const SLACK = 0.004;

/**
 * Decides, at each display refresh, whether a frame runs and with what frame time, so that a preferred
 * rate of 30 on a 60 Hz display runs every second refresh. Times are seconds.
 */
export class FrameGate {
  private last: number | null = null;
  private fps = 60;

  get frameRate(): number {
    return this.fps;
  }

  setFrameRate(fps: number): void {
    if (!(fps > 0)) throw new Error(`FrameGate.setFrameRate: bad rate ${fps}`);
    this.fps = fps;
  }

  /** The frame time to tick with at this refresh, or null to skip it. */
  next(now: number): number | null {
    if (this.last === null) {
      this.last = now;
      return 1 / this.fps;
    }
    const elapsed = now - this.last;
    if (elapsed < 1 / this.fps - SLACK) return null;
    this.last = now;
    return Math.min(MAX_FRAME_TIME, Math.max(0, elapsed));
  }

  /** Forgets the last frame (after the page was hidden) so the next one does not count the absence. */
  restart(): void {
    this.last = null;
  }
}
