/*
 * On its check notification this reads the model's `martialCanUnlock` flag and passes the result
 * to the store through the base class, which can refuse before the flag is read.
 */
import { GuideGameAccess } from '../GuideGameAccess';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide11CheckNotification];

/** Holds when some martial art can be learnt. */
export class Guide11Trigger extends GuideTrigger {
  static readonly Guide11TriggerKey = 'Guide11TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide11Trigger.Guide11TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide11Trigger.Guide11TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    // Without a model the flag counts as false, which keeps `triggered` a boolean.
    this.triggered = this.inBattleScene() && (GuideGameAccess.game.model?.martialCanUnlock ?? false);
  }
}
