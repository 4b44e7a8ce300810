/*
 * Steps through its status: entry sets Anime, which starts the 'hurt' animation and keeps the
 * returned value as the delay. Update counts that delay down and sets Over, which chooses the next
 * state. Leaving puts the status back to None.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

export enum HeroHurtStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** Taking a blow: the combo is lost; a new blow starts it again from the beginning. */
export class HeroHurt extends HeroState {
  override name = 'HeroHurt';

  override get stateType(): string {
    return State.HeroHurt;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.hero?.heroData.resetCombo();
    this.status = HeroHurtStatus.Anime;
  }

  override enterStatus(status: number): void {
    if (status === HeroHurtStatus.Anime) this._delay = this.playHeroAnimation('hurt', false);
    else if (status === HeroHurtStatus.Over) {
      // The choice waits until the animation is over: an active hero stands again, an inactive one
      // goes on to HeroDeath.
      if (this.hero?.active) this.returnToHold();
      else this.machine?.TryEnter(State.HeroDeath);
    }
  }

  override Update(dt: number): void {
    if (this.status === HeroHurtStatus.Anime && this.countDelay(dt)) this.status = HeroHurtStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroHurtStatus.None;
    super.WillExit(next, isEnd);
  }
}
