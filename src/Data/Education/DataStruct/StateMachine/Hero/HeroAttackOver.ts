/*
 * Waits out what is left of the punch clip after HeroAttack has handed over, then returns the hero
 * to hold. It plays no animation itself; the remaining time comes through a field on the hero.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

export enum HeroAttackOverStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** The rest of the punch animation after its window; a strike now chains the next punch. */
export class HeroAttackOver extends HeroState {
  override name = 'HeroAttackOver';

  override get stateType(): string {
    return State.HeroAttackOver;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.status = HeroAttackOverStatus.Anime;
  }

  override enterStatus(status: number): void {
    // HeroAttack stores the clip length minus the weapon's window here: a 0.6 s clip with a 0.2 s
    // window leaves 0.4 s.
    if (status === HeroAttackOverStatus.Anime) this._delay = this.hero?.currentAttackDelay ?? 0;
    else if (status === HeroAttackOverStatus.Over) {
      // The weapon is checked before the hero goes back to hold; a chained punch skips this and
      // makes the same check on entering HeroAttack.
      this.hero?.checkWeaponOver();
      this.returnToHold();
    }
  }

  override Update(dt: number): void {
    if (this.status === HeroAttackOverStatus.Anime && this.countDelay(dt)) this.status = HeroAttackOverStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroAttackOverStatus.None;
    super.WillExit(next, isEnd);
  }
}
