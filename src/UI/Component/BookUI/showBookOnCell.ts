import { Common } from '@game/Data/Common/Common';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import type { GLoader, GTextField } from '@platform/ui/index';

/** The four parts of a book cell that show an offered book. */
export interface BookCellParts {
  readonly iconNode: GLoader;
  readonly titleLabel: GTextField;
  readonly levelLabel: GTextField;
  readonly descLabel: GTextField;
}

/**
 * Shows an offered book: its icon and title, the level the hero reaches by taking it ("LV.{0}") and
 * the long text of what one more level gives this hero.
 */
export function showBookOnCell(cell: BookCellParts, book: BookConfig, heroData: HeroData): void {
  const row = book.objectConfig;
  cell.iconNode.url = row?.getFullUrl() ?? '';
  cell.titleLabel.text = Common.localizedStringForKey(row?.title);
  cell.levelLabel.text = fillContentText(Common.localizedStringForKey('LV.{0}'), book.getNewLevel(heroData));
  cell.descLabel.text = book.getLevelString(heroData, 1, true);
}
