import { SavedIndex, savedNumber } from '@game/Data/Common/SavedNumber';
import { isJsonObject, type JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { UnitSimpleData } from '../Unit/UnitSimpleData';
import type { ChapterConfig } from './ChapterConfig';

/** One chapter's saved progress: runs started, positions in its chip pools, its stage rewards' states. */
export class ChapterData extends UnitSimpleData<ChapterConfig> {
  static readonly StageLocked = 0;
  static readonly StageRewarded = 1;
  static readonly StageClaimed = 2;

  id = 0;
  battleCount = 0;
  firstRewardPoolIndex = 0;
  repeatRewardPoolIndex = 0;
  /** Stage number to reward state; an absent stage is locked. */
  readonly rewardDatas = new Map<number, number>();

  /** True during and after the chapter's first run. */
  get firstBattle(): boolean {
    return this.battleCount === 1;
  }

  override reloadDataByData(saved: JsonObject): void {
    this.id = this.config?.id ?? savedNumber(saved, 'chapterId', 0, SavedIndex);
    this.battleCount = savedNumber(saved, 'battleCount', 0, SavedIndex);
    this.firstRewardPoolIndex = savedNumber(saved, 'firstRewardPoolIndex', 0, SavedIndex);
    this.repeatRewardPoolIndex = savedNumber(saved, 'repeatRewardPoolIndex', 0, SavedIndex);
    this.rewardDatas.clear();
    const states = isJsonObject(saved.reward) ? saved.reward : {};
    for (const reward of this.config?.rewardConfigs ?? []) {
      const state = savedNumber(states, String(reward.stage), ChapterData.StageLocked, SavedIndex);
      if (state !== ChapterData.StageLocked) this.rewardDatas.set(reward.stage, state);
    }
  }

  override reloadDataByConfig(): void {
    this.id = this.config?.id ?? 0;
    this.battleCount = 0;
    this.firstRewardPoolIndex = 0;
    this.repeatRewardPoolIndex = 0;
    this.rewardDatas.clear();
  }

  gameStart(): void {
    this.battleCount++;
  }

  /** Stores a reward state unless the stored one is already higher: states only rise. */
  reloadStage(stage: number, state: number): void {
    if ((this.rewardDatas.get(stage) ?? ChapterData.StageLocked) < state) this.rewardDatas.set(stage, state);
  }

  /** This run's entry of the first-clear pool (null without one); the position advances either way. */
  getFirstRewardPool(): Map<number, number> | null {
    const entry = this.config?.firstReward?.poolConfig.getCount(this.firstRewardPoolIndex) ?? null;
    this.firstRewardPoolIndex++;
    return entry;
  }

  /** This run's entry of the repeat pool (null without one); the position advances either way. */
  getRepeatRewardPool(): Map<number, number> | null {
    const entry = this.config?.repeatReward?.poolConfig.getCount(this.repeatRewardPoolIndex) ?? null;
    this.repeatRewardPoolIndex++;
    return entry;
  }

  override toCacheData(): JsonObject {
    const reward: JsonObject = {};
    for (const [stage, state] of this.rewardDatas) reward[String(stage)] = state;
    const c = this.cacheData;
    c.chapterId = this.id;
    c.battleCount = this.battleCount;
    c.firstRewardPoolIndex = this.firstRewardPoolIndex;
    c.repeatRewardPoolIndex = this.repeatRewardPoolIndex;
    c.reward = reward;
    return super.toCacheData();
  }
}
