import { State } from '@game/Data/Common/StateMachine/State/State';
import { hidingStateTypes } from './hidingStateTypes';
import { WarningEnemy } from './WarningEnemy';

/** The charger: it falls onto the hero behind a marker, then charges, stands dazed, turns and charges again. */
export class ComboEnemy extends WarningEnemy {
  override name = 'ComboEnemy';

  override get attackStateType(): string {
    return State.ComboEnemyAttack;
  }

  override get stateTypes(): readonly string[] {
    return hidingStateTypes(this);
  }
}
