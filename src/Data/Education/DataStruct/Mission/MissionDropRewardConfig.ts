import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';

/** What one claim's drop roll gave: the chips, and whether a video may multiply them by `adsRate`. */
export class MissionDropRewardConfig {
  readonly rewards: ObjectKeyCount[] = [];
  canWatchAds = false;

  constructor(readonly adsRate: number) {}

  add(key: string, count: number): void {
    this.rewards.push(new ObjectKeyCount(key, count));
  }
}
