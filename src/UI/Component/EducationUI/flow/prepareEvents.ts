import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { LogSink } from '@platform/seams/index';
import { BattleWindows } from '../access/BattleWindows';
import type { EducationNode } from '../EducationNode';
import { whileStatus } from './flowGuard';
import { selectBook } from './selectBook';

/** An endless run's rules, shown a limited number of times; then the opening book step. */
export function unlockPrepareRuleEvent(screen: EducationNode): void {
  const model = screen.mainData;
  BattleWindows.get('EndlessRulesWindow')(
    whileStatus(model, BattleStatus.Start, 'EndlessRulesWindow', () => {
      model.endlessShowRule();
      model.checkPrepareBook();
    }),
  );
}

/** The pre-battle offer of a chapter run; then the opening book step. */
export function unlockPrepareBuffEvent(screen: EducationNode): void {
  const model = screen.mainData;
  const next = whileStatus(model, BattleStatus.Start, 'AdGameBuffWindow', () => {
    model.chapterData?.claimPrepareBuff();
    model.checkPrepareBook();
  });
  const bookId = model.adsConfigRoot.constBookId;
  const book = BookDataHandler.instance.configRoot.getBookConfig(bookId);
  if (!book) {
    // Without its book the offer has nothing to show: the run goes on to its opening book.
    LogSink.warn(`unlockPrepareBuffEvent: no book ${bookId} for the pre-battle offer`);
    next();
    return;
  }
  BattleWindows.get('AdGameBuffWindow')(book, model.getRandomBook(), next);
}

/** The opening book choice; once taken the first stage is announced. */
export function unlockPrepareBookEvent(screen: EducationNode): void {
  const model = screen.mainData;
  selectBook(
    model,
    whileStatus(model, BattleStatus.Start, 'checkPrepareBookSelectOver', () => {
      model.chapterData?.claimPrepareBook();
      model.battleStatus = BattleStatus.ChangeStage;
    }),
  );
}

/** A level rise in a run without book stages: the battle waits for the book choice. */
export function battleLevelChangedEvent(screen: EducationNode): void {
  screen.pauseGame();
  BattleWindows.get('BookWindow')(() => screen.resumeGame());
}
