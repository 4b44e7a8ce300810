import { ResetRegistry } from '../../../../platform/seams/index';
import { BattleScreenAccess } from '../../../Common/BattleScreenAccess';

/** What the tutorial triggers read of the running game model. */
export interface GuideModelChecks {
  getWeaponCanUnlock(): boolean;
  readonly martialCanUnlock: boolean;
}

/** What the tutorial triggers read of the battle screen. */
export interface GuideGame {
  /** The battle screen exists. */
  readonly hasBattleScreen: boolean;
  /** The battle screen's game model, or none without a screen. */
  readonly model: GuideModelChecks | null;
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
