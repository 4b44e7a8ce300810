/*
 * Reads one reward record into flat fields whatever its kind, leaving the fields its JSON lacks at
 * zero, false or an empty string. The answer that owns it then decides by rewardType alone.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { boolValue, floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';

/**
 * The fallback also turns a NaN result into 0.
 */
const int = (json: JsonObject, key: string): number => intValue(json, key, 0) || 0;

/** One grant or cost of an adventure answer; each kind reads only some fields. */
export class StageAdventureRewardConfig extends NSConfigObject {
  rewardType = '';
  rewardId = 0;
  buffId = 0;
  weaponId = 0;
  weaponLevel = 0;
  bookId = 0;
  triggerCount = 0;
  weaponClaimed = false;
  value = 0;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    // Kept as a plain string without a check, so an unknown kind loads but fails both of the
    // answer's kind lists.
    this.rewardType = stringValue(json, 'rewardType', '') ?? '';
    this.rewardId = int(json, 'rewardId');
    this.buffId = int(json, 'buffId');
    this.weaponId = int(json, 'weaponId');
    this.weaponLevel = int(json, 'weaponLevel');
    this.bookId = int(json, 'bookId');
    this.triggerCount = int(json, 'triggerCount');
    this.weaponClaimed = boolValue(json, 'weaponClaimed', false);
    this.value = floatValue(json, 'value', 0) || 0;
  }
}
