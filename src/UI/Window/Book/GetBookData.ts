import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';

/** One gift of the book grant chain: a book, or an advertisement buff kind ("attack" or "health"). */
export class GetBookData {
  bookConfig: BookConfig | null = null;
  adType: string | null = null;

  initializeByBook(book: BookConfig): this {
    this.bookConfig = book;
    return this;
  }

  initializeByType(adType: string): this {
    this.adType = adType;
    return this;
  }
}
