import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { PopupWindowLike } from '@game/Data/Common/Popup/PopupWindowLike';
import type { GComponent, GObject } from '@platform/ui/index';
import { EndAtOnceGuideStep } from './EndAtOnceGuideStep';
import { GuideStepStatus } from './GuideStepStatus';
import { callObject, componentMember, homePage, homePager, setListTouch } from './GuideTargets';
import { NPCGuideStep } from './NPCGuideStep';
import { contentControl, homeTab, pointInTopWindow } from './PointingGuideSteps';

/** Seconds the weapon step waits after the list has scrolled before it points. */
const PointDelaySeconds = 0.5;

/** Tutorial 3 (the first unlockable weapon): the opening line. */
export class Guide3GuideStep1 extends NPCGuideStep {}

/** Points at the results window's back button. */
export class Guide3GuideStep2 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, contentControl('backBtn'));
  }
}

/** Points at the weapons tab. */
export class Guide3GuideStep3 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, homeTab('getEduTabButtonByWeapon'));
  }
}

/**
 * With the pager and the weapon list locked, scrolls the list to the first unlockable weapon and,
 * 0.5 s of frame time later, points at that cell where it stands then.
 */
export class Guide3GuideStep4 extends NPCGuideStep {
  protected _curDelay = 0;

  override stepProcess(): void {
    super.stepProcess();
    this.inTopWindow((top) => {
      const found = this.unlockableCell(top);
      if (!found) {
        this.endTutorial('no unlockable weapon cell is shown');
        return;
      }
      this._mainList = found.list;
      this.forbiddenTouchEffect(found.list);
      this.forbiddenTouchEffect(homePager(top));
      found.list.scrollPane?.scrollToView(found.cell, false);
      this._curDelay = 0;
    });
  }

  override updateStatus(dt: number): void {
    super.updateStatus(dt);
    if (this.status !== GuideStepStatus.Process) return;
    this._curDelay += dt;
    if (this._curDelay < PointDelaySeconds) return;
    // Points once.
    this._curDelay = -99999999999;
    this.inTopWindow((top) => {
      const found = this.unlockableCell(top);
      if (!found) this.endTutorial('no unlockable weapon cell is shown');
      else this.pointAtTarget(found.cell);
    });
  }

  override stepComplete(): void {
    this.releasePager();
    super.stepComplete();
  }

  override stepEnd(): void {
    this.releasePager();
    super.stepEnd();
  }

  /** After the tap the weapon dialog is on top: the pager is the home window's, second from the top. */
  private releasePager(): void {
    const second = PopupManager.instance.getSecondWindow();
    const home = second && 'getWeaponEquipNode' in second ? second : this.getTopWindow();
    if (!home) return;
    try {
      setListTouch(homePager(home), true);
    } catch {
      // A window without a pager has nothing locked.
    }
  }

  private unlockableCell(top: PopupWindowLike): { list: GComponent; cell: GObject } | null {
    const page = homePage(top, 'getWeaponEquipNode');
    const cell = callObject(page, 'getCanUnlockWeaponCellNode');
    return cell ? { list: componentMember(page, 'list'), cell } : null;
  }
}

/** Points at the weapon dialog's equip button. */
export class Guide3GuideStep5 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, contentControl('equipBtn'));
  }
}

/** The closing line. */
export class Guide3GuideStep6 extends NPCGuideStep {}

/** Points at the chapters tab (never reached: the tutorial ends before). */
export class Guide3GuideStep7 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, homeTab('getEduTabButtonByChapter'));
  }
}

/** Named by no tutorial. */
export class Guide3GuideStep8 extends NPCGuideStep {}

/** Ends the tutorial at once. */
export class Guide3GuideStep9 extends EndAtOnceGuideStep {}

/** Points at the weapon dialog's unlock button. */
export class Guide3GuideStep10 extends NPCGuideStep {
  override stepProcess(): void {
    super.stepProcess();
    pointInTopWindow(this, contentControl('unlockBtn'));
  }
}
