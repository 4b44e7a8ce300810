import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import type { NotificationMessage } from '@game/GameLib/NotificationCenter/NotificationMessage';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.PopupWindowOnShowNotification];

/** Holds when the window of its trigger record is shown while chapter 2 is the progress chapter. */
export class Guide9Trigger extends GuideTrigger {
  static readonly Guide9TriggerKey = 'Guide9TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide9Trigger.Guide9TriggerKey, Heard, this.BackHomeEvent);
  }

  /** Goes on only for the window its tutorial's trigger record names. */
  BackHomeEvent(message: NotificationMessage): void {
    if (String(message.userInfo) !== (this.guideConfig?.trigger?.resourceName ?? '')) return;
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide9Trigger.Guide9TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = this.inBattleScene() && ChapterDataHandler.instance.dataRoot?.chapterId === 2;
  }
}
