import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { BookData } from '../../Book/BookData';
import { HealthSource } from '../../Unit/HealthSource';
import { HealthUnit } from '../../Unit/HealthUnit';
import { UnitBaseSkill } from '../UnitBaseSkill';
import { TickEpsilon } from './UnitDotSkill';

/**
 * The second hit of a melee blow: one hit of the book's value times the hero's current base attack,
 * the book's interval after the blow. Each blow adds its own; nothing cancels them, so one pending when
 * the enemy dies still lands.
 */
export class BookSecondarySkill extends UnitBaseSkill {
  override name = 'BookSecondarySkill';
  bookData: BookData | null = null;
  sourceUnit: Unit | null = null;
  _delay = 0;
  _currentDelay = 0;

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.bookData = record?.bookData instanceof BookData ? record.bookData : null;
    this.sourceUnit = record?.sourceUnit ?? null;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._delay = this.bookData?.config.interval ?? 0;
    this._currentDelay = 0;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay < this._delay - TickEpsilon) return;
    this._normalOver = true;
    const source = this.sourceUnit;
    const attack = source instanceof HealthUnit ? source.unitData.baseAttack : 0;
    this.healthUnit?.changeHealth(null, -(this.bookData?.realValue ?? 0) * attack, HealthSource.Book, true);
  }
}
