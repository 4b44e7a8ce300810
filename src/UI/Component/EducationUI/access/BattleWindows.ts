import type { BookConfig } from '@game/Data/Education/DataStruct/Book/BookConfig';
import type { StageAdventureConfig } from '@game/Data/Education/DataStruct/StageAdventure/StageAdventureConfig';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { LogSink, ResetRegistry } from '@platform/seams/index';

/** What the results window is opened with at the end of a run. */
export interface GameResultsArgs {
  readonly endless: boolean;
  /** The progress chapter (or best endless chapter) read before the run's result was recorded. */
  readonly previousChapterId: number;
  readonly chapterId: number;
  /** The number of stages shown as cleared. */
  readonly shownStage: number;
  readonly rewards: readonly ObjectKeyCount[];
  readonly won: boolean;
  readonly newBest: boolean;
  /** The weapon a stage adventure unlocked in this run, or null. */
  readonly weaponData: WeaponInstanceData | null;
}

/**
 * How the battle flow opens each of its windows. Each opener builds its window, shows it through the
 * popup manager and calls its completion once, when the player is done.
 */
export interface BattleWindowOpeners {
  BookWindow(done: () => void): void;
  EndlessSelectBookWindow(bookSelect: number, done: () => void): void;
  StageAdventureWindow(adventure: StageAdventureConfig, done: () => void): void;
  ReviveWindow(done: (revived: boolean) => void): void;
  GamePauseWindow(): void;
  GameResultsWindow(args: GameResultsArgs): void;
  AdGameBuffWindow(book: BookConfig, adType: string, done: () => void): void;
  WeaponWindow(done: () => void): void;
  EndlessRulesWindow(done: () => void): void;
}

export type BattleWindowName = keyof BattleWindowOpeners;

/**
 * The battle screen's windows, registered by the shell at start-up. The windows import the screen,
 * so the screen cannot import them: it opens them by name here. A window nobody registered logs a
 * warning and its completion runs at once (with "no revive" for the revive window), so the run goes
 * on instead of stalling.
 */
export class BattleWindows {
  private static openers: Partial<BattleWindowOpeners> = {};

  static {
    ResetRegistry.register('BattleWindows', () => {
      BattleWindows.openers = {};
    });
  }

  static register<K extends BattleWindowName>(name: K, opener: BattleWindowOpeners[K]): void {
    BattleWindows.openers[name] = opener;
  }

  static has(name: BattleWindowName): boolean {
    return BattleWindows.openers[name] !== undefined;
  }

  /** The registered opener, or a stand-in that logs and completes at once. */
  static get<K extends BattleWindowName>(name: K): BattleWindowOpeners[K] {
    const opener = BattleWindows.openers[name];
    if (opener) return opener;
    LogSink.warn(`battle window not registered: ${name}`);
    return BattleWindows.missing[name];
  }

  private static readonly missing: BattleWindowOpeners = {
    BookWindow: (done) => done(),
    EndlessSelectBookWindow: (_n, done) => done(),
    StageAdventureWindow: (_a, done) => done(),
    ReviveWindow: (done) => done(false),
    GamePauseWindow: () => {},
    GameResultsWindow: () => {},
    AdGameBuffWindow: (_b, _t, done) => done(),
    WeaponWindow: (done) => done(),
    EndlessRulesWindow: (done) => done(),
  };
}
