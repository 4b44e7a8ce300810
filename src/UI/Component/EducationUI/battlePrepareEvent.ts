import type { EducationNode } from './EducationNode';

/**
 * A run waits for its start: no forced end pending, auto-attack and world back at rest, the
 * "prepare" page with the stage labels of the run (a resumed one is not at stage 1), and the hero in
 * its waiting state, whose start button plays the start transition and then begins the battle.
 */
export function battlePrepareEvent(screen: EducationNode): void {
  screen.forceStop = false;
  screen.autoAttacker.reset();
  screen.battleNode.page.selectedPage = 'prepare';
  screen.resetPosX();
  screen.updateBestUI();
  screen.hero?.prepareGame();
}
