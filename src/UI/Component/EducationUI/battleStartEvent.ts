import type { EducationNode } from './EducationNode';

/** The battle begins: the start button answers again, the "start" page, the hero awake. */
export function battleStartEvent(screen: EducationNode): void {
  screen.battleNode.startBtn.touchable = true;
  screen.battleNode.page.selectedPage = 'start';
  screen.hero?.startGame();
}
