import { fillPlaceholders, hasPlaceholder } from '../../GameLib/Base/fillPlaceholders';
import { LogSink, ResetRegistry } from '../../platform/seams/index';
import { IC } from './DataDefine';
import { LocalizedTextTable } from './LocalizedTextTable';

/** The largest unit a formatter shows; `Auto` picks hours, days or weeks per call. */
export enum DateTimeFormatMaxUnit {
  Auto = 0,
  Week = 1,
  Day = 2,
  Hour = 3,
  Minute = 4,
}

export enum DateTimeFormatType {
  /** Each non-zero unit as number and word, no separators: 1小时2分钟5秒. */
  Normal = 0,
  /** Weeks and days with a space before singular or plural words; `Week` with at most 2 units only. */
  Space = 1,
  /** The non-zero units' numbers joined by ":". */
  Colon = 2,
  /** The first `unitCount` numbers, zero included, two digits at least, joined by ":". */
  Clock = 3,
}

type FixedUnit = Exclude<DateTimeFormatMaxUnit, DateTimeFormatMaxUnit.Auto>;

const UnitSeconds: Readonly<Record<FixedUnit, readonly number[]>> = {
  [DateTimeFormatMaxUnit.Week]: [IC.OneWeek, IC.OneDay, IC.OneHour, IC.OneMinute],
  [DateTimeFormatMaxUnit.Day]: [IC.OneDay, IC.OneHour, IC.OneMinute, IC.OneSecond],
  [DateTimeFormatMaxUnit.Hour]: [IC.OneHour, IC.OneMinute, IC.OneSecond],
  [DateTimeFormatMaxUnit.Minute]: [IC.OneMinute, IC.OneSecond],
};

const NoWords: Readonly<Record<FixedUnit, readonly string[]>> = {
  [DateTimeFormatMaxUnit.Week]: [],
  [DateTimeFormatMaxUnit.Day]: [],
  [DateTimeFormatMaxUnit.Hour]: [],
  [DateTimeFormatMaxUnit.Minute]: [],
};

interface SharedFormatters {
  readonly default: DateTimeFormatter;
  readonly clockHour: DateTimeFormatter;
  readonly clockMinute: DateTimeFormatter;
}

/** Turns a duration in seconds into a short text in the current language (1小时2分钟5秒, 02:05). */
export class DateTimeFormatter {
  static readonly MaxUnitCount = 4;
  static ZeroSecondTime = '0';

  private static unitWords: Readonly<Record<FixedUnit, readonly string[]>> = NoWords;
  private static weekWords = { week: '', weeks: '', day: '', days: '' };
  private static readonly pool: DateTimeFormatter[] = [];

  private static shared: SharedFormatters | null = null;

  /** Every screen's formatter: days, hours, minutes and seconds. */
  static get default(): DateTimeFormatter {
    return DateTimeFormatter.sharedFormatters().default;
  }

  static get clockHour(): DateTimeFormatter {
    return DateTimeFormatter.sharedFormatters().clockHour;
  }

  static get clockMinute(): DateTimeFormatter {
    return DateTimeFormatter.sharedFormatters().clockMinute;
  }

  /** Whether the start-up (or a first use) has made the shared formatters. */
  static get isInstalled(): boolean {
    return DateTimeFormatter.shared !== null;
  }

  /**
   * The start-up's step: the shared formatters, and the zero text in the words of the language
   * loaded so far (none at start-up; the change of language during loading sets it again).
   */
  static install(): void {
    DateTimeFormatter.sharedFormatters();
    DateTimeFormatter.changeLanguage();
  }

  private static sharedFormatters(): SharedFormatters {
    DateTimeFormatter.shared ??= {
      default: new DateTimeFormatter(DateTimeFormatMaxUnit.Day, DateTimeFormatType.Normal, 4),
      clockHour: new DateTimeFormatter(DateTimeFormatMaxUnit.Hour, DateTimeFormatType.Clock, 3),
      clockMinute: new DateTimeFormatter(DateTimeFormatMaxUnit.Minute, DateTimeFormatType.Clock, 2),
    };
    return DateTimeFormatter.shared;
  }

  static {
    ResetRegistry.register('DateTimeFormatter', () => {
      DateTimeFormatter.unitWords = NoWords;
      DateTimeFormatter.weekWords = { week: '', weeks: '', day: '', days: '' };
      DateTimeFormatter.ZeroSecondTime = '0';
      DateTimeFormatter.pool.length = 0;
    });
  }

  maxUnit: DateTimeFormatMaxUnit;
  formatType: DateTimeFormatType;
  unitCount: number;
  /** Optional wrapping format with the placeholder "{0}". */
  formatString = '';
  private lastSeconds = 0;
  private readonly slots: number[] = [0, 0, 0, 0];
  private text = '';

  private constructor(maxUnit: DateTimeFormatMaxUnit, formatType: DateTimeFormatType, unitCount: number) {
    this.maxUnit = maxUnit;
    this.formatType = formatType;
    this.unitCount = unitCount;
  }

  /** The oldest pooled formatter, reset with these settings, or a new one. */
  static createFormatter(
    maxUnit: DateTimeFormatMaxUnit,
    formatType = DateTimeFormatType.Normal,
    unitCount = 3,
  ): DateTimeFormatter {
    const reused = DateTimeFormatter.pool.shift();
    if (!reused) return new DateTimeFormatter(maxUnit, formatType, unitCount);
    reused.reset(maxUnit, formatType, unitCount);
    return reused;
  }

