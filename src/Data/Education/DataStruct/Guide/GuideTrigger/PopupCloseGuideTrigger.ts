/*
 * A hidden window's name is compared with the tutorial's record, and a match goes on to the base
 * class's checks and the store. The condition looks at the popup manager alone and, unlike its
 * siblings' conditions, does not ask for the battle scene.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';

/**
 * Holds when a window has left and no dialog remains on top; with a trigger resource name, only
 * for that window.
 */
export class PopupCloseGuideTrigger extends GuideTrigger {
  constructor() {
    super();
    NotificationCenter.default.register(
      GuideNotification.PopupWindowOnHideNotification,
      this,
      this.onWindowHidden,
      this,
    );
  }

  private onWindowHidden(message: NotificationMessage): void {
    // An empty name accepts every window; otherwise a record naming "A" ignores the hiding of "B".
    const wanted = this.guideConfig?.trigger?.resourceName ?? '';
    if (wanted === '' || wanted === message.userInfo) this.checkCanOperation();
  }

  override clearNotification(): void {
    // The trigger is both key and host here, as in the constructor, so the removal must name it
    // twice.
    NotificationCenter.default.removeRegister(GuideNotification.PopupWindowOnHideNotification, this, null, this);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = PopupManager.instance.getTopWindow() === null;
  }
}
