import type { GuideBattleScreen } from '../../../Data/Education/DataStruct/Guide/GuideGameAccess';
import type { GObject } from '../../../platform/ui/index';
import type { EducationNode } from './EducationNode';

/**
 * The right strike button as the player sees it: the round face near the bottom of its touch pad (the
 * pad itself is the whole lower right quarter, drawn clear). Pointed at, the hole and the hand sit on
 * the face; a tap on the face lands on the pad, which strikes.
 */
export function rightStrikeFace(screen: EducationNode): GObject {
  return screen.rightPunchBtn.getChild('n1') ?? screen.rightPunchBtn;
}

/** The battle screen as the tutorial steps drive it, or none without a screen. */
export function guideBattleScreen(screen: EducationNode | null): GuideBattleScreen | null {
  if (!screen) return null;
  return {
    view: screen,
    guideNode: screen.guideNode,
    rightPunchBtn: rightStrikeFace(screen),
    get heroPage() {
      return screen.hero?.heroNode?.page ?? null;
    },
    guidePage: screen.battleNode.guidePage,
    pauseGame: () => screen.pauseGame(),
    resumeGame: () => screen.resumeGame(),
    pauseAllUnits: () => screen.unitMgr.pauseAllUnits(),
    resumeAllUnits: () => screen.unitMgr.resumeAllUnits(),
  };
}
