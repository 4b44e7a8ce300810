import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';

/** The dasher: it aims at the hero, winds up, pauses and rushes at the spot it aimed at. */
export class DashEnemy extends Enemy {
  override name = 'DashEnemy';

  override get attackStateType(): string {
    return State.DashEnemyAttack;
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
