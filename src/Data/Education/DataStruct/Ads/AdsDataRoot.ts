import { NTPManager } from '@game/Data/Common/NTPManager';
import { SavedIndex, SavedTime, savedNumber } from '@game/Data/Common/SavedNumber';
import { getRandomOne } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { toCCRandomMINUS11 } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import { AdsConfigRoot } from './AdsConfigRoot';

const count = (json: JsonObject, key: string): number => savedNumber(json, key, 0, SavedIndex);

/** The video counters: energy videos of the day, and the draws of the pre-battle offers (never reset). */
export class AdsDataRoot extends UnitSimpleData<AdsConfigRoot> {
  energyAdsCount = 0;
  energyAdsRefreshTime = 0;
  adGameBuffCount = 0;
  adBookCount = 0;

  override reloadDataByData(saved: JsonObject): void {
    this.energyAdsCount = count(saved, 'energyAdsCount');
    this.energyAdsRefreshTime = savedNumber(saved, 'energyAdsRefreshTime', 0, SavedTime);
    this.adGameBuffCount = count(saved, 'adGameBuffCount');
    this.adBookCount = count(saved, 'adBookCount');
  }

  get energyAdsRemainCount(): number {
    return Math.max(0, (this.config?.energyAdsLimit ?? 0) - this.energyAdsCount);
  }

  /**
   * The daily allowance starts again once the stored refresh time (a midnight) has passed. A clock set
   * back since leaves that time further than the next midnight: it is brought back to the next
   * midnight, so the wait is at most a day, and the videos already counted stay counted.
   */
  get canEnergyAdsRefresh(): boolean {
    const ntp = NTPManager.instance;
    if (this.energyAdsRefreshTime > ntp.zeroTimeStamp) this.energyAdsRefreshTime = ntp.zeroTimeStamp;
    return this.energyAdsRefreshTime <= ntp.time;
  }

  addEnergy(): void {
    this.energyAdsCount += 1;
  }

  resetEnergy(): void {
    this.energyAdsCount = 0;
    this.energyAdsRefreshTime = NTPManager.instance.zeroTimeStamp;
  }

  /** The second pre-battle offer: scripted first, then any candidate at random. */
  getRandomAds(): string {
    const config = this.config;
    const ids = config?.randomBookIds ?? [];
    const sequence = config?.randomBookSequence ?? [];
    const result = this.adBookCount < sequence.length ? ids[sequence[this.adBookCount]!] : getRandomOne(ids);
    this.adBookCount += 1;
    return result ?? '';
  }

  getShowAdBuff(): number {
    const sequence = this.config?.adGameBuffSequence ?? [];
    const result =
      this.adGameBuffCount < sequence.length
        ? sequence[this.adGameBuffCount]!
        : toCCRandomMINUS11(1) < 0
          ? AdsConfigRoot.AdGameATK
          : AdsConfigRoot.AdGameHP;
    this.adGameBuffCount += 1;
    return result;
  }

  override toCacheData(): JsonObject {
    this.cacheData.energyAdsCount = this.energyAdsCount;
    this.cacheData.energyAdsRefreshTime = this.energyAdsRefreshTime;
    this.cacheData.adGameBuffCount = this.adGameBuffCount;
    this.cacheData.adBookCount = this.adBookCount;
    return super.toCacheData();
  }
}
