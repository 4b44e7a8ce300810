import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.PopupWindowOnShowNotification];

/** Waits for the window of its trigger record; the condition never holds, so tutorial 5 never starts. */
export class Guide5Trigger extends GuideTrigger {
  static readonly Guide5TriggerKey = 'Guide5TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide5Trigger.Guide5TriggerKey, Heard, this.BackHomeEvent);
  }

  /** Goes on only for the window its tutorial's trigger record names. */
  BackHomeEvent(message: NotificationMessage): void {
    if (String(message.userInfo) !== (this.guideConfig?.trigger?.resourceName ?? '')) return;
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide5Trigger.Guide5TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    // The base condition is evaluated and kept for nothing: this tutorial waits for no window of the game.
    this.inBattleScene();
  }
}
