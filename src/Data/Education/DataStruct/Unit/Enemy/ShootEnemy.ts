import { State } from '@game/Data/Common/StateMachine/State/State';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The volley shooter: it stops at its shooting distance and calls down volleys on the hero. */
export class ShootEnemy extends SingleStrikeEnemy {
  override name = 'ShootEnemy';

  override get attackStateType(): string {
    return State.ShootEnemyAttack;
  }
}
