import type { SkillTriggerData } from '@game/Data/Common/Skill/SkillTriggerData';
import type { Unit } from '@game/Data/Common/Unit/Unit';
import { BookData } from '../../Book/BookData';
import { HealthSource } from '../../Unit/HealthSource';
import { HealthUnit } from '../../Unit/HealthUnit';
import { DotEffectSkill } from './DotEffectSkill';

/**
 * The poison of a book: one tick per the book's interval for its effect time, of its value times the
 * hero's current base attack plus its base extra, shown as a number without a flinch. A refresh takes
 * the new book (the poison books share a tag).
 */
export class BookDotSkill extends DotEffectSkill {
  override name = 'BookDotSkill';
  bookData: BookData | null = null;
  sourceUnit: Unit | null = null;

  protected override get effectTime(): number {
    return this.bookData?.config.effectTime ?? 0;
  }

  protected override get tickInterval(): number {
    return this.bookData?.config.interval ?? 0;
  }

  override initialize(record?: SkillTriggerData | null): void {
    super.initialize(record);
    this.bookData = record?.bookData instanceof BookData ? record.bookData : null;
    this.sourceUnit = record?.sourceUnit ?? null;
  }

  protected override takeRefresh(record: SkillTriggerData | null): void {
    if (record?.bookData instanceof BookData) this.bookData = record.bookData;
  }

  protected override tick(): void {
    const book = this.bookData;
    if (!book) return;
    const source = this.sourceUnit;
    const attack = source instanceof HealthUnit ? source.unitData.baseAttack : 0;
    const change = book.realValue * attack + book.config.baseExtra;
    this.healthUnit?.changeHealth(null, -change, HealthSource.Book, false);
  }
}
