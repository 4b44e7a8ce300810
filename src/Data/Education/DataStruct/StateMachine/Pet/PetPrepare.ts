import { State } from '@game/Data/Common/StateMachine/State/State';
import { PetState } from './PetState';

/** The pet's first state: it goes straight to following the hero. */
export class PetPrepare extends PetState {
  override name = 'PetPrepare';

  override get stateType(): string {
    return State.PetPrepare;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    this.machine?.TryEnter(State.PetMove);
  }
}
