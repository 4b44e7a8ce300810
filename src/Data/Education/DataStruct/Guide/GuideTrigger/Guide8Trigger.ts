import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.PopupWindowOnShowNotification];

/** Holds on the battle screen when the window of its trigger record (the weapon choice) is shown. */
export class Guide8Trigger extends GuideTrigger {
  static readonly Guide8TriggerKey = 'Guide8TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide8Trigger.Guide8TriggerKey, Heard, this.BackHomeEvent);
  }

  /** Goes on only for the window its tutorial's trigger record names. */
  BackHomeEvent(message: NotificationMessage): void {
    if (String(message.userInfo) !== (this.guideConfig?.trigger?.resourceName ?? '')) return;
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide8Trigger.Guide8TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = this.inBattleScene();
  }
}
