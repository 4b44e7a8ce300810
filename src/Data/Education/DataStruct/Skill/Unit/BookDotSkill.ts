import { GComponent } from '../../../../../platform/ui/index';
import type { SkillTriggerData } from '../../../../Common/Skill/SkillTriggerData';
import type { Unit } from '../../../../Common/Unit/Unit';
import { BookData } from '../../Book/BookData';
import { HealthSource } from '../../Unit/HealthSource';
import { HealthUnit } from '../../Unit/HealthUnit';
import { TickEpsilon } from './UnitDotSkill';
import { UnitEffectSkill } from './UnitEffectSkill';

/**
 * The poison of a book: one tick per the book's interval for its effect time, of its value times the
 * hero's current base attack plus its base extra, shown as a number without a flinch. A refresh takes
 * the new book (the poison books share a tag) and its full time, keeping the running interval.
 */
export class BookDotSkill extends UnitEffectSkill {
  override name = 'BookDotSkill';
  bookData: BookData | null = null;
  sourceUnit: Unit | null = null;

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
    this.bookData = record?.bookData instanceof BookData ? record.bookData : null;
    this.sourceUnit = record?.sourceUnit ?? null;
  }

  override startWithUnit(unit: Unit | null): void {
    super.startWithUnit(unit);
    this._delay = this.bookData?.config.effectTime ?? 0;
  }

  override resetElapsed(record: SkillTriggerData | null = null): void {
    super.resetElapsed(record);
    if (record?.bookData instanceof BookData) this.bookData = record.bookData;
    this._delay = this.bookData?.config.effectTime ?? 0;
  }

  override updateByNormalOver(dt: number): void {
    this._currentDelay += dt;
    if (this._currentDelay < (this.bookData?.config.interval ?? 0) - TickEpsilon) return;
    this.tick();
    this._delay -= this._currentDelay;
    this._currentDelay = 0;
    if (this._delay <= TickEpsilon) this._normalOver = true;
  }

  private tick(): void {
    const book = this.bookData;
    if (!book) return;
    const source = this.sourceUnit;
    const attack = source instanceof HealthUnit ? source.unitData.baseAttack : 0;
    const change = book.realValue * attack + book.config.baseExtra;
    this.healthUnit?.changeHealth(null, -change, HealthSource.Book, false);
  }
}
