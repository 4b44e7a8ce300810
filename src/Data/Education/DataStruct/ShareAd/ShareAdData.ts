import { NTPManager } from '@game/Data/Common/NTPManager';
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { floatValue, intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { ShareAdConfig } from './ShareAdConfig';
import { ShareAdPlayStatus } from './ShareAdPlayStatus';

/**
 * The daily share-or-watch counter: the shares and advertisement plays left today, refilled from
 * the allowances when the clock reaches `dateTime` (then moved to the next local midnight).
 */
export class ShareAdData extends UnitSimpleData<ShareAdConfig> {
  shareCount = 0;
  playAdCount = 0;
  /** Device-clock seconds at or after which the counts refill; 0 refills at the first check. */
  dateTime = 0;
  /** Raised after a refill, sender = the counter. */
  readonly refreshEvent = new LiteEvent<ShareAdData, void>();
  /** Raised by a check that found the refill still ahead, sender = the counter. */
  readonly refreshOverEvent = new LiteEvent<ShareAdData, void>();

  override reloadDataByData(saved: JsonObject): void {
    this.shareCount = intValue(saved, 'shareCount', 0);
    this.playAdCount = intValue(saved, 'playAdCount', 0);
    this.dateTime = floatValue(saved, 'dateTime', 0);
  }

  override reloadDataByConfig(): void {
    this.dateTime = 0;
  }

  /** The once-a-second check: true when it refilled the counts. */
  updateByNtpTime(now: number): boolean {
    if (now < this.dateTime) {
      this.refreshOverEvent.trigger(this, undefined);
      return false;
    }
    this.shareCount = this.config?.shareCount ?? 0;
    this.playAdCount = this.config?.playAdCount ?? 0;
    this.dateTime = NTPManager.instance.zeroTimeStamp;
    this.refreshEvent.trigger(this, undefined);
    return true;
  }

  /** With sharing switched off the counter always offers a video; with it on, videos while plays remain. */
  playStatus(isOpenShare: boolean): ShareAdPlayStatus {
    if (!isOpenShare) return ShareAdPlayStatus.PlayAd;
    return this.playAdCount > 0 ? ShareAdPlayStatus.PlayAd : ShareAdPlayStatus.Share;
  }

  override toCacheData(): JsonObject {
    this.cacheData.shareCount = this.shareCount;
    this.cacheData.playAdCount = this.playAdCount;
    this.cacheData.dateTime = this.dateTime;
    return super.toCacheData();
  }
}
