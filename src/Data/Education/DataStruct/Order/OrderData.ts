/*
 * Keeps one order slot's state through sale and refill. generateOrder fills the slot and makes it
 * Ready; soldoutOrder closes it and, if the slot has a refill delay, moves it on to Refresh with a
 * deadline. OrderCycle polls canRefresh and generates a new order once that deadline has passed.
 * Deadlines are absolute times on the NTPManager clock, bounded on load and again before the
 * getters compare them.
 */
import { boundedDeadline } from '@game/Data/Common/boundedDeadline';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedCount, SavedIndex, SavedTime, savedNumber } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { OrderConfig } from './OrderConfig';
import { OrderPoolId, OrderStatus } from './OrderStatus';

const now = (): number => NTPManager.instance.time;
const time = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedTime);
const whole = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedIndex);
const amount = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedCount);

/** One order slot: the chips it asks for, the gold it pays and its refill time. */
export class OrderData extends UnitSimpleData<OrderConfig> {
  id = 0;
  status: number = OrderStatus.Locked;
  refreshTime = 0;
  weaponChipId = 0;
  weaponChipCount = 0;
  /**
   * The total for the whole order with the rate already multiplied in, so neither count nor rate
   * may be applied again.
   */
  gold = 0;
  rate = 0;

  override reloadDataByData(saved: JsonObject): void {
    this.id = this.config?.id ?? whole(saved, 'id');
    this.status = whole(saved, 'status');
    this.refreshTime = time(saved, 'refreshTime');
    this.weaponChipId = whole(saved, 'weaponChipId');
    this.weaponChipCount = amount(saved, 'weaponChipCount');
    this.gold = amount(saved, 'gold');
    this.rate = amount(saved, 'rate');
    this.boundTimes();
  }

  /** A clock set back since the save leaves the refresh no further away than its own wait. */
  boundTimes(at: number = now()): void {
    this.refreshTime = boundedDeadline(this.refreshTime, at, this.config?.refreshTime ?? 0);
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.status = OrderStatus.Locked;
    this.refreshTime = 0;
    this.weaponChipId = 0;
    this.weaponChipCount = 0;
    this.gold = 0;
    this.rate = 0;
  }

  /**
   * Only the Refresh status can fall due; a slot left in Soldout waits for its pool's refresh
   * instead.
   */
  get canRefresh(): boolean {
    this.boundTimes();
    return this.status === OrderStatus.Refresh && this.refreshTime <= now();
  }

  get refreshRemainTime(): number {
    this.boundTimes();
    return Math.max(0, this.refreshTime - now());
  }

  get needShowRate(): boolean {
    return this.config?.pool === OrderPoolId.Special;
  }

  generateOrder(chipId: number, count: number, goldPerChip: number, rate: number): void {
    this.weaponChipId = chipId;
    this.weaponChipCount = count;
    // Three chips at 100 gold each with rate 1.5 pay 450.
    this.gold = goldPerChip * rate * count;
    this.rate = rate;
    this.status = OrderStatus.Ready;
    this.refreshTime = 0;
  }

  soldoutOrder(): void {
    this.status = OrderStatus.Soldout;
    // With a delay of 300 and a sale at second 1000, the slot goes straight on to Refresh with
    // deadline 1300. With a delay of 0 it stays Soldout.
    if ((this.config?.refreshTime ?? 0) > 0) this.refreshOrder();
  }

  refreshOrder(): void {
    this.status = OrderStatus.Refresh;
    this.refreshTime = now() + (this.config?.refreshTime ?? 0);
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    c.id = this.id;
    c.status = this.status;
    c.refreshTime = this.refreshTime;
    c.weaponChipId = this.weaponChipId;
    c.weaponChipCount = this.weaponChipCount;
    c.gold = this.gold;
    c.rate = this.rate;
    return super.toCacheData();
  }
}
