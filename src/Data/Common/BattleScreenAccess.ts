import { ResetRegistry } from '../../platform/seams/index';

/** What the application core asks of the battle screen, which registers itself here when it is built. */
export interface BattleScreenLike {
  /** The battle screen's entrance (home window, saved run or the first chapter). */
  start(): void;
  /** Marks a module for the game model's next deferred save. */
  addCacheData(moduleName: string): void;
  /** Shows the text unchanged as a floating notice over the screen. */
  showNoticeInformationNodeByString?(text: string): void;
}

/**
 * The battle screen built last, or none. The screen sets it on construction and clears it when it is
 * destroyed; the core reads it without importing the screen's layer.
 */
export class BattleScreenAccess {
  static current: BattleScreenLike | null = null;

  static {
    ResetRegistry.register('BattleScreenAccess', () => {
      BattleScreenAccess.current = null;
    });
  }
}
