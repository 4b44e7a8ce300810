import { SkillInterval } from '@game/Data/Common/Skill/SkillInterval';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HealthUnit } from '../Unit/HealthUnit';

/**
 * The base of the battle skills: the owner seen as a health unit, and one end flag. The per-frame work
 * goes into `updateByNormalOver`, which stops being called once the flag is set; the flag is the end.
 */
export class UnitBaseSkill extends SkillInterval {
  override name = 'UnitBaseSkill';
  /** The owner when it has health (hidden flags, hide-UI, health changes); none otherwise. */
  healthUnit: HealthUnit | null = null;
  _normalOver = false;

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.healthUnit = unit instanceof HealthUnit ? unit : null;
    this._normalOver = false;
  }

  override update(dt: number): void {
    super.update(dt);
    if (!this._normalOver) this.updateByNormalOver(dt);
  }

  /** The subclass's frame; it ends the skill by setting `_normalOver`. */
  updateByNormalOver(_dt: number): void {}

  override get isDone(): boolean {
    return this._normalOver;
  }

  override stop(): void {
    this.healthUnit = null;
    super.stop();
  }
}
