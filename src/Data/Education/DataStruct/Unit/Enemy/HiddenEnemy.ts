import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';
import { hidingStateTypes } from './hidingStateTypes';
/** The hiding shooter: after its volleys, once in view long enough, it vanishes and lands near the hero. */
export class HiddenEnemy extends Enemy {
  override name = 'HiddenEnemy';

  override get attackStateType(): string {
    return State.HiddenEnemyAttack;
  }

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
