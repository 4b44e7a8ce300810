import { State } from '@game/Data/Common/StateMachine/State/State';
import { EnemyState } from './EnemyState';

/** The entry: the enemy stands on the edge it comes from, shows its health bar, then holds (or falls). */
export class EnemyPrepare extends EnemyState {
  static readonly Normal = 'normal';
  static readonly Falling = 'falling';
  override name = 'EnemyPrepare';

  override get stateType(): string {
    return State.EnemyPrepare;
  }

  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type === State.EnemyHold || type === State.EnemyHidden || type === this.enemy?.deathStateType;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!enemy) return;
    this.resetStartPoint();
    enemy.triggerHealthSkill();
    const falling = enemy.enemyData.config.prepare === EnemyPrepare.Falling;
    this.machine?.TryEnter(falling ? State.EnemyHidden : State.EnemyHold);
  }
}
