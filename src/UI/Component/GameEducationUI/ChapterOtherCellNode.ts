/*
 * Draws the single endless card at the top of the chapter list from the model: texts, cost and the
 * open or locked page. It starts nothing itself; a tap on the card is handled by the chapter page,
 * which reads the same config and unlock flag.
 */
import { Common } from '@game/Data/Common/Common';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { fillPlaceholders } from '@game/GameLib/Base/fillPlaceholders';
import { type EventContext, UIEvents } from '@platform/ui/index';
import { UI_ChapterOtherCellNode } from '../../Bindings/GameEducationUI/UI_ChapterOtherCellNode';
import { GetRewardEndlessWindow } from '../../Window/Alert/GetRewardEndlessWindow';

/** The lock text of the endless cell, shown as it stands. */
export const EndlessLockText = 'Coming Soon!';

/** The endless mode's card: its titles, the best endless result, its energy cost and its lock. */
export class ChapterOtherCellNode extends UI_ChapterOtherCellNode {
  /**
   * Set by `Reload`.
   */
  educationData: EducationData | null = null;

  /**
   * The listener is added after the base call, once the child button exists.
   */
  override constructFromResource(): void {
    super.constructFromResource();
    this.infoBtn.on(UIEvents.Click, this.infoBtnEvent, this);
  }

  Reload(model: EducationData): void {
    this.educationData = model;
    this.titleLabel.text = Common.localizedStringForKey('武林大会');
    this.titleLabel1.text = Common.localizedStringForKey('(无尽模式)');
    this.lockLabel.text = EndlessLockText;
    this.maxLabel.text = fillPlaceholders(Common.localizedStringForKey('最佳成绩:{0}关'), (i) =>
      i === 0 ? String(model.bestEndlessStage) : undefined,
    );
    // Without an endless config this shows 0, the same fallback the chapter page charges.
    this.goBtn.countLabel.text = String(model.endlessConfigRoot?.costEnergy ?? 0);
    this.goBtn.status.selectedPage = 'endless';
    this.page.selectedPage = model.endlessUnlocked ? 'current' : 'locked';
  }

  infoBtnEvent(ctx: EventContext): void {
    // Keeps the tap from reaching the list as a click on the card, which would try to start a run.
    ctx.stopPropagation();
    PopupManager.instance.showWindow(new GetRewardEndlessWindow());
  }
}
