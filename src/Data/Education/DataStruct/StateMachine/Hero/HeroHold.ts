/*
 * Plays 'hold' on entry and sets no delay of its own, so the hero stands until another state is
 * requested.
 */
import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

/** Standing between moves: accepts every request. */
export class HeroHold extends HeroState {
  override name = 'HeroHold';

  override get stateType(): string {
    return State.HeroHold;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.playHeroAnimation('hold', true);
  }
}
