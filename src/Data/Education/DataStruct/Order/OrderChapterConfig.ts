/*
 * Holds what an order needs to price and size the chips of one chapter: a gold price with a random
 * offset, and count settings looked up by pool id. OrderCycle draws both afresh for each order it
 * generates.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { OrderCountConfig } from './OrderCountConfig';
import { randomOffset, readRange } from './OrderRange';

/** The price of one chapter's chips and their counts per pool. */
export class OrderChapterConfig extends NSConfigObject {
  gold = 0;
  minGoldOffset = 0;
  maxGoldOffset = 0;
  countConfig = new Map<number, OrderCountConfig>();

  override initializeByKeyParameters(key: string, json: JsonObject): void {
    super.initializeByKeyParameters(key, json);
    // The id comes from the row's key in the chapter table: "5" gives 5, and a key that is not a
    // number gives 0.
    this.id = Number.parseInt(key, 10) || 0;
    this.gold = floatValue(json, 'gold', 0) || 0;
    [this.minGoldOffset, this.maxGoldOffset] = readRange(json, 'goldOffet');
    this.countConfig = OC.objectDictValueByDict(json, OrderCountConfig, 'pool');
  }

  /**
   * On null, OrderCycle falls back to weight 0 and count 0.
   */
  getCountConfig(poolId: number): OrderCountConfig | null {
    return this.countConfig.get(poolId) ?? null;
  }

  /** Gold per chip plus an offset; every read draws anew. */
  get randomGoldCount(): number {
    return this.gold + randomOffset(this.minGoldOffset, this.maxGoldOffset);
  }
}
