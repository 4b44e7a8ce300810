import { Director } from '../../platform/engine/index';

/**
 * How long a button whose action has just changed takes no tap, in seconds of frame time: the second
 * tap of a quick double tap (60 ms to 300 ms after the first) must not do the new action nobody asked for.
 */
export const ActionHoldSeconds = 0.5;
const RoundingSeconds = 1e-6;

/**
 * Keeps a button that changes what it does (learn then train, unlock then upgrade, claim then start)
 * from taking a tap meant for what it did before. `show` is told the action the button offers after
 * every refresh; a tap is taken only when `accepts` is true. Time is the engine's frame time, which
 * never runs back.
 */
export class ActionHold {
  private action: string | null = null;
  private changedAt = Number.NEGATIVE_INFINITY;

  /** The action the button offers now: a change from the last one starts the hold. */
  show(action: string): void {
    if (this.action !== null && action !== this.action) this.changedAt = Director.instance.getTotalTime();
    this.action = action;
  }

  /** Forgets the last action: the next `show` starts no hold. */
  reset(): void {
    this.action = null;
    this.changedAt = Number.NEGATIVE_INFINITY;
  }

  /** False while the hold runs (frame times summed to the hold's length end it, rounding aside). */
  get accepts(): boolean {
    return Director.instance.getTotalTime() - this.changedAt >= ActionHoldSeconds - RoundingSeconds;
  }
}
