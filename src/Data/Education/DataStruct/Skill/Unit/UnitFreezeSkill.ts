import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import type { Skeleton } from '@platform/skeleton/index';
import { isEnemySkillOwner } from '../EnemySkillOwner';
import { UnitBaseSkill } from '../UnitBaseSkill';
import { TickEpsilon } from './UnitDotSkill';

/** The skeleton of an enemy's view, when it has one. */
function viewSkeleton(unit: Unit | null): Skeleton | null {
  return isEnemySkillOwner(unit) ? (unit.enemyNode?.sa ?? null) : null;
}

/**
 * The freeze: the enemy's state machine pauses (requests made meanwhile wait) and its skeleton stands
 * still for the effect time; its skills run on. A refresh restarts it with the new length, shorter or
 * longer.
 */
export class UnitFreezeSkill extends UnitBaseSkill {
  override name = 'UnitFreezeSkill';
  _delay = 0;
  _currentDelay = 0;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this._delay = record?.effectTime ?? 0;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._currentDelay = 0;
    if (unit) unit.stateMachine.paused = true;
    const sa = viewSkeleton(unit);
    if (sa) sa.timeScale = 0;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    this._delay = record?.effectTime ?? 0;
    this._currentDelay = 0;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay >= this._delay - TickEpsilon) this._normalOver = true;
  }

  override stop(): void {
    const unit = this.unit;
    if (unit) unit.stateMachine.paused = false;
    const sa = viewSkeleton(unit);
    if (sa) sa.timeScale = 1;
    super.stop();
  }
}
