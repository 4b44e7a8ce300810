import { State } from '@game/Data/Common/StateMachine/State/State';
import { PetState } from './PetState';

/** Named for the pet's death; a pet has no health, so nothing asks for it. */
export class PetDeath extends PetState {
  override name = 'PetDeath';

  override get stateType(): string {
    return State.PetDeath;
  }
}
