import type { GuideBattleScreen } from '../../../Data/Education/DataStruct/Guide/GuideGameAccess';
import type { EducationNode } from './EducationNode';

/** The battle screen as the tutorial steps drive it, or none without a screen. */
export function guideBattleScreen(screen: EducationNode | null): GuideBattleScreen | null {
  if (!screen) return null;
  return {
    view: screen,
    guideNode: screen.guideNode,
    rightPunchBtn: screen.rightPunchBtn,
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
