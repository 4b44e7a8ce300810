import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';

/** The thorn raiser: volleys of thorns rising from the ground under the hero. */
export class ThornEnemy extends Enemy {
  override name = 'ThornEnemy';

  override get attackStateType(): string {
    return State.ThornEnemyAttack;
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
