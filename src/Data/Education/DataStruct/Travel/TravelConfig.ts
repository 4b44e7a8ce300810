/*
 * Holds one journey's settings, filled in two steps from two tables. initializeByParameters()
 * reads the journey's own fields, and reloadAdventures() then adds its adventures, as a map and as
 * a list in id order. The second step needs the id set by the first.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue, stringValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { TravelAdventureConfig } from './TravelAdventureConfig';

/** One journey with its adventures (from the journey's entry of "travelAdventure"). */
export class TravelConfig extends NSConfigObject {
  title = '';
  desc = '';
  rewardId = 0;
  cooldown = 0;
  unlockChapterId = 0;
  adventureMaxCount = 0;
  adventureCooldown = 0;
  /**
   * TravelData compares its getCount with this: at 3, three travels must have started since the
   * last adventure.
   */
  triggerAdventureCount = 0;
  adventures = new Map<number, TravelAdventureConfig>();
  adventureList: TravelAdventureConfig[] = [];

  override initializeByParameters(json: JsonObject): void {
    super.initializeByParameters(json);
    this.id = intValue(json, 'id', 0) || 0;
    this.title = stringValue(json, 'title', '') ?? '';
    this.desc = stringValue(json, 'desc', '') ?? '';
    this.rewardId = intValue(json, 'rewardId', 0) || 0;
    // The trailing || 0 also turns null or NaN into 0, so later deadline sums stay numbers.
    this.cooldown = floatValue(json, 'cooldown', 0) || 0;
    this.unlockChapterId = intValue(json, 'unlockChapterId', 0) || 0;
    this.adventureMaxCount = intValue(json, 'adventureMaxCount', 0) || 0;
    this.adventureCooldown = floatValue(json, 'adventureCooldown', 0) || 0;
    this.triggerAdventureCount = intValue(json, 'triggerAdventureCount', 0) || 0;
  }

  /** A journey without adventure entry is a malformed table. */
  reloadAdventures(entry: unknown): void {
    if (!isJsonObject(entry)) throw new Error(`travel journey ${this.id} has no entry in "travelAdventure"`);
    this.adventures = OC.objectDictValueByList(entry, TravelAdventureConfig, 'adventure');
    // Sorted by id because a map keeps insertion order: ids 3, 1, 2 come out as 1, 2, 3.
    this.adventureList = [...this.adventures.values()].sort((a, b) => a.id - b.id);
  }
}
