import { State } from '@game/Data/Common/StateMachine/State/State';
import { hidingStateTypes } from './hidingStateTypes';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The chest: every flinch ends in backing away (and, with a hiding record, vanishing); its kill heals. */
export class EscapeEnemy extends SingleStrikeEnemy {
  override name = 'EscapeEnemy';

  override get attackStateType(): string {
    return State.EscapeEnemyAttack;
  }

  override get stateTypes(): readonly string[] {
    return hidingStateTypes(this);
  }
}
