/*
 * Offers its tutorial on a check notification, with the shared battle scene test as the whole
 * condition.
 */
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide7CheckNotification];

/** Holds on the battle screen after a won battle's results. */
export class Guide7Trigger extends GuideTrigger {
  static readonly Guide7TriggerKey = 'Guide7TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide7Trigger.Guide7TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  /**
   * Uses the same key and names as the constructor, since a registration is found again by them
   * and by the trigger itself.
   */
  override clearNotification(): void {
    removeKeyed(this, Guide7Trigger.Guide7TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = this.inBattleScene();
  }
}
