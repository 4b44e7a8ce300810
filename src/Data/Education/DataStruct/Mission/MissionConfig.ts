import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One clan mission: run time, pay per claim and the cooldown after `count` claims. */
export class MissionConfig extends NSConfigObject {
  time = 0;
  rewardGold = 0;
  rewardContribution = 0;
  count = 0;
  cooldown = 0;
  /** The mission's drop row in each chapter's list; a row without one uses the row of its own id. */
  dropId = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id', 0);
    this.time = floatValue(json, 'time', 0);
    this.rewardGold = floatValue(json, 'rewardGold', 0);
    this.rewardContribution = floatValue(json, 'rewardContribution', 0);
    this.count = intValue(json, 'count', 0);
    this.cooldown = floatValue(json, 'cooldown', 0);
    this.dropId = Object.hasOwn(json, 'dropId') ? intValue(json, 'dropId', 0) : this.id;
  }
}
