import { Common } from '@game/Data/Common/Common';
import { EducationDataRun } from '@game/Data/Education/EducationData/EducationDataRun';
import { PassedStageText } from '../EducationBattleNode';
import type { EducationNode } from '../EducationNode';

/** A stage was passed with something to offer: "通过关卡", and the offers once its transition ends. */
export function battleCheckEvent(screen: EducationNode): void {
  const model = screen.mainData;
  const battle = screen.battleNode;
  battle.stageInfoNode.stageLabel.text = Common.localizedStringForKey(PassedStageText);
  battle.playStartAction(EducationDataRun.PlaySpeed, () => model.battleCheckOver());
}
