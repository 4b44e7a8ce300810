import type { GuideBattleScreen } from '@game/Data/Education/DataStruct/Guide/GuideGameAccess';
import { Enemy } from '@game/Data/Education/DataStruct/Unit/Enemy/Enemy';
import type { GObject } from '@platform/ui/index';
import type { EducationNode } from '../EducationNode';

/**
 * The right strike button as the player sees it: the round face near the bottom of its touch pad (the
 * pad itself is the whole lower right quarter, drawn clear). Pointed at, the hole and the hand sit on
 * the face; a tap on the face lands on the pad, which strikes.
 */
export function rightStrikeFace(screen: EducationNode): GObject {
  return screen.rightPunchBtn.getChild('n1') ?? screen.rightPunchBtn;
}

/** The hero, the enemies on the field, their health bars, and both strike buttons as drawn. */
function talkedAboutOn(screen: EducationNode): GObject[] {
  const objects: GObject[] = [];
  const hero = screen.hero?.heroNode;
  if (hero) objects.push(hero);
  for (const enemy of screen.unitMgr.enemies) {
    const view = enemy instanceof Enemy ? enemy.enemyNode : null;
    if (view && !enemy.isDeleted) objects.push(view);
  }
  for (const bars of [screen.battleNode.heroUINode, screen.battleNode.enemyUINode])
    for (let i = 0; i < bars.numChildren; i++) objects.push(bars.getChildAt(i));
  objects.push(screen.leftPunchBtn.getChild('n1') ?? screen.leftPunchBtn, rightStrikeFace(screen));
  return objects;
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
    talkedAbout: () => talkedAboutOn(screen),
    pauseGame: () => screen.pauseGame(),
    resumeGame: () => screen.resumeGame(),
    pauseAllUnits: () => screen.unitMgr.pauseAllUnits(),
    resumeAllUnits: () => screen.unitMgr.resumeAllUnits(),
  };
}
