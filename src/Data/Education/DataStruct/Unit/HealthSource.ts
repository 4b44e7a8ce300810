import { CriticalType, type CriticalTypeValue } from './CriticalType';

/** Where a health change comes from; a critical hit takes the kind of the source that fired. */
export class HealthSource {
  static readonly Normal = 0;
  static readonly Book = 1;
  static readonly Weapon = 2;
  static readonly Buff = 3;

  /** The source a critical of that kind gives a hit. */
  static ofCritical(type: CriticalTypeValue): number {
    switch (type) {
      case CriticalType.Weapon:
        return HealthSource.Weapon;
      case CriticalType.Book:
        return HealthSource.Book;
      default:
        return HealthSource.Buff;
    }
  }
}
