import { ResetRegistry } from '../../platform/seams/index';

/** The nine time-unit words the duration formatter shows, read from the text table. */
export interface TimeUnitWords {
  readonly week: string;
  readonly weeks: string;
  readonly day: string;
  readonly days: string;
  readonly w: string;
  readonly d: string;
  readonly h: string;
  readonly m: string;
  readonly s: string;
}

/** Text-table keys of the time-unit words. */
export const TimeUnitKeys: { readonly [K in keyof TimeUnitWords]: string } = {
  week: 'WEEK',
  weeks: 'WEEKS',
  day: 'DAY',
  days: 'DAYS',
  w: 'W',
  d: 'D',
  h: 'H',
  m: 'M',
  s: 'S',
};

/**
 * The active language's text table and time-unit words. The localisation handler fills it; text
 * lookups and the duration formatter read it. It sits apart from both so neither imports the other.
 */
export class LocalizedTextTable {
  private static texts: Readonly<Record<string, string>> = {};
  private static units: TimeUnitWords | null = null;

  static {
    ResetRegistry.register('LocalizedTextTable', () => {
      LocalizedTextTable.texts = {};
      LocalizedTextTable.units = null;
    });
  }

  /** Replaces the table and reads the unit words from it. */
  static install(texts: Readonly<Record<string, string>>): void {
    LocalizedTextTable.texts = texts;
    const word = (key: string): string => LocalizedTextTable.lookup(key);
    LocalizedTextTable.units = {
      week: word(TimeUnitKeys.week),
      weeks: word(TimeUnitKeys.weeks),
      day: word(TimeUnitKeys.day),
      days: word(TimeUnitKeys.days),
      w: word(TimeUnitKeys.w),
      d: word(TimeUnitKeys.d),
      h: word(TimeUnitKeys.h),
      m: word(TimeUnitKeys.m),
      s: word(TimeUnitKeys.s),
    };
  }

  /** The display text of a key: "" for no key, the key itself when the table lacks it. */
  static lookup(key: string | null | undefined): string {
    if (key === null || key === undefined) return '';
    const text = Object.hasOwn(LocalizedTextTable.texts, key) ? LocalizedTextTable.texts[key] : undefined;
    return typeof text === 'string' ? text : key;
  }

  /** The unit words, or nothing before the first table is installed. */
  static get timeUnits(): TimeUnitWords | null {
    return LocalizedTextTable.units;
  }
}
