import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { HealthSource } from '../../Unit/HealthSource';
import { HealthUnit } from '../../Unit/HealthUnit';
import type { DotConfig } from '../../Weapon/DotConfig';
import { DotEffectSkill } from './DotEffectSkill';

export { TickEpsilon } from './DotEffectSkill';

/** From this damage on a dot deals an absolute amount; below it, a share of the source's base attack. */
export const DotAbsoluteDamage = 10;

/**
 * Damage over time from a dot record, for the record's effect time and interval. A refresh keeps the
 * first source. The source's base attack is read at the first trigger, so a poison whose shooter is
 * gone still ticks.
 */
export class UnitDotSkill extends DotEffectSkill {
  override name = 'UnitDotSkill';
  config: DotConfig | null = null;
  sourceUnit: Unit | null = null;
  sourceAttack = 0;

  protected override get effectTime(): number {
    return this.config?.effectTime ?? 0;
  }

  protected override get tickInterval(): number {
    return this.config?.interval ?? 0;
  }

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.config = record?.config ?? null;
    this.sourceUnit = record?.sourceUnit ?? null;
    const source = this.sourceUnit;
    this.sourceAttack = source instanceof HealthUnit ? source.unitData.baseAttack : 0;
  }

  protected override takeRefresh(record: SkillTriggerData | null): void {
    if (record?.config) this.config = record.config;
  }

  protected override tick(): void {
    const damage = this.config?.damage ?? 0;
    const change = damage < DotAbsoluteDamage ? damage * this.sourceAttack : damage;
    this.healthUnit?.changeHealth(null, -change, HealthSource.Normal, true);
  }
}
