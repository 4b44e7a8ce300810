import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { intValue } from '@game/GameLib/Extensions/BaseType/Map.extenders';

/** The daily allowances of the share-or-watch counter. */
export class ShareAdConfig {
  /** Shares allowed per day. */
  shareCount = 0;
  /** Advertisement plays allowed per day. */
  playAdCount = 0;

  /** Reads the "config" object of "shareAd.json"; an absent count reads 0. */
  reloadConfig(json: JsonObject): void {
    this.shareCount = intValue(json, 'shareCount', 0);
    this.playAdCount = intValue(json, 'playAdCount', 0);
  }
}
