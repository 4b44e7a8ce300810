import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { LogSink } from '@platform/seams/index';
import { UIEvents } from '@platform/ui/index';
import { GuideGameAccess } from '../GuideGameAccess';
import { guideLayerView } from '../GuideLayerView';
import { GuideNotification } from '../GuideNotification';
import { ClockedGuideStep } from './ClockedGuideStep';
import { hasFinishedShowing } from './GuideTargets';
import { NPCDialogueStep } from './NPCDialogueStep';
import { NPCGuideStep } from './NPCGuideStep';

/** Completes once the window its record names has finished showing, looked up every 0.5 s. */
export class PopupCheckGuideStep extends ClockedGuideStep {
  override processUpdateStatus(dt: number): void {
    super.processUpdateStatus(dt);
    if (!this.clockDue(dt)) return;
    // One look per long frame: the excess is dropped.
    this._currentDelay1 = 0;
    const window = PopupManager.instance.getWindow(this.config.resourceName);
    if (window && hasFinishedShowing(window)) this.handlerStepComplete();
  }
}

/** Completes 0.5 s of frame time after its processing began, its texts read or not. */
export class DelayGuideStep extends ClockedGuideStep {
  override processUpdateStatus(dt: number): void {
    super.processUpdateStatus(dt);
    if (this.clockDue(dt)) this.handlerStepComplete();
  }
}

/** A dialogue whose texts asking for input cannot be tapped away; taps on the box count as on the mask. */
export class NPCDialogueInputStep extends NPCDialogueStep {
  /** Whether the player's input is finished; nothing sets it. */
  protected _inputEnd = false;

  override start(): void {
    super.start();
    NotificationCenter.default.register(GuideNotification.TouchGuideLayerMaskNotification, this, () => {}, this);
    const box = guideLayerView()?.npcDialogNode;
    if (box) box.touchable = false;
  }

  override canTouchEvent(): boolean {
    const text = this.getTextData(this._playTextIndex);
    return !text?.hasInput || this._inputEnd;
  }

  override stepComplete(): void {
    this.removeEvent();
    super.stepComplete();
  }

  override stepEnd(): void {
    this.removeEvent();
    super.stepEnd();
  }

  removeEvent(): void {
    NotificationCenter.default.removeRegister(GuideNotification.TouchGuideLayerMaskNotification, this);
  }
}

/**
 * Ends its tutorial at the first window shown or hidden, blocked touch on the overlay, or touch on the
 * battle screen. It listens from its start and acts only as the current step, so it never ends the
 * tutorial while an earlier step runs.
 */
export class TouchGuideStep extends NPCGuideStep {
  private readonly onScreenTouch = (): void => this.checkCanStepEnd();

  override start(): void {
    super.start();
    const center = NotificationCenter.default;
    const check = (): void => this.checkCanStepEnd();
    center.register(GuideNotification.GuideStepInTouchBlockButtonNotification, this, check, this);
    center.register(GuideNotification.PopupWindowOnHideNotification, this, check, this);
    center.register(GuideNotification.PopupWindowOnShowNotification, this, check, this);
  }

  override stepProcess(): void {
    super.stepProcess();
    GuideGameAccess.game.screen?.view.on(UIEvents.TouchBegin, this.onScreenTouch, this);
  }

  override stepComplete(): void {
    this.stopScreenTouch();
    super.stepComplete();
  }

  override stepEnd(): void {
    this.stopScreenTouch();
    super.stepEnd();
  }

  checkCanStepEnd(): void {
    LogSink.info('trigger checkCanStepEnd');
    if (!this.guideConfig || !this.isGuidingStep()) return;
    this.endTutorial('a touch or a window ended the touch step');
  }

  private stopScreenTouch(): void {
    GuideGameAccess.game.screen?.view.off(UIEvents.TouchBegin, this.onScreenTouch, this);
  }
}

/**
 * Completes when a window finishes showing with the named one on top. Windows shown before the named
 * one has are passed over; once it has shown, another window on top ends the tutorial.
 */
export class PopupWindowGuideStep extends NPCGuideStep {
  override start(): void {
    super.start();
    NotificationCenter.default.register(
      GuideNotification.PopupWindowOnShowNotification,
      this,
      () => this.checkCanStepEnd(),
      this,
    );
  }

  checkCanStepEnd(): void {
    if (!this.guideConfig) return;
    const name = this.config.resourceName;
    const top = this.getTopWindow();
    if (top && top.resourceName === name) {
      this.stepComplete();
      return;
    }
    const named = PopupManager.instance.getWindow(name);
    if (named && hasFinishedShowing(named)) {
      this.endTutorial(`"${top?.resourceName ?? 'no window'}" is on top instead of "${name}"`);
      return;
    }
    LogSink.info(
      `tutorial ${this.guideConfig.id} step ${this.config.id}: "${top?.resourceName}" shown before "${name}"`,
    );
  }
}
