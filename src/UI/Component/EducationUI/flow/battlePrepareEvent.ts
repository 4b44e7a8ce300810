import type { EducationNode } from '../EducationNode';
import { showStageInfo } from './battleChangeStageEvent';

/**
 * A run waits for its start: no forced end pending, auto-attack and world back at rest, the
 * "prepare" page with the stage's labels and counters (a resumed run is not at stage 1), the strike pads
 * passing touches to the start button, and the hero in its waiting state, whose start button plays the
 * start transition and then begins the battle.
 */
export function battlePrepareEvent(screen: EducationNode): void {
  screen.forceStop = false;
  screen.autoAttacker.reset();
  screen.battleNode.page.selectedPage = 'prepare';
  screen.setStrikePadsTouchable(false);
  screen.resetPosX();
  showStageInfo(screen);
  // The banner belongs to the stage transitions; left over from a run, it would sit on the HUD once
  // the waiting hero zooms the view.
  screen.battleNode.stageInfoNode.visible = false;
  screen.hero?.prepareGame();
}
