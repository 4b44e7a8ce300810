import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { UnitBaseSkill } from '../UnitBaseSkill';

/** The length of the slide. */
export const RepulseSeconds = 0.2;
const TimeEpsilon = 1e-9;

/**
 * The knock-back of a melee hit: slides the struck unit by the signed distance at a constant speed
 * over 0.2 s, dead or alive, then ends. Each frame moves it by what the slide has gained since the
 * last, so other moves of the unit add up with it and it lands the whole distance away at any frame
 * time. A unit hidden when struck is not moved.
 */
export class UnitRepulseSkill extends UnitBaseSkill {
  override name = 'UnitRepulseSkill';
  distance = 0;
  private moved = 0;
  private slideTime = 0;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.distance = record?.distance ?? 0;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this.moved = 0;
    this.slideTime = 0;
    if (!unit?.node || this.healthUnit?.isHidden || this.distance === 0) this._normalOver = true;
  }

  override updateByNormalOver(dt: number): void {
    const node = this.unit?.node;
    if (!node) {
      this._normalOver = true;
      return;
    }
    this.slideTime = Math.min(this.slideTime + dt, RepulseSeconds);
    // Frame times summed in binary fall a hair short of 0.2 (12 x 1/60): that hair is no frame.
    const done = this.slideTime >= RepulseSeconds - TimeEpsilon;
    const target = done ? this.distance : (this.distance * this.slideTime) / RepulseSeconds;
    node.x += target - this.moved;
    this.moved = target;
    if (done) this._normalOver = true;
  }
}
