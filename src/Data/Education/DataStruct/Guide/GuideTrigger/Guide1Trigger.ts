/*
 * Turns a check notification into a question to the store, with the unlock state of `TalentSystem`
 * as the deciding condition.
 */
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide1CheckNotification];

/** Holds once the inner-power page is open, after a lost battle's results. */
export class Guide1Trigger extends GuideTrigger {
  static readonly Guide1TriggerKey = 'Guide1TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide1Trigger.Guide1TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide1Trigger.Guide1TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    // Nothing here looks at a battle's outcome: that timing rests with whoever posts the
    // notification, and the condition covers just the scene and the unlocked system.
    this.triggered =
      this.inBattleScene() && UnlockSystemDataHandler.instance.isSystemUnlocked(UnlockSystemDataHandler.TalentSystem);
  }
}
