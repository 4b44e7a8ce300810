/*
 * A check notification leads through the base class's refusals to a fresh look at the unlock
 * state, and the store is then asked with the answer in `triggered`.
 */
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide10CheckNotification];

/** Holds once the missions system is open. */
export class Guide10Trigger extends GuideTrigger {
  static readonly Guide10TriggerKey = 'Guide10TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide10Trigger.Guide10TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide10Trigger.Guide10TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    // The battle scene is tested first, so off that scene the unlock handler is not consulted and
    // the answer is false.
    this.triggered =
      this.inBattleScene() && UnlockSystemDataHandler.instance.isSystemUnlocked(UnlockSystemDataHandler.TravelSystem);
  }
}
