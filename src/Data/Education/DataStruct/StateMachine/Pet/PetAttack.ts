import { State } from '@game/Data/Common/StateMachine/State/State';
import { PetState } from './PetState';

/** A pet state without behaviour of its own; it gives way to any request. */
export class PetAttack extends PetState {
  override name = 'PetAttack';

  override get stateType(): string {
    return State.PetAttack;
  }
}
