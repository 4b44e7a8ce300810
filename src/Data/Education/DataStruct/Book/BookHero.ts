import type { BookData } from './BookData';

/** What a book's level text reads of the hero's run data. */
export interface BookHero {
  readonly heroBookData: { getBookData(bookId: number): BookData | null };
  /** The stored base health and attack of the run. */
  readonly baseHealth: number;
  readonly baseAttack: number;
  /** The base health and attack as computed now. */
  getBaseHealth(): number;
  getBaseAttack(): number;
}
