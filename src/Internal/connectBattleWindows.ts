import { PopupManager } from '../Data/Common/Popup/PopupManager';
import { BattleWindows } from '../UI/Component/EducationUI/access/BattleWindows';
import { type BattleGift, GrantWindowAccess } from '../UI/Component/EducationUI/access/GrantWindowAccess';
import { StageAdventureWindow } from '../UI/Window/Adventure/StageAdventureWindow';
import { BookWindow } from '../UI/Window/Book/BookWindow';
import { EndlessSelectBookWindow } from '../UI/Window/Book/EndlessSelectBookWindow';
import { GetBookData } from '../UI/Window/Book/GetBookData';
import { GetBookWindow } from '../UI/Window/Book/GetBookWindow';
import { EndlessRulesWindow } from '../UI/Window/EndlessRules/EndlessRulesWindow';
import type { PopupWindow } from '../UI/Window/PopupWindow';

/** The popup manager is reached at each opening: it is made on first use. */
const show = (win: PopupWindow): void => PopupManager.instance.showWindow(win);

function grantOf(gift: BattleGift): GetBookData {
  const data = new GetBookData();
  return gift.bookConfig ? data.initializeByBook(gift.bookConfig) : data.initializeByType(gift.adType ?? '');
}

/**
 * Gives the battle flow the book, adventure and endless windows it opens by name, and the pre-battle
 * offer its grant windows.
 */
export function connectBattleWindows(): void {
  BattleWindows.register('BookWindow', (done) => show(new BookWindow(done)));
  BattleWindows.register('EndlessSelectBookWindow', (bookSelect, done) =>
    show(new EndlessSelectBookWindow(bookSelect, done)),
  );
  BattleWindows.register('StageAdventureWindow', (adventure, done) => show(new StageAdventureWindow(adventure, done)));
  BattleWindows.register('EndlessRulesWindow', (done) => show(new EndlessRulesWindow(done)));
  GrantWindowAccess.opener = (gifts, canViewAds, done) => show(new GetBookWindow(gifts.map(grantOf), canViewAds, done));
}
