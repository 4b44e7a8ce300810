import { State } from './State';

/**
 * A state that runs through a few steps: `status` is the current one (its value counts from 0, `None`
 * first); setting a different step restarts the step's clock and runs its entry action, and setting
 * the same one does nothing.
 */
export class SteppedState extends State {
  override name = 'SteppedState';
  _status = 0;
  /** Seconds the timed step lasts. */
  _delay = 0;
  /** Seconds spent in the current step. */
  _currentDelay = 0;

  get status(): number {
    return this._status;
  }

  set status(status: number) {
    if (status === this._status) return;
    this._currentDelay = 0;
    this._status = status;
    this.enterStatus(status);
  }

  /** The entry action of a step. */
  enterStatus(_status: number): void {}

  /** Counts the frame into the timed step; true once the step has lasted its `_delay`. */
  countDelay(dt: number): boolean {
    this._currentDelay += dt;
    return this._currentDelay >= this._delay;
  }
}
