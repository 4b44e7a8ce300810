import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { SimpleAlertWindow } from '@game/UI/Window/Alert/SimpleAlertWindow';
import { SimpleAlertWindowType } from '@game/UI/Window/Alert/SimpleAlertWindowType';
import type { EducationNode } from '../EducationNode';

const Title = '提示';
const Question = '是否继续上一次关卡挑战？';
const ContinueText = '继续挑战';
const GiveUpText = '放弃挑战';

/** Asks whether to go on with the saved run; closing the alert answers like "继续挑战". */
export function checkContinueBattle(screen: EducationNode): void {
  const text = (key: string): string => Common.localizedStringForKey(key);
  const alert = new SimpleAlertWindow(
    text(Title),
    text(Question),
    () => continueBattle(screen),
    () => cancelBattle(screen),
    SimpleAlertWindowType.ConfirmBtn,
  );
  PopupManager.instance.showWindow(alert);
  const { confirmButton, cancelButton } = alert;
  if (confirmButton) confirmButton.title = text(ContinueText);
  if (cancelButton) cancelButton.title = text(GiveUpText);
}

/** Every window goes and the saved run is resumed. */
export function continueBattle(screen: EducationNode): void {
  PopupManager.instance.hideAllWindow();
  const snapshot = screen.mainData.stageDataRoot;
  if (snapshot) screen.battleFromCache(snapshot);
}

/** The saved run is given up; the home window stays. */
export function cancelBattle(screen: EducationNode): void {
  screen.mainData.stageGameOver();
}
