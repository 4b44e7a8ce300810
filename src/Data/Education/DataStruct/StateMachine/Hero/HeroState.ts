import { setAnimate } from '../../../../../GameLib/Extensions/Skeleton/SkeletonAnimation.extenders';
import { State } from '../../../../Common/StateMachine/State/State';
import { Hero } from '../../Unit/Hero/Hero';
import type { HeroBattleModel } from '../../Unit/Hero/HeroBattleModel';

/**
 * The base of the hero's states. Most of them run through a few steps: `status` is the current one
 * (its value counts from 0, `None` first); setting a different step restarts the step's clock and
 * runs its entry action, and setting the same one does nothing.
 */
export class HeroState extends State {
  override name = 'HeroState';
  _status = 0;
  /** Seconds the timed step lasts. */
  _delay = 0;
  /** Seconds spent in the current step. */
  _currentDelay = 0;

  override get stateType(): string {
    return State.HeroState;
  }

  get hero(): Hero | null {
    const unit = this.unit;
    return unit instanceof Hero ? unit : null;
  }

  get model(): HeroBattleModel | null {
    return this.hero?.model ?? null;
  }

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

  /**
   * The state's own return to standing. A request made from outside since the last update (a strike,
   * a hurt) is kept: it was judged against this state and is carried out instead.
   */
  returnToHold(): void {
    const machine = this.machine;
    if (!machine || machine.nextState) return;
    machine.TryEnter(State.HeroHold);
  }

  /** Plays an animation of the hero's skeleton on track 0; its length, 0 without it. */
  playHeroAnimation(name: string, loop: boolean): number {
    const sa = this.hero?.heroNode?.sa;
    return sa ? setAnimate(sa, name, loop) : 0;
  }
}
