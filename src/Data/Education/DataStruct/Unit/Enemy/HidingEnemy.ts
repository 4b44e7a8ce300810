import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';
import { hidingStateTypes } from './hidingStateTypes';

/**
 * A single-strike kind that can vanish and land again: one attack animation, the hiding states, and
 * its machine starts at prepare once its parts are made. Each concrete kind names its attack state.
 */
export abstract class HidingEnemy extends Enemy {
  override get stateTypes(): readonly string[] {
    return hidingStateTypes(this);
  }

  override prepareCreate(): void {
    super.prepareCreate();
    this.atkMax = 1;
  }

  override createExtraParts(): void {
    super.createExtraParts();
    this.stateMachine.Reload(this.stateTypes, State.EnemyPrepare);
    this.stateMachine.Begin();
  }
}
