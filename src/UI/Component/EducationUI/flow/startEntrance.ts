import { ServerErrorCode } from '@game/Data/Common/ErrorCode';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { LogSink } from '@platform/seams/index';
import { showHomeWindow } from '../access/HomeWindowAccess';
import type { EducationNode } from '../EducationNode';
import { checkContinueBattle } from './resumePrompt';

const FirstChapterId = 1;

/**
 * The training scene starts. A returning player gets the home window, and the resume prompt over it
 * when a run is saved (the home window then skips its tutorial checks once). A new player fights at
 * once, without the home window or the start button: the saved run when one is unfinished (paying
 * again would overwrite it with a new run), otherwise a new chapter 1 paid with its energy. A run
 * is never given unpaid: short of the energy, the player gets the home window, whose chapter page
 * offers more.
 */
export function startEntrance(screen: EducationNode): void {
  PopupManager.instance.triggerPopupOption();
  const model = screen.mainData;
  const snapshot = model.stageDataRoot;
  const saved = snapshot?.started ?? false;
  if (model.isEnterEducation) {
    showHomeWindow(saved);
    if (saved) checkContinueBattle(screen);
    return;
  }
  const resumed = snapshot !== null && saved;
  if (!resumed && !payFirstRun(model)) {
    showHomeWindow(false);
    return;
  }
  screen.firstStatus.selectedIndex = 1;
  if (resumed) screen.battleFromCache(snapshot);
  else screen.battleFromCreate(false, FirstChapterId);
  screen.beginBattle();
}

/** Takes chapter 1's energy; false, with nothing taken, when the player has less. */
function payFirstRun(model: EducationNode['mainData']): boolean {
  const cost = model.chapterConfigRoot.getChapterConfig(FirstChapterId)?.costEnergy ?? 0;
  const code = model.costEnergy(cost);
  LogSink.info(`startEntrance: chapter ${FirstChapterId} for ${cost} energy (${code})`);
  return code === ServerErrorCode.NO_ERROR;
}
