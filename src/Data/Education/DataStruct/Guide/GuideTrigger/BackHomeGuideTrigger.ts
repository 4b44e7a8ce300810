/*
 * Each back-home check runs the base class's refusals first. If none applies, the condition is
 * worked out afresh and the tutorial goes to the store, whether the condition holds or not.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.BackHomeGuideCheckNotification];

/** Holds when the player is back on the bare battle screen: no dialog on top. */
export class BackHomeGuideTrigger extends GuideTrigger {
  static readonly BackHomeGuideTriggerKey = 'BackHomeGuideTrigger';

  constructor() {
    super();
    registerKeyed(this, BackHomeGuideTrigger.BackHomeGuideTriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, BackHomeGuideTrigger.BackHomeGuideTriggerKey, Heard);
  }

  override checkTrigger(): void {
    // Cleared before the tests, so an exception in one of them cannot leave an earlier true
    // standing.
    this.triggered = false;
    this.triggered = this.inBattleScene() && PopupManager.instance.getTopWindow() === null;
  }
}
