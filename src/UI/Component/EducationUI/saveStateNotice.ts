import { DataHandler } from '@game/Data/Common/DataHandler';
import type { StoreRefusal } from '@platform/engine/index';
import { showNoticeInformationNodeByString } from './NoticeInformation';

/** Shown when the store first refuses the game's changes: what the player just did is not kept yet. */
export const NotSavedText = '存储空间不足，进度暂未保存';
/** Shown once the store has taken every change it had refused. */
export const SavedAgainText = '存储空间已恢复，进度已保存';
/** Shown once when the browser refuses this page its storage: the progress lasts until the page closes. */
export const NotKeptText = '此页面无法保存进度，关闭页面后进度将丢失';
/** Shown when a refused store takes the page's progress after all. */
export const KeptAgainText = '此页面已能保存进度，进度已保存';

const Texts: Readonly<Record<Exclude<StoreRefusal, 'held'>, { readonly refused: string; readonly saved: string }>> = {
  full: { refused: NotSavedText, saved: SavedAgainText },
  refused: { refused: NotKeptText, saved: KeptAgainText },
};

const textOf = (saved: boolean): string => {
  const texts = Texts[DataHandler.lastRefusal ?? 'full'];
  return saved ? texts.saved : texts.refused;
};

const onSavedChange = (_sender: unknown, saved: boolean): void => {
  showNoticeInformationNodeByString(textOf(saved));
};

/**
 * Tells the player when the store refuses the game's changes and when it has taken them again, so
 * nobody believes a purchase kept that a reload would take back. Answers the unsubscription.
 */
export function watchSaveState(): () => void {
  // Refused before the screen was there (the loading's own writes): said as soon as it is.
  if (DataHandler.refusalTold) showNoticeInformationNodeByString(textOf(false));
  DataHandler.onSavedChange.on(onSavedChange);
  return () => DataHandler.onSavedChange.off(onSavedChange);
}
