import { BattleScreenAccess } from '@game/Data/Common/BattleScreenAccess';
import { ResetRegistry } from '@platform/seams/index';
import type { Controller, GComponent, GObject } from '@platform/ui/index';

/** What the tutorial triggers read of the running game model. */
export interface GuideModelChecks {
  getWeaponCanUnlock(): boolean;
  readonly martialCanUnlock: boolean;
  /** The gold covers the amount. */
  checkGoldEnough?(amount: number): boolean;
  addGold?(amount: number): void;
  /** The inner-power training state; its cost is the next training's. */
  readonly talentDataRoot?: { readonly cost: number } | null;
}

/** What the tutorial steps use of the battle screen. */
export interface GuideBattleScreen {
  /** The screen itself: the steps' coordinate space, and its touch-begin event. */
  readonly view: GComponent;
  /** The plain node the steps shape into a square and pass as the hole target. */
  readonly guideNode: GObject;
  /** The right strike button as drawn; a tap on it strikes right. */
  readonly rightPunchBtn: GObject;
  /** The hero view's pages "normal" and "guide", while the hero has a view. */
  readonly heroPage: Controller | null;
  /** The battle view's tutorial label pages "guide" and "normal". */
  readonly guidePage: Controller | null;
  /** What the battle tutorial's texts talk about: the fighters with their bars, and the strike buttons. */
  talkedAbout(): readonly GObject[];
  pauseGame(): void;
  resumeGame(): void;
  pauseAllUnits(): void;
  resumeAllUnits(): void;
}

/** What the tutorial triggers read of the battle screen. */
export interface GuideGame {
  /** The battle screen exists. */
  readonly hasBattleScreen: boolean;
  /** The battle screen's game model, or none without a screen. */
  readonly model: GuideModelChecks | null;
  /** The battle screen as the steps drive it, or none without a screen. */
  readonly screen?: GuideBattleScreen | null;
}

const coreOnly: GuideGame = {
  get hasBattleScreen(): boolean {
    return BattleScreenAccess.current !== null;
  },
  model: null,
};

/**
 * The battle screen and its model as the triggers read them. The shell connects the screen's layer
 * here at start-up; until then the core's record of a built screen answers and there is no model.
 */
export class GuideGameAccess {
  private static _game: GuideGame = coreOnly;

  static {
    ResetRegistry.register('GuideGameAccess', () => {
      GuideGameAccess._game = coreOnly;
    });
  }

  static connect(game: GuideGame | null): void {
    GuideGameAccess._game = game ?? coreOnly;
  }

  static get game(): GuideGame {
    return GuideGameAccess._game;
  }
}
