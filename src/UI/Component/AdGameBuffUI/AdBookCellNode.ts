/*
 * Fills one cell of a gift offer in one of two ways. For a book it shows the book's icon, its
 * title, the level it would reach and a text; for an advertisement buff it shows that buff's page,
 * title and computed amount. Each way records its own subject and clears the other's, so whoever
 * holds the cell can tell from the fields which kind it carries.
 */
import { Common } from '@game/Data/Common/Common';
import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import { fillContentText, floorShown } from '@game/Data/Education/DataStruct/Common/ContentText';
import type { HeroData } from '@game/Data/Education/DataStruct/Hero/HeroData';
import { AdsDataHandler } from '@game/Data/Education/Singleton/AdsDataHandler';
import { UI_AdBookCellNode } from '../../Bindings/AdGameBuffUI/UI_AdBookCellNode';

const LevelText = 'LV.{0}';
/** The advertisement buff kinds and how a cell shows each. */
const BuffViews: Readonly<Record<string, { title: string; page: string; desc: string }>> = {
  attack: { title: '攻击提升', page: 'increaseAttack', desc: '增加{0}攻击力' },
  health: { title: '血量上限提升', page: 'increaseHealth', desc: '增加{0}血量上限' },
};

/** One gift of the pre-battle offer: a book with the level it would reach, or an advertisement buff. */
export class AdBookCellNode extends UI_AdBookCellNode {
  bookConfig: BookConfig | null = null;
  /**
   * Null while the cell shows a book; bookConfig is null while it shows a buff.
   */
  adType: string | null = null;
  heroData: HeroData | null = null;

  reloadByBook(book: BookConfig, heroData: HeroData): void {
    this.bookConfig = book;
    this.adType = null;
    this.heroData = heroData;
    // A cell that showed a buff before is still on that buff's page, so the book page is chosen
    // again.
    this.page.selectedIndex = 0;
    const row = book.objectConfig;
    this.iconNode.url = row?.getFullUrl() ?? '';
    this.titleLabel.text = Common.localizedStringForKey(row?.title);
    this.levelLabel.text = fillContentText(Common.localizedStringForKey(LevelText), book.getNewLevel(heroData));
    this.descLabel.text = book.getLevelString(heroData, 1, true);
  }

  /** The icon and level label keep the package's own content for a buff. */
  reloadByType(adType: string, heroData: HeroData): void {
    this.bookConfig = null;
    this.adType = adType;
    this.heroData = heroData;
    const view = BuffViews[adType];
    if (!view) return;
    this.page.selectedPage = view.page;
    this.titleLabel.text = Common.localizedStringForKey(view.title);
    const ads = AdsDataHandler.instance.configRoot;
    const amount =
      adType === 'attack' ? ads.adGameBuffATK * heroData.getBaseAttack() : ads.adGameBuffHP * heroData.getBaseHealth();
    // The amount is a configured factor times the hero's base value: a factor of 0.2 on a base
    // attack of 150 gives 30.
    this.descLabel.text = fillContentText(Common.localizedStringForKey(view.desc), floorShown(amount));
  }
}
