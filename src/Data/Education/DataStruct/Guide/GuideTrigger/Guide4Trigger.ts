/*
 * Adds nothing to the shared battle scene condition, so the check notification alone decides when
 * the tutorial is offered.
 */
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide4CheckNotification];

/** Holds on the battle screen: the first battle's tutorial. */
export class Guide4Trigger extends GuideTrigger {
  static readonly Guide4TriggerKey = 'Guide4TriggerKey';

  /**
   * Registration comes before `init` gives an id. Until then `id` is 0 and the base class drops
   * what is heard.
   */
  constructor() {
    super();
    registerKeyed(this, Guide4Trigger.Guide4TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide4Trigger.Guide4TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered = this.inBattleScene();
  }
}
