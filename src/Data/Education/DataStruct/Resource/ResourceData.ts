import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedCount, SavedIndex, SavedSignedCount, SavedTime, savedNumber } from '@game/Data/Common/SavedNumber';
import type { ObjectConfig } from '@game/Data/ProtoBuf';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import type { ResourceConfig } from './ResourceConfig';

/**
 * One resource's count. Energy alone refills: instead of a timer the record keeps `fullTime`, the
 * device-clock second at which refilling reaches the limit, and the count is brought up to date
 * from the clock whenever it is read.
 */
export class ResourceData {
  static readonly TotalResourceGold = 0;
  static readonly ResourceGold = 1;
  static readonly ResourceGem = 2;
  static readonly ResourceEnergy = 3;
  static readonly ResourceIron = 4;
  static readonly ResourceGoodEvil = 5;
  static readonly ResourceContribution = 6;

  /** The saved record: a merged copy of what it was loaded with; saving stores it under the id. */
  readonly _data: JsonObject = {};
  id = 0;
  /** The stored count, a 64-bit real. */
  count = 0;
  fullTime = 0;
  config: ResourceConfig | null = null;

  get url(): string | null {
    return this.config?.getFullUrl() ?? null;
  }

  getObjectConfig(): ObjectConfig | null {
    return this.config?.objectConfig ?? null;
  }

  get limit(): number {
    return this.config?.limit ?? 0;
  }

  /** The count shown to the player: energy with its landed refill steps, any other resource as stored. */
  get ShowCount(): number {
    return this.id === ResourceData.ResourceEnergy ? this.checkRecover() : this.count;
  }

  /**
   * Loads a saved record; a record without members changes nothing. The table keeps each record under
   * its resource's id, so that id (when given) wins over a damaged one inside the record. A damaged
   * count or time takes 0, and the record is saved with what was read.
   */
  reloadData(record: JsonObject, configOf: (id: number) => ResourceConfig | null | undefined, id?: number): void {
    if (Object.keys(record).length === 0) return;
    Object.assign(this._data, record);
    this.id = id ?? savedNumber(this._data, 'id', 0, SavedIndex);
    const range = this.id === ResourceData.ResourceGoodEvil ? SavedSignedCount : SavedCount;
    this.count = savedNumber(this._data, 'count', 0, range);
    this.fullTime = savedNumber(this._data, 'fullTime', 0, SavedTime);
    this._data.id = this.id;
    if (Object.hasOwn(this._data, 'count')) this._data.count = this.count;
    if (Object.hasOwn(this._data, 'fullTime')) this._data.fullTime = this.fullTime;
    this.config = configOf(this.id) ?? null;
  }

  /**
   * Sets the count and moves the refill time: the elapsed part of a running refill step still
   * counts, so spending while a point is 100 s away leaves that point 100 s away.
   */
  reloadCount(n: number, now: number = NTPManager.instance.time): void {
    this.boundFullTime(now);
    this.count = n;
    this._data.count = n;
    const cooldown = this.config?.cooldown ?? 0;
    if (cooldown <= 0) return;
    if (this.fullTime <= now) {
      this.fullTime = now + this.recoverTimes(n) * cooldown;
    } else {
      const pending = Math.ceil((this.fullTime - now) / cooldown);
      this.fullTime += (this.recoverTimes(n) - pending) * cooldown;
    }
    this._data.fullTime = this.fullTime;
  }

  /** The count with landed refill steps folded in, so callers that compute a new count lose none. */
  getCount(): number {
    return this.checkRecover();
  }

  getData(): JsonObject {
    return this._data;
  }

  getLackCount(amount: number): number {
    return Math.max(0, amount - this.getCount());
  }

  checkEnough(amount: number): boolean {
    return this.getLackCount(amount) <= 0;
  }

  /** Refill steps still needed from a count to the limit. */
  recoverTimes(count: number): number {
    const step = this.config?.cooldownCount ?? 0;
    if (step <= 0) return 0;
    return Math.max(0, Math.ceil((this.limit - count) / step));
  }

  /**
   * Folds landed refill steps into the count in memory (the saved record and `fullTime` stay, so
   * folding again gives the same count). A count above the limit is kept, and a device clock that
   * moved backwards never takes points away.
   */
  checkRecover(now: number = NTPManager.instance.time): number {
    const config = this.config;
    if (config === null || config.cooldown <= 0) return this.count;
    if (this.count >= this.limit) return this.count;
    this.boundFullTime(now);
    const pending = Math.max(0, Math.ceil((this.fullTime - now) / config.cooldown));
    const gained = Math.min(this.limit, (this.recoverTimes(this.count) - pending) * config.cooldownCount);
    if (gained > 0) this.count = Math.min(this.limit, this.count + gained);
    return this.count;
  }

  /**
   * A device clock set back leaves `fullTime` further ahead than the missing points' whole refill, and
   * the refill would wait for as long as the clock was moved. Such a time is taken back to now plus
   * that refill (kept in the record, so the refill then runs from there): the next point is at most
   * one period away, and no point is given for the clock's move.
   */
  private boundFullTime(now: number): void {
    const cooldown = this.config?.cooldown ?? 0;
    if (cooldown <= 0) return;
    const latest = now + this.recoverTimes(this.count) * cooldown;
    if (this.fullTime <= latest) return;
    this.fullTime = latest;
    this._data.fullTime = latest;
  }

  /** Device-clock time of the next refill step (after folding the landed ones). */
  nextTime(now: number = NTPManager.instance.time): number {
    const cooldown = this.config?.cooldown ?? 0;
    if (cooldown <= 0) return 0;
    this.checkRecover(now);
    return Math.max(0, this.fullTime - Math.max(0, this.recoverTimes(this.count) - 1) * cooldown);
  }

  /** Seconds until the next point; 0 when nothing refills. */
  nextRemainingTime(now: number = NTPManager.instance.time): number {
    if ((this.config?.cooldown ?? 0) <= 0) return 0;
    return Math.max(0, this.nextTime(now) - now);
  }
}
