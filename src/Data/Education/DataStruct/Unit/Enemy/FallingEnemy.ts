import { State } from '@game/Data/Common/StateMachine/State/State';
import { hidingStateTypes } from './hidingStateTypes';
import { WarningEnemy } from './WarningEnemy';

/** The faller: it lands behind a marker, fights in melee, and while walking vanishes again once in view long enough. */
export class FallingEnemy extends WarningEnemy {
  override name = 'FallingEnemy';

  override get attackStateType(): string {
    return State.FallingEnemyAttack;
  }

  override get stateTypes(): readonly string[] {
    return hidingStateTypes(this);
  }

  override updateMoveDelay(dt: number): void {
    super.updateMoveDelay(dt);
    if (this.canHide) this.stateMachine.TryEnter(State.EnemyHidden);
  }
}
