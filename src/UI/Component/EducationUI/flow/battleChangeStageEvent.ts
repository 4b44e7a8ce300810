import { Common } from '@game/Data/Common/Common';
import { fillContentText } from '@game/Data/Education/DataStruct/Common/ContentText';
import { EducationDataRun } from '@game/Data/Education/EducationData/EducationDataRun';
import type { EducationNode } from '../EducationNode';
import { StageTextKey } from '../hud/BattleHud';

/**
 * The next stage is announced. A stage end that offered nothing else takes the quick form: the
 * banner reads "通过关卡" and flips to the stage, the stage actions running exactly at the flip;
 * otherwise the full start transition plays and the stage actions run at once. Either transition's
 * end lets the model release the stage's waves.
 */
export function battleChangeStageEvent(screen: EducationNode): void {
  const model = screen.mainData;
  const battle = screen.battleNode;
  const speed = EducationDataRun.PlaySpeed;
  const over = (): void => model.battleChangeStageOver();
  if (model.canQuickStart) {
    const stageId = model.chapterData?.stageId ?? 0;
    const text = fillContentText(Common.localizedStringForKey(StageTextKey), stageId);
    battle.playQuickStartAction(speed, text, () => battleChangeStageAction(screen), over);
    return;
  }
  battle.playStartAction(speed, over);
  battleChangeStageAction(screen);
}

/** The labels, the enemy counter and the progress box of the stage now starting, then its snapshot. */
export function battleChangeStageAction(screen: EducationNode): void {
  showStageInfo(screen);
  screen.saveGameProgress();
}

/** The best-score and stage labels, the enemy counter and the empty progress box of the current stage. */
export function showStageInfo(screen: EducationNode): void {
  const model = screen.mainData;
  screen.updateBestUI();
  screen.waveNode.reload(model.stageData?.totalEnemyCount ?? 0);
  const stageId = model.chapterData?.stageId ?? 0;
  const box = screen.gameInfoNode.stageInfoStatusNode;
  box.stageLabel1.text = String(stageId);
  box.stageLabel2.text = String(stageId + 1);
  box.value = 0;
}
