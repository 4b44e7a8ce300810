/*
 * Shows one book on a cell through showBookOnCell, which also serves the endless selection's cell.
 * The cell keeps the book and the hero it was last filled with, so its holder can read back what a
 * tap would choose.
 */
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { UI_SelectBookCellNode } from '../../Bindings/BookUI/UI_SelectBookCellNode';
import { showBookOnCell } from './showBookOnCell';

/** One offered book of the book choice. */
export class SelectBookCellNode extends UI_SelectBookCellNode {
  bookConfig: BookConfig | null = null;
  heroData: HeroData | null = null;

  override constructFromResource(): void {
    super.constructFromResource();
    this.awake();
  }

  awake(): void {}

  reloadByBook(book: BookConfig, heroData: HeroData): void {
    this.bookConfig = book;
    this.heroData = heroData;
    showBookOnCell(this, book, heroData);
  }

  override dispose(): void {
    this.onGObjectDestroy();
    super.dispose();
  }

  onGObjectDestroy(): void {}
}
