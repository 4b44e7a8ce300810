import { GComponent } from '../../../../../platform/ui/index';
import type { SkillTriggerData } from '../../../../Common/Skill/SkillTriggerData';
import type { Unit } from '../../../../Common/Unit/Unit';
import { HealthSource } from '../../Unit/HealthSource';
import { HealthUnit } from '../../Unit/HealthUnit';
import type { DotConfig } from '../../Weapon/DotConfig';
import { UnitEffectSkill } from './UnitEffectSkill';

/** From this damage on a dot deals an absolute amount; below it, a share of the source's base attack. */
export const DotAbsoluteDamage = 10;
/** Frame times summed in binary miss an exact interval by a hair: that hair is no frame. */
export const TickEpsilon = 1e-9;

/**
 * Damage over time from a dot record: one tick per interval (never at the start) until the record's
 * effect time has run out, with the poison effect looping on the unit. A refresh takes the new record
 * and its full time but keeps the running interval and the first source. The source's base attack is
 * read at the first trigger, so a poison whose shooter is gone still ticks.
 */
export class UnitDotSkill extends UnitEffectSkill {
  override name = 'UnitDotSkill';
  config: DotConfig | null = null;
  sourceUnit: Unit | null = null;
  sourceAttack = 0;

  /** The poison shows on the unit's own layer. */
  override get parentNode(): GComponent | null {
    const parent = this.unit?.node?.parent;
    return parent instanceof GComponent ? parent : null;
  }

  override get effectKey(): string {
    return 'eft_book_5';
  }

  override get effectAni(): string {
    return 'book1';
  }

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.config = record?.config ?? null;
    this.sourceUnit = record?.sourceUnit ?? null;
    const source = this.sourceUnit;
    this.sourceAttack = source instanceof HealthUnit ? source.unitData.baseAttack : 0;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._delay = this.config?.effectTime ?? 0;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    if (record?.config) this.config = record.config;
    this._delay = this.config?.effectTime ?? 0;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay < (this.config?.interval ?? 0) - TickEpsilon) return;
    this.tick();
    this._delay -= this._currentDelay;
    this._currentDelay = 0;
    if (this._delay <= TickEpsilon) this._normalOver = true;
  }

  private tick(): void {
    const damage = this.config?.damage ?? 0;
    const change = damage < DotAbsoluteDamage ? damage * this.sourceAttack : damage;
    this.healthUnit?.changeHealth(null, -change, HealthSource.Normal, true);
  }
}
