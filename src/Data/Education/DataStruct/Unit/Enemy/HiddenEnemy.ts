import { State } from '../../../../Common/StateMachine/State/State';
import { HidingEnemy } from './HidingEnemy';

/** The hiding shooter: after its volleys, once in view long enough, it vanishes and lands near the hero. */
export class HiddenEnemy extends HidingEnemy {
  override name = 'HiddenEnemy';

  override get attackStateType(): string {
    return State.HiddenEnemyAttack;
  }
}
