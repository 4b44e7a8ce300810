import { State } from '@game/Data/Common/StateMachine/State/State';
import { ShootEnemyAttack } from './ShootEnemyAttack';

/**
 * The hiding shooter's volleys: it holds after them until it has been in view longer than its hidden
 * `showTime`, then vanishes instead of standing.
 */
export class HiddenEnemyAttack extends ShootEnemyAttack {
  override name = 'HiddenEnemyAttack';

  override get stateType(): string {
    return State.HiddenEnemyAttack;
  }

  override checkOverAction(): void {
    const enemy = this.enemy;
    if (enemy && enemy.showTime <= (enemy.enemyData.config.hiddenConfig?.showTime ?? 0)) return;
    super.checkOverAction();
  }

  override runOverAction(): void {
    const machine = this.machine;
    if (!machine || machine.nextState) return;
    machine.TryEnter(State.EnemyHidden);
  }
}
