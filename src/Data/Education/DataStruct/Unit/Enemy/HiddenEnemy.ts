import { State } from '@game/Data/Common/StateMachine/State/State';
import { hidingStateTypes } from './hidingStateTypes';
import { SingleStrikeEnemy } from './SingleStrikeEnemy';

/** The hiding shooter: after its volleys, once in view long enough, it vanishes and lands near the hero. */
export class HiddenEnemy extends SingleStrikeEnemy {
  override name = 'HiddenEnemy';

  override get attackStateType(): string {
    return State.HiddenEnemyAttack;
  }

  override get stateTypes(): readonly string[] {
    return hidingStateTypes(this);
  }
}
