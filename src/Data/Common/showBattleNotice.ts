import { LogSink } from '../../platform/seams/index';
import { BattleScreenAccess } from './BattleScreenAccess';

/**
 * Shows a notice on the battle screen. Before the screen exists (during loading) there is nowhere
 * to show it, so it is logged and dropped rather than thrown at the caller.
 */
export function showBattleNotice(text: string): void {
  const screen = BattleScreenAccess.current;
  if (screen?.showNoticeInformationNodeByString) screen.showNoticeInformationNodeByString(text);
  else LogSink.warn(`no battle screen for the notice "${text}"`);
}
