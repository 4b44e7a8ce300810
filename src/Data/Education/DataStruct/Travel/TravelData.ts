/*
 * Keeps the changing state of one journey: its status, its two deadlines and its adventure counts.
 * Deadlines are stored as clock times, not as seconds left, so they run on while the game is
 * closed. TravelDataRoot polls the remaining times and calls updateCooldown() or
 * updateAdventureCooldown() when one reaches 0. updateGetReward() starts a travel and raises
 * getCount, which canTriggerAdventure tests and addAdventure() sets back.
 */
import { boundedDeadline } from '@game/Data/Common/boundedDeadline';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedIndex, SavedTime, savedListNumber, savedNumber } from '@game/Data/Common/SavedNumber';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { TravelAdventureConfig } from './TravelAdventureConfig';
import type { TravelConfig } from './TravelConfig';
import { TravelStatus } from './TravelStatus';

const now = (): number => NTPManager.instance.time;
const int = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedIndex);
const time = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedTime);

/** One journey's travel and adventure period, in absolute device-clock seconds. */
export class TravelData extends UnitSimpleData<TravelConfig> {
  id = 0;
  getCount = 0;
  adventureCount = 0;
  cooldown = 0;
  adventureCooldown = 0;
  status: number = TravelStatus.Lock;
  adventureList: number[] = [];

  override reloadDataByData(saved: JsonObject): void {
    // The config's id wins over the saved one, which serves only when there is no config.
    this.id = this.config?.id ?? int(saved, 'id');
    this.getCount = int(saved, 'getCount');
    this.adventureCount = int(saved, 'adventureCount');
    this.cooldown = time(saved, 'cooldown');
    this.adventureCooldown = time(saved, 'adventureCooldown');
    this.status = int(saved, 'status');
    const list = saved.adventureList;
    this.adventureList = Array.isArray(list) ? list.map((v) => savedListNumber('adventureList', v, 0, SavedIndex)) : [];
    // Must follow the reading of both deadlines, since it corrects them in place.
    this.boundTimes();
  }

  /** A clock set back since the save leaves neither period longer than its own length. */
  boundTimes(at: number = now()): void {
    this.cooldown = boundedDeadline(this.cooldown, at, this.config?.cooldown ?? 0);
    this.adventureCooldown = boundedDeadline(this.adventureCooldown, at, this.config?.adventureCooldown ?? 0);
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.getCount = 0;
    this.adventureCount = 0;
    this.cooldown = 0;
    this.adventureCooldown = 0;
    this.status = TravelStatus.Lock;
    this.adventureList = [];
  }

  get remainingTime(): number {
    // Bounds again at each read, so a clock set back during play is covered as well as one set
    // back between sessions.
    this.boundTimes();
    return this.cooldown - now();
  }

  get process(): number {
    const length = this.config?.cooldown ?? 0;
    // Clamped to 0..1: with a length of 600 and 150 left, left is 0.25 and process 75. A length of
    // 0 counts as finished, 100.
    const left = length > 0 ? Math.min(1, Math.max(0, this.remainingTime / length)) : 0;
    return 100 * (1 - left);
  }

  get adventureRemainingTime(): number {
    this.boundTimes();
    return this.adventureCooldown - now();
  }

  get canTriggerAdventure(): boolean {
    const config = this.config;
    if (!config) return false;
    return this.getCount >= config.triggerAdventureCount && this.adventureCount < config.adventureMaxCount;
  }

  unlock(): void {
    this.status = TravelStatus.Unlock;
  }

  updateCooldown(): void {
    this.cooldown = 0;
    this.status = TravelStatus.Unlock;
  }

  updateAdventureCooldown(): void {
    // A new record has a deadline of 0, so the first poll already starts a period here.
    this.adventureCooldown = now() + (this.config?.adventureCooldown ?? 0);
    this.adventureCount = 0;
  }

  updateGetReward(): void {
    this.cooldown = now() + (this.config?.cooldown ?? 0);
    this.status = TravelStatus.Traveling;
    this.getCount += 1;
  }

  addAdventure(adventure: TravelAdventureConfig): void {
    this.adventureList.push(adventure.id);
    // Once the list is as long as the journey's adventures it starts over: with three, the third
    // call empties it.
    if (this.adventureList.length >= (this.config?.adventureList.length ?? 0)) this.adventureList = [];
    this.adventureCount += 1;
    this.getCount = 0;
  }

  override toCacheData(): JsonObject {
    const c = this.cacheData;
    c.id = this.id;
    c.getCount = this.getCount;
    c.adventureCount = this.adventureCount;
    c.cooldown = this.cooldown;
    c.adventureCooldown = this.adventureCooldown;
    c.status = this.status;
    // A copy, so later pushes to the live list don't change the cached one.
    c.adventureList = [...this.adventureList];
    return super.toCacheData();
  }
}
