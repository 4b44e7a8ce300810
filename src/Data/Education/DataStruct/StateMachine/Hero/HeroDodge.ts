import { State } from '@game/Data/Common/StateMachine/State/State';
import { HeroState } from './HeroState';

/** A registered name that no hero loads; entered anyway, it hands over to standing at once. */
export class HeroDodge extends HeroState {
  override name = 'HeroDodge';

  override get stateType(): string {
    return State.HeroDodge;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.machine?.TryEnter(State.HeroHold);
  }
}
