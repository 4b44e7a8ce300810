import { State } from '@game/Data/Common/StateMachine/State/State';
import { EnemyAttack } from './EnemyAttack';

/** The faller's melee attack: the plain attack under its own name, ending in a hold. */
export class FallingEnemyAttack extends EnemyAttack {
  override name = 'FallingEnemyAttack';

  override get stateType(): string {
    return State.FallingEnemyAttack;
  }
}
