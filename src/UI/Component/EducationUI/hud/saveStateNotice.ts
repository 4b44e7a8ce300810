import { DataHandler } from '@game/Data/Common/DataHandler';
import { showNoticeInformationNodeByString } from './NoticeInformation';

/** Shown when the store first refuses the game's changes: what the player just did is not kept yet. */
export const NotSavedText = '存储空间不足，进度暂未保存';
/** Shown once the store has taken every change it had refused. */
export const SavedAgainText = '存储空间已恢复，进度已保存';

const onSavedChange = (_sender: unknown, saved: boolean): void => {
  showNoticeInformationNodeByString(saved ? SavedAgainText : NotSavedText);
};

/**
 * Tells the player when the store refuses the game's changes and when it has taken them again, so
 * nobody believes a purchase kept that a reload would take back. Answers the unsubscription.
 */
export function watchSaveState(): () => void {
  // Refused before the screen was there (the loading's own writes): said as soon as it is.
  if (!DataHandler.allSaved) showNoticeInformationNodeByString(NotSavedText);
  DataHandler.onSavedChange.on(onSavedChange);
  return () => DataHandler.onSavedChange.off(onSavedChange);
}
