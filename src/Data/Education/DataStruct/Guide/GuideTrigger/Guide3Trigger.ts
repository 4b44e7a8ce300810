import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { GuideGameAccess } from '../GuideGameAccess';
import { GuideNotification } from '../GuideNotification';
import { GuideTrigger } from './GuideTrigger';
import { registerKeyed, removeKeyed } from './keyedRegistration';

const Heard = [GuideNotification.Guide3CheckNotification];

/**
 * Holds when some weapon can be unlocked and the weapons page is open, so the tutorial never points
 * at a locked tab.
 */
export class Guide3Trigger extends GuideTrigger {
  static readonly Guide3TriggerKey = 'Guide3TriggerKey';

  constructor() {
    super();
    registerKeyed(this, Guide3Trigger.Guide3TriggerKey, Heard, this.BackHomeEvent);
  }

  BackHomeEvent(): void {
    this.checkCanOperation();
  }

  override clearNotification(): void {
    removeKeyed(this, Guide3Trigger.Guide3TriggerKey, Heard);
  }

  override checkTrigger(): void {
    this.triggered = false;
    this.triggered =
      this.inBattleScene() &&
      UnlockSystemDataHandler.instance.isSystemUnlocked(UnlockSystemDataHandler.WeaponSystem) &&
      (GuideGameAccess.game.model?.getWeaponCanUnlock() ?? false);
  }
}
