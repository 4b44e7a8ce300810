import { ResetRegistry } from '@platform/seams/index';
import type { GComponent } from '@platform/ui/index';
import { GuideGameAccess } from '../GuideGameAccess';

/**
 * The pause tutorial 4 holds over the battle: taken once, given back once, by the tutorial's last step
 * or by any other end of it, so a cut-off tutorial never leaves the battle frozen. Only the screen
 * that was paused is resumed; a screen built since never was.
 */
export class Guide4Pause {
  private static pausedView: GComponent | null = null;

  static {
    ResetRegistry.register('Guide4Pause', () => {
      Guide4Pause.pausedView = null;
    });
  }

  static get isHeld(): boolean {
    return Guide4Pause.pausedView !== null;
  }

  /** Every unit, then the screen. */
  static pause(): void {
    const screen = GuideGameAccess.game.screen;
    if (!screen || Guide4Pause.pausedView) return;
    Guide4Pause.pausedView = screen.view;
    screen.pauseAllUnits();
    screen.pauseGame();
  }

  /** The screen, then every unit. */
  static resume(): void {
    const paused = Guide4Pause.pausedView;
    if (!paused) return;
    Guide4Pause.pausedView = null;
    const screen = GuideGameAccess.game.screen;
    if (!screen || screen.view !== paused) return;
    screen.resumeGame();
    screen.resumeAllUnits();
  }
}
