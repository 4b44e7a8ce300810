/*
 * Reads one choice's texts and reward id, giving empty text or 0 where the entry has none.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/** One choice of a travel adventure. */
export class TravelAdventureDialogueConfig extends NSConfigObject {
  title = '';
  desc = '';
  rewardId = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.rewardId = intValue(json, 'rewardId', 0) || 0;
  }

  /**
   * Id 0 means no reward, so a choice whose entry lacks "rewardId" counts as having none.
   */
  get hadReward(): boolean {
    return this.rewardId !== 0;
  }
}
