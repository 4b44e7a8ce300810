import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import { LogSink, ResetRegistry } from '@platform/seams/index';

/** One in-run gift for the grant window: a book, or an advertisement buff kind ("attack", "health"). */
export interface BattleGift {
  readonly bookConfig: BookConfig | null;
  readonly adType: string | null;
}

export function bookGift(bookConfig: BookConfig): BattleGift {
  return { bookConfig, adType: null };
}

export function buffGift(adType: string): BattleGift {
  return { bookConfig: null, adType };
}

/** Opens the grant windows for the gifts, one after the other; `done` runs once after the last grant. */
export type GrantWindowOpener = (gifts: readonly BattleGift[], canViewAds: boolean, done: () => void) => void;

/**
 * How the battle windows reach the book grant window, which the shell connects at start-up, so the
 * offers need not know how the grant window is built.
 */
export class GrantWindowAccess {
  static opener: GrantWindowOpener | null = null;

  static {
    ResetRegistry.register('GrantWindowAccess', () => {
      GrantWindowAccess.opener = null;
    });
  }
}

/** Opens the grant windows; with none connected it logs a warning and goes on without a grant. */
export function showGrantWindow(gifts: readonly BattleGift[], canViewAds: boolean, done: () => void): void {
  const opener = GrantWindowAccess.opener;
  if (opener && gifts.length > 0) {
    opener(gifts, canViewAds, done);
    return;
  }
  if (!opener) LogSink.warn('grant window not connected');
  done();
}
