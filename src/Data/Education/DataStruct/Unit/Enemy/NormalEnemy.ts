import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';

/** The plain enemy: walks up, waits its cooldown in reach and strikes (or shoots after a dodge). */
export class NormalEnemy extends Enemy {
  override name = 'NormalEnemy';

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
