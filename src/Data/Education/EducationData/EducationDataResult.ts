import type { JsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { LocalStore } from '@platform/engine/index';
import { LogSink, RandomSource } from '@platform/seams/index';
import { PlatformServices } from '../../Common/PlatformServices';
import { ObjectKeyCount } from '../../ProtoBuf/ObjectKeyCount';
import type { ChapterConfig } from '../DataStruct/Chapter/ChapterConfig';
import { ChapterData } from '../DataStruct/Chapter/ChapterData';
import type { ChapterRewardRuleConfig } from '../DataStruct/Chapter/ChapterRewardRuleConfig';
import { ObjectDataHandler } from '../Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '../Singleton/Base/ObjectKey';
import { RewardDataHandler } from '../Singleton/Base/RewardDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { WeaponDataHandler } from '../Singleton/WeaponDataHandler';
import { EducationDataSide } from './EducationDataSide';

/** What a result reads of the hero's run data: the gold bonus of the current title. */
export interface ResultHero {
  readonly increaseGold: number;
}

/** The local-storage key of the gold granted for the last lost chapter run. */
export const RewardGoldKey = 'rewardGold';

/** The event the mini-game analytics log receives at every chapter result. */
export const GameOverLogEvent = 'GameOver:Chapter_';

/**
 * A run's start records, its resume snapshot, and the settling of its end: the chapter and endless
 * results with their rewards, chip drops and energy refund. A result is written out before it returns.
 */
export class EducationDataResult extends EducationDataSide {
  /** The lines of the last result: dropped chips, then the gold and contribution of the result. */
  battleRewards: ObjectKeyCount[] = [];

  // ---- start records and the resume snapshot ----

  gameStart(chapterId: number): void {
    this.chapterDataRoot?.gameStart(chapterId);
    this.saveChapter();
  }

  endlessGameStart(): void {
    this.endlessDataRoot?.gameStart();
    this.saveEndless();
  }

  stageGameStart(chapterId: number, stageIndex: number, endless: boolean): void {
    this.stageDataRoot?.gameStart(chapterId, stageIndex, endless);
    this.saveStage();
  }

  stageGameSave(chapterId: number, stageIndex: number, heroCache: JsonObject, chapterCache: JsonObject): void {
    this.stageDataRoot?.gameSave(chapterId, stageIndex, heroCache, chapterCache);
    this.saveStage();
  }

  stageGameOver(): void {
    this.stageDataRoot?.gameOver();
    this.saveStage();
  }

  endlessShowRule(): void {
    this.endlessDataRoot?.showRule();
    this.saveEndless();
  }

  addEndlessEnergyCount(n: number): void {
    this.endlessDataRoot?.energyData.addCount(n);
    this.saveEndless();
  }

  resetEndlessEnergyCount(): void {
    this.endlessDataRoot?.energyData.resetCount();
    this.saveEndless();
  }

  /** Spends one endless ticket; false, with nothing marked, when none is left. */
  expendEndlessEnergyCount(): boolean {
    if (!(this.endlessDataRoot?.energyData.expendCount() ?? false)) return false;
    this.saveEndless();
    return true;
  }

  testResetChapter(): void {
    this.chapterDataRoot?.testResetChapter();
    this.saveChapter();
  }

  // ---- results ----

  /** Settles a chapter run. `stagesCleared` counts the running stage when the run was won. */
  gameOver(chapterId: number, stagesCleared: number, heroData: ResultHero, won: boolean): ObjectKeyCount[] {
    this.battleRewards = [];
    this.saveStage();
    const root = this.chapterDataRoot;
    const record = root?.getChapterData(chapterId) ?? null;
    const config = this.chapterConfigRoot.getChapterConfig(chapterId);
    const progress = this.progressChapterId;
    const firstClear = chapterId === progress;
    if (won && config) {
      const rewardId = firstClear ? config.rewardId : config.repeatRewardId;
      if (rewardId > 0) this.claimRewardId(rewardId);
    }
    this.dropRunChips(record, config, firstClear, stagesCleared);
    if (record?.firstBattle && config && config.firstBattleWeaponId > 0) {
      const weapon = WeaponDataHandler.instance.getWeaponData(config.firstBattleWeaponId);
      if (weapon) this.addBattleRewardWeaponChip(weapon.id, weapon.unlockChipCost);
    }
    PlatformServices.current.weixin.commonLog?.(`${GameOverLogEvent}${progress}`, '');
    LogSink.info('edu gameOver');
    root?.gameOver(chapterId, stagesCleared, won);
    this.claimStageRewards();
    if (config) this.addExp(config.addExp);
    if (config) this.settleEnergyAndGold(config, firstClear, stagesCleared, heroData, won);
    if (won) {
      this.checkTravelUnlock(chapterId);
      UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(chapterId);
      this.checkOrder();
      this.checkShowMartial();
    }
    this.saveChapter();
    // A page killed right after a result must not lose it.
    this.flushCacheData();
    return this.battleRewards;
  }

  /** Settles an endless run: gold per reward interval of stages reached, and the pass's contribution. */
  endlessGameOver(chapterId: number, stagesCleared: number, heroData: ResultHero, _won: boolean): ObjectKeyCount[] {
    LogSink.info('endlessGameOver');
    this.battleRewards = [];
    this.saveStage();
    const configRoot = this.endlessConfigRoot;
    const config = configRoot?.getChapterConfig(chapterId) ?? null;
    if (config) this.addExp(config.addExp);
    this.endlessDataRoot?.gameOver(chapterId, stagesCleared);
    const total = (configRoot?.getTotalStage(chapterId) ?? 0) + stagesCleared;
    const interval = config?.rewardInterval ?? 0;
    const steps = interval > 0 ? Math.floor(total / interval) : 0;
    // Whole gold, as for a lost chapter run: a title bonus such as 0.1 leaves a binary fraction.
    const gold = Math.floor(steps * (config?.rewardGold ?? 0) * (1 + heroData.increaseGold));
    this.addGold(gold);
    const contribution = config?.rewardContribution ?? 0;
    this.addContribution(contribution);
    this.battleRewards.push(new ObjectKeyCount(ObjectKey.gold, gold));
    this.battleRewards.push(new ObjectKeyCount(ObjectKey.contribution, contribution));
    this.saveEndless();
    this.flushCacheData();
    return this.battleRewards;
  }

  // ---- chip drops ----

  /**
   * The chips of a rule for a run: each constant entry per `constInterval` stages (whole chips), the
   * given pool entry, then each random entry by its probability.
   */
  dropChapterReward(
    rule: ChapterRewardRuleConfig,
    stagesCleared: number,
    pool: ReadonlyMap<number, number> | null,
  ): void {
    if (rule.constInterval > 0) {
      for (const entry of rule.constConfig) {
        const count = Math.floor((entry.count * stagesCleared) / rule.constInterval);
        if (count > 0) this.addBattleRewardWeaponChip(entry.id, count);
      }
    } else if (rule.constConfig.length > 0) {
      LogSink.warn('dropChapterReward: a rule without a constant interval drops no constant chips');
    }
    for (const [chipId, count] of pool ?? []) this.addBattleRewardWeaponChip(chipId, count);
    for (const entry of rule.randomConfigs) {
      if (RandomSource.value() <= entry.probability) this.addBattleRewardWeaponChip(entry.id, entry.count);
    }
  }

  /** Grants chips at once and counts them in the result's line of that chip; answers the line found before. */
  addBattleRewardWeaponChip(chipId: number, count: number): ObjectKeyCount | null {
    const found = this.getBattleRewardWeaponChip(chipId);
    if (found) found.count += count;
    else this.battleRewards.push(new ObjectKeyCount(`${ObjectDataHandler.ObjectTypeWeaponChip}${chipId}`, count));
    this.addWeaponChip(chipId, count);
    return found;
  }

  getBattleRewardWeaponChip(chipId: number): ObjectKeyCount | null {
    for (const line of this.battleRewards) {
      const row = line.getObjectConfig();
      if (row?.type === ObjectDataHandler.ObjectTypeWeaponChip && row.fid === chipId) return line;
    }
    return null;
  }

  // ---- queries ----

  /** The home window opens once chapter 1 is passed or was fought more than once. */
  get isEnterEducation(): boolean {
    const first = this.chapterConfigRoot.chapterList[0]?.id ?? 1;
    return this.progressChapterId > first || (this.chapterDataRoot?.getChapterData(first)?.battleCount ?? 0) > 1;
  }

  get hasUnlockAdsBook(): boolean {
    return this.progressChapterId > 1;
  }

  get hasUnlockPrepareBuff(): boolean {
    return this.progressChapterId > 2;
  }

  get bestEndlessStage(): number {
    const best = this.endlessDataRoot;
    if (!best) return 0;
    return (this.endlessConfigRoot?.getTotalStage(best.chapterId) ?? 0) + best.stageIndex;
  }

  /** The endless entry of the chapter page stays locked in this build. */
  get endlessUnlocked(): boolean {
    return false;
  }

  // ---- helpers ----

  /** A first clear attempt drops by the first-reward rule, any other run by the repeat rule. */
  private dropRunChips(
    record: ChapterData | null,
    config: ChapterConfig | null,
    firstClear: boolean,
    stagesCleared: number,
  ): void {
    if (firstClear && config?.firstReward) {
      this.dropChapterReward(config.firstReward, stagesCleared, record?.getFirstRewardPool() ?? null);
    } else if (config?.repeatReward) {
      this.dropChapterReward(config.repeatReward, stagesCleared, record?.getRepeatRewardPool() ?? null);
    }
  }

  /** Every ready stage reward of every chapter is claimed once. */
  private claimStageRewards(): void {
    const root = this.chapterDataRoot;
    if (!root) return;
    for (const record of root.chapterDatas.values()) {
      for (const [stage, state] of [...record.rewardDatas]) {
        if (state !== ChapterData.StageRewarded) continue;
        root.claimReward(record.id, stage);
        const rewardId = record.config?.rewardConfigs.find((r) => r.stage === stage)?.rewardId ?? 0;
        if (rewardId > 0) this.claimRewardId(rewardId);
      }
    }
  }

  /** A first clear refunds the energy; a loss refunds it early in chapter 1 and pays gold for the stages reached. */
  private settleEnergyAndGold(
    config: ChapterConfig,
    firstClear: boolean,
    stagesCleared: number,
    heroData: ResultHero,
    won: boolean,
  ): void {
    if (won) {
      if (firstClear) this.addEnergy(config.costEnergy);
      return;
    }
    const root = this.chapterDataRoot;
    if (this.progressChapterId === 1 && (root?.stageIndex ?? 0) < 10) this.addEnergy(config.costEnergy);
    if (config.repeatRewardId <= 0) return;
    const perRun = RewardDataHandler.instance.getRewardList(config.repeatRewardId)[0]?.count ?? 0;
    const stages = config.stageConfigs.length;
    const gold = stages > 0 ? Math.floor(((perRun * stagesCleared) / stages) * (1 + heroData.increaseGold)) : 0;
    LocalStore.setItem(RewardGoldKey, String(gold));
    this.addGold(gold);
    this.battleRewards.push(new ObjectKeyCount(ObjectKey.gold, gold));
  }
}
