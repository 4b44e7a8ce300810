import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

/** The fight starts (or the hero is revived): the bars show, and the hero stands one update later. */
export class HeroAwake extends HeroState {
  override name = 'HeroAwake';

  override get stateType(): string {
    return State.HeroAwake;
  }

  override IsValidNextState(next: State | null): boolean {
    return next === null || next.stateType === State.HeroHold;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const hero = this.hero;
    hero?.textObject?.clearText();
    hero?.releaseHide();
    this.machine?.TryEnter(State.HeroHold);
  }
}
