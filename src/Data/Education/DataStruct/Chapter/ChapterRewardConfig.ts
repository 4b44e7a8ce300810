import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** A stage reward: reaching `stage` of the progress chapter makes `rewardId` claimable. */
export class ChapterRewardConfig extends NSConfigObject {
  stage = 0;
  rewardId = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.stage = intValue(json, 'stage', 0);
    this.rewardId = intValue(json, 'rewardId', 0);
  }
}
