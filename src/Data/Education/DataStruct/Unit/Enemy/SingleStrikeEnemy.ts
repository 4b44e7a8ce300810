import { State } from '@game/Data/Common/StateMachine/State/State';
import { Enemy } from './Enemy';

/**
 * A kind with one attack animation whose machine starts at prepare once its parts are made. Each
 * concrete kind names its attack state (and its state list where it differs).
 */
export abstract class SingleStrikeEnemy extends Enemy {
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
