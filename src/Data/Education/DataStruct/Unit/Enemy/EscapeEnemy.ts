import { State } from '../../../../Common/StateMachine/State/State';
import { HidingEnemy } from './HidingEnemy';

/** The chest: every flinch ends in backing away (and, with a hiding record, vanishing); its kill heals. */
export class EscapeEnemy extends HidingEnemy {
  override name = 'EscapeEnemy';

  override get attackStateType(): string {
    return State.EscapeEnemyAttack;
  }
}
