import { State } from '@game/Data/Common/StateMachine/State/State';
import { BombEnemy } from '../../Unit/Enemy/BombEnemy';
import { EnemyDeath } from './EnemyDeath';

/**
 * The bomb's death: as any death (the kill credited once, also when the fuse ended it), with the blast
 * marker shown from its start, and the explosion instead of the removal at its end. Neither a flinch
 * nor a second death can interrupt it.
 */
export class BombEnemyDeath extends EnemyDeath {
  override name = 'BombEnemyDeath';

  override get stateType(): string {
    return State.BombEnemyDeath;
  }

  override IsValidNextState(next: State | null): boolean {
    const type = next?.stateType;
    return type !== State.BombEnemyDeath && type !== State.EnemyHurt;
  }

  /** Requested but not yet entered, the death gives way only to its own explosion. */
  override IsValidNextStateWhenNext(next: State | null): boolean {
    return next?.stateType === State.EnemyBomb;
  }

  override DidEnter(previous: State | null): void {
    super.DidEnter(previous);
    const enemy = this.enemy;
    if (!(enemy instanceof BombEnemy) || enemy.isDeleted || this.machine?.currentState !== this) return;
    enemy.createWarning(this._delay);
  }

  override runOverAction(): void {
    this.machine?.TryEnter(State.EnemyBomb);
  }
}
