import type { EducationNode } from '../EducationNode';

/** The battle begins: the start button answers again, the "start" page, the pads strike, the hero awake. */
export function battleStartEvent(screen: EducationNode): void {
  screen.startTap.clear();
  screen.battleNode.startBtn.touchable = true;
  screen.battleNode.page.selectedPage = 'start';
  screen.setStrikePadsTouchable(true);
  screen.hero?.startGame();
}
