import { State } from '../../../../Common/StateMachine/State/State';
import { Enemy } from './Enemy';
import { hidingStateTypes } from './hidingStateTypes';
/** The chest: every flinch ends in backing away (and, with a hiding record, vanishing); its kill heals. */
export class EscapeEnemy extends Enemy {
  override name = 'EscapeEnemy';

  override get attackStateType(): string {
    return State.EscapeEnemyAttack;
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
