import { RandomSource } from '@platform/seams/index';
import { CriticalType, type CriticalTypeValue } from './CriticalType';

/** What a buff source offers: its configured critical factor and whether its uses are spent. */
export interface CriticalBuffSource {
  readonly over: boolean;
  readonly config: { readonly criticalAttack: number };
}

/** What a book source offers: its configured trigger count and factor, and its learnt value (the chance). */
export interface CriticalBookSource {
  readonly realValue: number;
  readonly config: { readonly triggerCount: number; readonly attackRate: number };
}

/** What a weapon source offers: its configured trigger count, factor and chance. */
export interface CriticalWeaponSource {
  readonly over?: boolean;
  readonly config: { readonly triggerCount: number; readonly criticalAttack: number; readonly probability: number };
}

/** One critical-hit source (a book, a buff or a weapon) with its own attack counter. */
export class CriticalAttackData {
  type: CriticalTypeValue = CriticalType.Buff;
  buffData: CriticalBuffSource | null = null;
  bookData: CriticalBookSource | null = null;
  weaponData: CriticalWeaponSource | null = null;
  /** Counted attacks per chance test. */
  triggerCount = 0;
  /** Factor applied to the damage of a critical hit. */
  attackRate = 0;
  /** Chance of one test, from 0 to 1. */
  probability = 0;
  attackCount = 0;
  /** The last counted attack is a critical hit. */
  triggered = false;

  get buffOver(): boolean {
    return this.type === CriticalType.Buff && this.buffData !== null && this.buffData.over;
  }

  get weaponOver(): boolean {
    return this.type === CriticalType.Weapon && this.weaponData?.over === true;
  }

  reloadWithBuff(buff: CriticalBuffSource): void {
    this.load(CriticalType.Buff, 1, buff.config.criticalAttack, 1);
    this.buffData = buff;
  }

  reloadWithBook(book: CriticalBookSource): void {
    this.load(CriticalType.Book, book.config.triggerCount, book.config.attackRate, book.realValue);
    this.bookData = book;
  }

  reloadWithWeapon(weapon: CriticalWeaponSource): void {
    const c = weapon.config;
    this.load(CriticalType.Weapon, c.triggerCount, c.criticalAttack, c.probability);
    this.weaponData = weapon;
  }

  resetAttackCount(): void {
    this.attackCount = 0;
  }

  /** Counts one attack; every `triggerCount`-th one tests the chance. A spent buff never fires. */
  addAttackCount(): void {
    if (this.buffOver) {
      this.attackCount = 0;
      this.triggered = false;
      return;
    }
    this.attackCount++;
    if (this.attackCount >= this.triggerCount) {
      this.triggered = RandomSource.value() <= this.probability;
      this.attackCount = 0;
    } else {
      this.triggered = false;
    }
  }

  private load(type: CriticalTypeValue, triggerCount: number, attackRate: number, probability: number): void {
    this.type = type;
    this.buffData = null;
    this.bookData = null;
    this.weaponData = null;
    this.triggerCount = triggerCount;
    this.attackRate = attackRate;
    this.probability = probability;
    this.triggered = false;
    this.attackCount = 0;
  }
}
