import { State } from '@game/Data/Common/StateMachine/State/State';
import { PetState } from './PetState';

/** A pet state without behaviour of its own; it gives way to any request. */
export class PetAppear extends PetState {
  override name = 'PetAppear';

  override get stateType(): string {
    return State.PetAppear;
  }
}
