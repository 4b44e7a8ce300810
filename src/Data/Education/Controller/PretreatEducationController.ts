import { Component } from '@platform/engine/index';
import { ResetRegistry } from '@platform/seams/index';

/** Stops the battle screen when destroyed; no scene of the game holds it. */
export class PretreatEducationController extends Component {
  /** The battle screen's teardown, connected by the battle screen's layer. */
  static stopBattleScreen: (() => void) | null = null;

  static {
    ResetRegistry.register('PretreatEducationController', () => {
      PretreatEducationController.stopBattleScreen = null;
    });
  }

  protected override onDestroy(): void {
    PretreatEducationController.stopBattleScreen?.();
  }
}
