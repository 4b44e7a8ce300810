import { NTPManager } from '@game/Data/Common/NTPManager';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';

/**
 * A countdown to an absolute device-clock time, tested by its owner against the current time.
 * Each time it starts it sets its next target one `period` ahead, so a countdown tested once a second
 * fires once per period instead of on every test after its target has passed.
 */
export class UpdateTimeObject {
  /** Seconds at which the countdown ends; none until the owner (or a start) sets one. */
  targetTime: number | null = null;
  /** Seconds left at the last test that found the target ahead; none while no target is set. */
  remainTime: number | null = null;

  readonly startEvent = new LiteEvent<UpdateTimeObject, void>();
  readonly updateEvent = new LiteEvent<null, void>();
  readonly updateTrueEvent = new LiteEvent<null, void>();

  /** Seconds from a start to the next target; 0 sets no new target. */
  constructor(readonly period = 86400) {}

  /** Raises `startEvent`, then moves the target one period past `now`. */
  start(now: number = NTPManager.instance.time): void {
    this.startEvent.trigger(this);
    if (this.period > 0) this.targetTime = now + this.period;
  }

  /** True when the target is reached at this test (a target equal to now counts). */
  updateByNtpTime(now: number): boolean {
    if (this.targetTime !== null && this.targetTime <= now) {
      this.start(now);
      this.updateTrueEvent.trigger(null);
      return true;
    }
    this.remainTime = this.targetTime === null ? null : this.targetTime - now;
    this.updateEvent.trigger(null);
    return false;
  }
}