  static clear(): void {
    DateTimeFormatter.pool.length = 0;
  }

  static get pooledCount(): number {
    return DateTimeFormatter.pool.length;
  }

  /** Rebuilds the unit words from the active text table. */
  static changeLanguage(): void {
    const u = LocalizedTextTable.timeUnits;
    if (!u) return;
    DateTimeFormatter.unitWords = {
      [DateTimeFormatMaxUnit.Week]: [u.w, u.d, u.h, u.m],
      [DateTimeFormatMaxUnit.Day]: [u.d, u.h, u.m, u.s],
      [DateTimeFormatMaxUnit.Hour]: [u.h, u.m, u.s],
      [DateTimeFormatMaxUnit.Minute]: [u.m, u.s],
    };
    DateTimeFormatter.weekWords = { week: u.week, weeks: u.weeks, day: u.day, days: u.days };
    DateTimeFormatter.ZeroSecondTime = `0${u.s}`;
  }

  /** Back into the pool; the caller must not use it afterwards. */
  dispose(): void {
    DateTimeFormatter.pool.push(this);
  }

  reset(maxUnit: DateTimeFormatMaxUnit, formatType = DateTimeFormatType.Normal, unitCount = 3): void {
    this.text = '';
    this.formatString = '';
    this.lastSeconds = 0;
    this.slots.fill(0);
    this.setFormatType(maxUnit, formatType, unitCount);
  }

  /** The whole seconds and the text of the last call. */
  get lastValue(): { readonly seconds: number; readonly text: string } {
    return { seconds: this.lastSeconds, text: this.text };
  }

  setFormatType(maxUnit: DateTimeFormatMaxUnit, formatType = DateTimeFormatType.Normal, unitCount = 3): void {
    this.maxUnit = maxUnit;
    this.formatType = formatType;
    this.unitCount = unitCount;
  }

  getFormatString(seconds: number): string {
    // A span no clock gives (a damaged time) is capped where its digits still print without an exponent.
    const whole = Number.isFinite(seconds) ? Math.min(Number.MAX_SAFE_INTEGER, Math.max(0, Math.floor(seconds))) : 0;
    this.lastSeconds = whole;
    const unit = this.unitSetFor(whole);
    this.fillSlots(unit, whole);
    let text = this.slotText(unit);
    if (this.formatString.trim() !== '') text = wrap(this.formatString, text);
    this.text = text.trim() === '' ? DateTimeFormatter.ZeroSecondTime : text;
    return this.text;
  }

  private unitSetFor(whole: number): FixedUnit {
    if (this.maxUnit !== DateTimeFormatMaxUnit.Auto) return this.maxUnit;
    if (whole < IC.OneDay) return DateTimeFormatMaxUnit.Hour;
    if (whole < IC.OneWeek) return DateTimeFormatMaxUnit.Day;
    return DateTimeFormatMaxUnit.Week;
  }

  private fillSlots(unit: FixedUnit, whole: number): void {
    const units = UnitSeconds[unit];
    let budget = this.unitCount;
    let rest = whole;
    for (let i = 0; i < DateTimeFormatter.MaxUnitCount; i++) {
      const size = units[i];
      if (size === undefined || budget <= 0) {
        this.slots[i] = 0;
        continue;
      }
      const value = Math.floor(rest / size);
      rest -= value * size;
      this.slots[i] = value;
      if (value > 0) budget--;
    }
  }

  private slotText(unit: FixedUnit): string {
    switch (this.formatType) {
      case DateTimeFormatType.Normal:
        return this.normalText(unit);
      case DateTimeFormatType.Space:
        return this.spaceText();
      case DateTimeFormatType.Colon:
        return this.slots.filter((v) => v > 0).join(':');
      case DateTimeFormatType.Clock:
        return this.slots
          .slice(0, this.unitCount)
          .map((v) => String(v).padStart(2, '0'))
          .join(':');
    }
  }

  private normalText(unit: FixedUnit): string {
    const words = DateTimeFormatter.unitWords[unit];
    let text = '';
    for (let i = 0; i < this.slots.length; i++) {
      const v = this.slots[i] ?? 0;
      if (v > 0) text += `${v}${words[i] ?? ''}`;
    }
    return text;
  }

  private spaceText(): string {
    if (this.maxUnit !== DateTimeFormatMaxUnit.Week || this.unitCount > 2) {
      LogSink.error('DateTimeFormatter not supported');
      return '';
    }
    const ww = DateTimeFormatter.weekWords;
    const part = (n: number, one: string, many: string): string => (n === 0 ? '' : `${n} ${n > 1 ? many : one}`);
    return part(this.slots[0] ?? 0, ww.week, ww.weeks) + part(this.slots[1] ?? 0, ww.day, ww.days);
  }
}

/** Fills "{0}" of a wrapping format; a format without a numbered placeholder yields the empty text. */
function wrap(format: string, text: string): string {
  if (!hasPlaceholder(format)) return '';
  return fillPlaceholders(format, (index) => (index === 0 ? text : ''));
}
