/*
 * Builds one record per configured pool and slot, matches saved JSON to them by id, and offers
 * them by id, as arrays and grouped by pool. A start without a save takes the same path with an
 * empty object. The maps, arrays and groups share the same record instances, so a change made
 * through one view shows in the others.
 */
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { tableMember } from '../Common/TableMember';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { OrderConfigRoot } from './OrderConfigRoot';
import { OrderData } from './OrderData';
import { OrderPoolData } from './OrderPoolData';
import { OrderStatus } from './OrderStatus';

/**
 * Gives null for an id the save lacks or whose entry is not an object. Ids are turned into text
 * because JSON keys are strings.
 */
const savedOf = (records: JsonObject, id: number): JsonObject | null => {
  const record = records[String(id)];
  return isJsonObject(record) ? record : null;
};

/** Both pools and all order slots, saved as {"pool": {...}, "order": {...}}. */
export class OrderDataRoot extends UnitSimpleData<OrderConfigRoot> {
  readonly orderPoolDatas = new Map<number, OrderPoolData>();
  readonly orderDatas = new Map<number, OrderData>();
  orderPoolDataArray: OrderPoolData[] = [];
  orderDataArray: OrderData[] = [];
  readonly poolOrderDatas = new Map<number, OrderData[]>();

  override reloadDataByData(saved: JsonObject): void {
    const config = this.config;
    const pools = isJsonObject(saved.pool) ? saved.pool : {};
    const orders = isJsonObject(saved.order) ? saved.order : {};
    // The maps are reused across reloads, so records of an earlier load must go first; otherwise
    // the pool lists would hold old slots beside new ones.
    this.orderPoolDatas.clear();
    this.orderDatas.clear();
    this.poolOrderDatas.clear();
    for (const poolConfig of config?.orderPoolConfigs.values() ?? []) {
      const pool = new OrderPoolData();
      pool.reloadData(savedOf(pools, poolConfig.id), poolConfig);
      this.orderPoolDatas.set(poolConfig.id, pool);
    }
    // Sorts a copy, leaving the configuration's order alone. Since a Map keeps insertion order,
    // orderDataArray and the pool lists also run by ascending id.
    const slots = [...(config?.orderConfigs.values() ?? [])].sort((a, b) => a.id - b.id);
    for (const slot of slots) {
      const order = new OrderData();
      order.reloadData(savedOf(orders, slot.id), slot);
      this.orderDatas.set(slot.id, order);
    }
    this.orderPoolDataArray = [...this.orderPoolDatas.values()];
    this.orderDataArray = [...this.orderDatas.values()];
    for (const order of this.orderDataArray) {
      const poolId = order.config?.pool ?? 0;
      const list = this.poolOrderDatas.get(poolId) ?? [];
      list.push(order);
      this.poolOrderDatas.set(poolId, list);
    }
    // Comes last because toCacheData walks the arrays filled above; earlier it would write the
    // previous load's records.
    this.toCacheData();
  }

  override reloadDataByConfig(): void {
    this.reloadDataByData({});
  }

  getPoolData(poolId: number): OrderPoolData | null {
    return this.orderPoolDatas.get(poolId) ?? null;
  }

  getOrderDatas(poolId: number): OrderData[] {
    return this.poolOrderDatas.get(poolId) ?? [];
  }

  /**
   * Leaves out Locked and Soldout slots. The filter makes a new array, so the sort cannot reorder
   * the stored pool list.
   */
  getShowOrderDatas(poolId: number): OrderData[] {
    return this.getOrderDatas(poolId)
      .filter((o) => o.status === OrderStatus.Ready || o.status === OrderStatus.Refresh)
      .sort((a, b) => a.id - b.id);
  }

  getOrderData(slotId: number): OrderData | null {
    return this.orderDatas.get(slotId) ?? null;
  }

  override toCacheData(): JsonObject {
    const pools = tableMember(this.cacheData, 'pool');
    const orders = tableMember(this.cacheData, 'order');
    // Clearing the old entries first keeps records of ids that are no longer configured out of the
    // save.
    for (const key of Object.keys(pools)) delete pools[key];
    for (const key of Object.keys(orders)) delete orders[key];
    for (const pool of this.orderPoolDataArray) pools[String(pool.id)] = pool.toCacheData();
    for (const order of this.orderDataArray) orders[String(order.id)] = order.toCacheData();
    return super.toCacheData();
  }
}
