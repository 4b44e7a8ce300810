/*
 * Two notifications lead to the same test: the tutorial's own check and the hiding of a window.
 * The answer depends on the popup manager and on saved completion in the store, both read anew
 * each time.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { GuideId } from '../GuideId';
import { GuideNotification } from '../GuideNotification';
import { GuideStoreAccess } from '../GuideStoreAccess';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide2CheckNotification, GuideNotification.PopupWindowOnHideNotification];

/** Holds over an open window once tutorial 1 is complete. */
export class Guide2Trigger extends GuideTrigger {
  static readonly Guide2TriggerKey = 'Guide2TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide2Trigger.Guide2TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide2Trigger.Guide2TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    // Hiding one window can still satisfy this when another remains on top. With no store
    // connected, tutorial 1 counts as not complete.
    this.triggered =
      this.inBattleScene() &&
      PopupManager.instance.getTopWindow() !== null &&
      (GuideStoreAccess.store?.getGuideComplete(GuideId.GuideId1) ?? false);
  }
}
