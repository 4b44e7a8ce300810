import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';

/** The volley shooter: it stops at its shooting distance and calls down volleys on the hero. */
export class ShootEnemy extends Enemy {
  override name = 'ShootEnemy';

  override get attackStateType(): string {
    return State.ShootEnemyAttack;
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
