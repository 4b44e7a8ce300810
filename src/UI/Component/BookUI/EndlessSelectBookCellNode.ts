import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { UI_EndlessSelectBookCellNode } from '../../Bindings/BookUI/UI_EndlessSelectBookCellNode';
import { showBookOnCell } from './showBookOnCell';

/** One offered book of the endless selection; `status` 1 while it is marked. */
export class EndlessSelectBookCellNode extends UI_EndlessSelectBookCellNode {
  bookConfig: BookConfig | null = null;
  heroData: HeroData | null = null;
  /** The cell's position in the offer: marks go by position, so a book offered twice is two cells. */
  bookIndex = -1;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  reloadByBook(book: BookConfig, heroData: HeroData, index: number): void {
    this.bookConfig = book;
    this.heroData = heroData;
    this.bookIndex = index;
    showBookOnCell(this, book, heroData);
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  onGObjectDestroy(): void {}
}
