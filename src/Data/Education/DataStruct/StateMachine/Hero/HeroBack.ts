import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

export enum HeroBackStatus {
  None = 0,
  Move = 1,
  Over = 2,
}

/** The hop lasts this long; the rest of the animation is `HeroBackOver`'s. */
const HopSeconds = 4 / 30;

/** The step back: a hop of exactly 215 pixels away from the facing, which stays as it was. */
export class HeroBack extends HeroState {
  override name = 'HeroBack';
  _moveDistance = 215;

  override get stateType(): string {
    return State.HeroBack;
  }

  /** A strike, a hurt or a second step back cannot cut the hop short. */
  override IsValidNextState(next: State | null): boolean {
    return HeroState.cutsNoMove(next);
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    if (hero) hero.heroData.hasBack = true;
    this._moveDistance = 215;
    this.status = HeroBackStatus.Move;
  }

  override enterStatus(status: number): void {
    const hero = this.hero;
    if (!hero) return;
    if (status === HeroBackStatus.Move) {
      hero.triggerBackStart();
      hero.currentBackDelay = Math.max(0, this.playHeroAnimation('back', false) - HopSeconds);
      this._delay = HopSeconds;
    } else if (status === HeroBackStatus.Over) {
      hero.triggerBackStop();
      this.machine?.TryEnter(State.HeroBackOver);
    }
  }

  override Update(dt: number): void {
    const hero = this.hero;
    if (!hero || this.status !== HeroBackStatus.Move) return;
    // The last frame is cut to the hop's end, so the distance is the same at any frame rate.
    const step = Math.min(this._delay - this._currentDelay, dt) * (this._moveDistance / HopSeconds);
    hero.movePositionX((hero.node?.x ?? 0) - hero.direction * step);
    if (this.countDelay(dt)) this.status = HeroBackStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroBackStatus.None;
    super.WillExit(next, isEnd);
  }
}
