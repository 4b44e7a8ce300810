import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.PopupWindowOnShowNotification];

/** Holds on the battle screen when the window of its trigger record is shown. */
export class Guide6Trigger extends GuideTrigger {
  static readonly Guide6TriggerKey = 'Guide6TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide6Trigger.Guide6TriggerKey, Heard, this.BackHomeEvent);
  }

  /** Goes on only for the window its tutorial's trigger record names. */
  BackHomeEvent(message: NotificationMessage): void {
    if (String(message.userInfo) !== (this.guideConfig?.trigger?.resourceName ?? '')) return;
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide6Trigger.Guide6TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = this.inBattleScene();
  }
}
