import { UnitGroup } from '@game/Data/Common/Unit/UnitGroup';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import type { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { BattleWindows, type GameResultsArgs } from '../access/BattleWindows';
import type { EducationNode } from '../EducationNode';

/**
 * The run ends, in this order: the battle halts (no late transition end may reach the finished run),
 * the page shows the result, the snapshot is cleared, the result is recorded and shown (not after a
 * forced end), the labels are refreshed and the hero leaves.
 */
export function battleStopEvent(screen: EducationNode): void {
  const model = screen.mainData;
  haltBattle(screen);
  const won = (model.stageData?.over ?? false) && (model.chapterData?.isOver ?? false);
  screen.battleNode.page.selectedPage = won ? 'success' : 'failed';
  model.stageGameOver();
  if (!screen.forceStop) BattleWindows.get('GameResultsWindow')(recordResult(model, won));
  screen.updateBestUI();
  screen.hero?.stopGame();
}

function haltBattle(screen: EducationNode): void {
  screen.autoAttacker.stop();
  // A start tap still held (a run left from its prepare page) must not start the next run by itself.
  screen.startTap.clear();
  const units = screen.unitMgr;
  units.deleteUnits(UnitGroup.Pet);
  units.deleteUnits(UnitGroup.Enemy);
  units.deleteUnits(UnitGroup.EnemyBullet);
  const battle = screen.battleNode;
  battle.changeCallback = null;
  battle.stopStartAction();
  battle.stopQuickStartAction();
}

/** The run's result; the previous best and whether this beats it are read before the model records it. */
export function recordResult(model: EducationData, won: boolean): GameResultsArgs {
  const run = model.chapterData;
  const stageIndex = model.stageData?.stageIndex ?? 0;
  const reached = won ? stageIndex + 1 : stageIndex;
  run?.endGame(reached, won);
  const chapterId = model.chapterId;
  const endless = model.endlessStage;
  let previousChapterId: number;
  let newBest: boolean;
  let rewards: ObjectKeyCount[];
  if (endless) {
    const best = model.endlessDataRoot;
    previousChapterId = best?.chapterId ?? 0;
    newBest = chapterId > previousChapterId || (chapterId === previousChapterId && reached > (best?.stageIndex ?? 0));
    rewards = model.endlessGameOver(chapterId, reached, model.heroData, won);
  } else {
    const progress = model.chapterDataRoot;
    previousChapterId = progress?.chapterId ?? 0;
    newBest = chapterId === previousChapterId && reached > (progress?.stageIndex ?? 0);
    rewards = model.gameOver(chapterId, reached, model.heroData, won);
  }
  const stageId = run?.stageId ?? 0;
  return {
    endless,
    previousChapterId,
    chapterId,
    shownStage: Math.max(0, won ? stageId : stageId - 1),
    rewards,
    won,
    newBest,
    weaponData: model.weaponData,
  };
}
