/*
 * Takes the enemy's references when a skill starts and drops them when it stops, so a subclass
 * calls `super.startWithUnit` before using them and `super.stop` after its own clean-up.
 */
import type { EnemyView } from '@game/Data/Common/Unit/BattleHost';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { EnemyData } from '../Enemy/EnemyData';
import { type EnemySkillOwner, isEnemySkillOwner } from './EnemySkillOwner';
import { UnitBaseSkill } from './UnitBaseSkill';

/** The base of the enemies' skills: the enemy's view and data, held while the skill runs. */
export class EnemyBaseSkill extends UnitBaseSkill {
  override name = 'EnemyBaseSkill';
  enemy: EnemySkillOwner | null = null;
  enemyNode: EnemyView | null = null;
  enemyData: EnemyData | null = null;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    // Any other unit, or null, leaves all three fields null, so subclasses check them before use.
    if (!isEnemySkillOwner(unit)) return;
    this.enemy = unit;
    this.enemyNode = unit.enemyNode;
    this.enemyData = unit.enemyData;
  }

  override stop(): void {
    this.enemy = null;
    this.enemyNode = null;
    this.enemyData = null;
    super.stop();
  }
}
