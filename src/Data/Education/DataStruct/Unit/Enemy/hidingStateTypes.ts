import { State } from '@game/Data/Common/StateMachine/State/State';
import type { Enemy } from './Enemy';

/** The states of a kind that can vanish and land again: the base list with the hiding added. */
export function hidingStateTypes(enemy: Enemy): readonly string[] {
  return [
    enemy.attackStateType,
    enemy.deathStateType,
    State.EnemyDodge,
    State.EnemyHidden,
    State.EnemyHold,
    State.EnemyHurt,
    State.EnemyMove,
    State.EnemyPrepare,
  ];
}
