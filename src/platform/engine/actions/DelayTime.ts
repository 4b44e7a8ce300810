/*
 * An interval action with an empty `update`, so its duration is its whole effect, such as a gap
 * between steps.
 */
import { ActionInterval } from './ActionInterval';

/** Waits its duration and does nothing. */
export class DelayTime extends ActionInterval {
  update(_t: number): void {}

  clone(): DelayTime {
    return this.cloneDecoration(new DelayTime(this.duration));
  }

  override reverse(): DelayTime {
    return this.reverseDecoration(new DelayTime(this.duration));
  }
}
