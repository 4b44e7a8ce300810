import { getRandomOne } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { toCCRandom01 } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { MissionDropRewardConfig } from './MissionDropRewardConfig';

const numbers = (json: JsonObject, key: string): number[] =>
  OC.numberListValue(json, key).map((v) => (typeof v === 'number' ? v : Number(v) || 0));

/** An absent chance counts as a sure one; a stored 0 never happens. */
const chance = (json: JsonObject, key: string): number => floatValue(json, key, 1);

/** One weapon-chip drop row of a chapter. */
export class MissionDropConfig extends NSConfigObject {
  probability = 1;
  chip: number[] = [];
  count: number[] = [];
  adsRate = 0;
  adsProbability = 1;

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    const ads = json.ads;
    if (!isJsonObject(ads)) throw new Error(`mission drop row ${JSON.stringify(json)} has no "ads" object`);
    this.id = intValue(json, 'id', 0);
    this.probability = chance(json, 'probability');
    this.chip = numbers(json, 'chip');
    this.count = numbers(json, 'count');
    this.adsRate = floatValue(ads, 'rate', 0) || 0;
    this.adsProbability = chance(ads, 'probability');
  }

  /**
   * Rolls the drop into a new result, so a result handed out earlier is never changed by a later
   * claim. A row whose video rate would not raise the drop offers no video.
   */
  getRewardConfig(): MissionDropRewardConfig {
    const result = new MissionDropRewardConfig(this.adsRate);
    if (!(toCCRandom01(1) < this.probability)) return result;
    const chipId = getRandomOne(this.chip);
    const amount = getRandomOne(this.count);
    if (chipId === undefined || amount === undefined) return result;
    result.add(`weaponChip${chipId}`, amount);
    result.canWatchAds = toCCRandom01(1) < this.adsProbability && this.adsRate >= 1;
    return result;
  }
}
