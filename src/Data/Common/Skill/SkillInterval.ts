import { Skill } from './Skill';
import type { SkillTriggerData } from './SkillTriggerData';

/** A skill that lasts a duration (seconds); a refresh by reuse restarts its clock. */
export class SkillInterval extends Skill {
  override name = 'SkillInterval';
  _elapsed = 0;
  /** Supplied by the derived class. */
  _duration = 0;

  override get isDone(): boolean {
    return this._elapsed >= this._duration;
  }

  override update(dt: number): void {
    this._elapsed += dt;
    super.update(dt);
  }

  /** Derived skills reload their parameters from the new record here. */
  resetElapsed(_record: SkillTriggerData | null = null): void {
    this._elapsed = 0;
  }
}
