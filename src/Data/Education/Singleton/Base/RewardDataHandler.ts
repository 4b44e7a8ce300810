import { ConfigHandler } from '@game/Data/Common/ConfigHandler';
import { singleInstance } from '@game/Data/Common/SingleInstance';
import { type IdMap, type ObjectKeyCount, type RewardConfig, RewardConfigRoot } from '@game/Data/ProtoBuf';
import { LogSink } from '@platform/seams/index';

/** Serves the "reward" table; callers get their own lists of the table's pairs. */
export class RewardDataHandler extends ConfigHandler {
  private static readonly single = singleInstance('RewardDataHandler', () => new RewardDataHandler());

  static get instance(): RewardDataHandler {
    return RewardDataHandler.single();
  }

  _configRoot: RewardConfigRoot | null = null;

  constructor() {
    super();
    this._configRelativeURL = 'reward.json';
  }

  override reloadConfig(): void {
    super.reloadConfig();
    this._configRoot = RewardConfigRoot.fromObject(this._config ?? {});
    LogSink.info('RewardDataHandler onLoadConfig');
  }

  getRewardConfigs(): IdMap<RewardConfig> | null {
    return this._configRoot?.config ?? null;
  }

  getRewardConfig(rewardId: number): RewardConfig | null {
    return this._configRoot?.config.get(rewardId) ?? null;
  }

  /** A new list of the reward's pairs; a reward id the table lacks is reported and grants nothing. */
  getRewardList(rewardId: number): ObjectKeyCount[] {
    const config = this.getRewardConfig(rewardId);
    if (config === null) {
      LogSink.error(`videoError: no reward ${rewardId}`);
      return [];
    }
    return [...config.list];
  }

  getFirstReward(rewardId: number): ObjectKeyCount | null {
    return this.getRewardConfig(rewardId)?.getFirstReward() ?? null;
  }
}
