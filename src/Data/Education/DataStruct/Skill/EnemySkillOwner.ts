import type { EnemyView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { EnemyData } from '../Enemy/EnemyData';
import { HealthUnit } from '../Unit/HealthUnit';

/** What an enemy skill takes from its owner: the enemy's view and its data. */
export interface EnemySkillOwner extends HealthUnit {
  readonly enemyNode: EnemyView | null;
  readonly enemyData: EnemyData;
}

export function isEnemySkillOwner(unit: Unit | null): unit is EnemySkillOwner {
  return unit instanceof HealthUnit && 'enemyNode' in unit && 'enemyData' in unit;
}
