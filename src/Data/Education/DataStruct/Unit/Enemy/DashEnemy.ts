import { State } from '@game/Data/Common/StateMachine/State/State';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The dasher: it aims at the hero, winds up, pauses and rushes at the spot it aimed at. */
export class DashEnemy extends SingleStrikeEnemy {
  override name = 'DashEnemy';

  override get attackStateType(): string {
    return State.DashEnemyAttack;
  }
}
