import { State } from '@game/Data/Common/StateMachine/State/State';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The thorn raiser: volleys of thorns rising from the ground under the hero. */
export class ThornEnemy extends SingleStrikeEnemy {
  override name = 'ThornEnemy';

  override get attackStateType(): string {
    return State.ThornEnemyAttack;
  }
}
