/*
 * Waits while the "back" clip started by HeroBack plays to its end, then returns the hero to hold.
 * The hero is not moved here; the whole distance was covered during the hop.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

export enum HeroBackOverStatus {
  None = 0,
  Anime = 1,
  Over = 2,
}

/** The rest of the step-back animation after the hop. */
export class HeroBackOver extends HeroState {
  override name = 'HeroBackOver';

  override get stateType(): string {
    return State.HeroBackOver;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.status = HeroBackOverStatus.Anime;
  }

  override enterStatus(status: number): void {
    // HeroBack stores the clip length minus the hop's 4/30 s, and not less than 0: a 0.5 s clip
    // leaves about 0.367 s.
    if (status === HeroBackOverStatus.Anime) this._delay = this.hero?.currentBackDelay ?? 0;
    else if (status === HeroBackOverStatus.Over) this.returnToHold();
  }

  override Update(dt: number): void {
    if (this.status === HeroBackOverStatus.Anime && this.countDelay(dt)) this.status = HeroBackOverStatus.Over;
  }

  override WillExit(next: State | null, isEnd: boolean): void {
    this.status = HeroBackOverStatus.None;
    super.WillExit(next, isEnd);
  }
}
