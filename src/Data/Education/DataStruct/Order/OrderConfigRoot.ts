/*
 * Builds the order tables once from a single JSON object and then serves lookups. OrderDataRoot
 * makes one record for each pool and slot found here, and OrderCycle fetches chapter prices while
 * generating orders.
 */
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { OC } from '@game/GameLib/Extensions/BaseType/Object.extenders';
import { NSConfigObject } from '@game/GameLib/Extensions/Object/NSConfigObject';
import { OrderChapterConfig } from './OrderChapterConfig';
import { OrderConfig } from './OrderConfig';
import { OrderPoolConfig } from './OrderPoolConfig';

/** The order configuration: slots, pools and per-chapter prices. Never changed after the build. */
export class OrderConfigRoot extends NSConfigObject {
  readonly orderPoolConfigs: Map<number, OrderPoolConfig>;
  readonly orderPoolList: OrderPoolConfig[];
  readonly orderConfigs: Map<number, OrderConfig>;
  readonly orderList: OrderConfig[];
  readonly chapter: Map<number, OrderChapterConfig>;

  constructor(json: JsonObject) {
    super();
    this.orderPoolConfigs = OC.objectDictValueByList(json, OrderPoolConfig, 'config');
    // A copy of the map's values in insertion order; an entry added to the map later would not
    // appear in it.
    this.orderPoolList = [...this.orderPoolConfigs.values()];
    this.orderConfigs = OC.objectDictValueByList(json, OrderConfig, 'order');
    this.orderList = [...this.orderConfigs.values()];
    // Chapters are keyed by number in the JSON, unlike the pools and slots, which are read as
    // lists.
    this.chapter = OC.objectDictValueByDict(json, OrderChapterConfig, 'chapter');
  }

  getChapterConfig(chapterId: number): OrderChapterConfig | null {
    return this.chapter.get(chapterId) ?? null;
  }
}
