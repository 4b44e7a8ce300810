import { LogSink } from '@platform/seams/index';
import { ServerErrorCode } from '../../Common/ErrorCode';
import { ObjectKeyCount } from '../../ProtoBuf';
import { EduModule } from '../Config/EducationDefine';
import type { GoodEvilConfig } from '../DataStruct/Goodevil/GoodEvilConfig';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { AdsDataHandler } from '../Singleton/AdsDataHandler';
import { CostDataHandler } from '../Singleton/Base/CostDataHandler';
import { ObjectDataHandler } from '../Singleton/Base/ObjectDataHandler';
import { ObjectKey } from '../Singleton/Base/ObjectKey';
import { RewardDataHandler } from '../Singleton/Base/RewardDataHandler';
import { GoodEvilDataHandler } from '../Singleton/GoodEvilDataHandler';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { WeaponChipDataHandler } from '../Singleton/WeaponChipDataHandler';
import { ClaimRewardParameters } from './ClaimRewardParameters';
import { EducationDataCore } from './EducationDataCore';

/** The code of a shortage: gold and gems have their own, anything else is "not enough". */
export function lackCodeOf(resourceId: number): ServerErrorCode {
  if (resourceId === ResourceData.ResourceGold) return ServerErrorCode.GOLD_NOT_ENOUGH;
  if (resourceId === ResourceData.ResourceGem) return ServerErrorCode.GEM_NOT_ENOUGH;
  return ServerErrorCode.OBJECT_NOT_ENOUGH;
}

/** The resource id of each resource key a reward may add to. */
const rewardResourceKeys: ReadonlyMap<string, number> = new Map([
  [ObjectKey.gold, ResourceData.ResourceGold],
  [ObjectKey.gem, ResourceData.ResourceGem],
  [ObjectKey.goodEvil, ResourceData.ResourceGoodEvil],
  [ObjectKey.iron, ResourceData.ResourceIron],
  [ObjectKey.energy, ResourceData.ResourceEnergy],
  [ObjectKey.contribution, ResourceData.ResourceContribution],
]);

/** The resource keys a cost may spend (good/evil is never paid). */
const costResourceKeys: ReadonlyMap<string, number> = new Map([
  [ObjectKey.gold, ResourceData.ResourceGold],
  [ObjectKey.gem, ResourceData.ResourceGem],
  [ObjectKey.iron, ResourceData.ResourceIron],
  [ObjectKey.energy, ResourceData.ResourceEnergy],
  [ObjectKey.contribution, ResourceData.ResourceContribution],
]);

/**
 * The model's resources, experience and good/evil, and the reward and cost claims through which
 * every reward list is paid. Spends check first and refuse what cannot be paid: nothing changes and
 * the first lacking part's code comes back, so nothing is ever bought for less than its price. A
 * penalty is not a purchase: `loseGold` takes what there is and stops at 0.
 */
export class EducationDataEconomy extends EducationDataCore {
  /** The good/evil title of the present count. */
  goodEvilConfig: GoodEvilConfig | null = null;
  /** No timed resource multiplier exists: both stay 1. */
  multipleGold = 1;
  multipleSpeed = 1;

  // ---- resources ----

  addGold(n: number): void {
    this.addResource(ResourceData.ResourceGold, n);
  }

  addGem(n: number): void {
    this.addResource(ResourceData.ResourceGem, n);
  }

  addEnergy(n: number): void {
    this.addResource(ResourceData.ResourceEnergy, n);
  }

  addIron(n: number): void {
    this.addResource(ResourceData.ResourceIron, n);
  }

  addContribution(n: number): void {
    this.addResource(ResourceData.ResourceContribution, n);
  }

  /** Good and evil is signed: it may go below 0. */
  addGoodEvil(n: number): void {
    const id = ResourceData.ResourceGoodEvil;
    this.setResourceCount(id, this.resourceCount(id) + n);
    this.updateGoodEvil();
  }

  costGold(n: number): ServerErrorCode {
    return this.costResource(ResourceData.ResourceGold, n);
  }

  /** A penalty in gold: never refused; gold short of it ends at 0. */
  loseGold(n: number): void {
    const id = ResourceData.ResourceGold;
    this.setResourceCount(id, Math.max(this.resourceCount(id) - n, 0));
  }

  costGem(n: number): ServerErrorCode {
    return this.costResource(ResourceData.ResourceGem, n);
  }

  costEnergy(n: number): ServerErrorCode {
    LogSink.info(`costEnergy ${this.resourceCount(ResourceData.ResourceEnergy)}`);
    return this.costResource(ResourceData.ResourceEnergy, n);
  }

  costIron(n: number): ServerErrorCode {
    return this.costResource(ResourceData.ResourceIron, n);
  }

  costContribution(n: number): ServerErrorCode {
    return this.costResource(ResourceData.ResourceContribution, n);
  }

  checkGoldEnough(n: number): boolean {
    return ResourceDataHandler.instance.checkEnough(ResourceData.ResourceGold, n);
  }

  checkGemEnough(n: number): boolean {
    return ResourceDataHandler.instance.checkEnough(ResourceData.ResourceGem, n);
  }

  checkEnergyEnough(n: number): boolean {
    return ResourceDataHandler.instance.checkEnough(ResourceData.ResourceEnergy, n);
  }

  checkIronEnough(n: number): boolean {
    return ResourceDataHandler.instance.checkEnough(ResourceData.ResourceIron, n);
  }

  checkContributionEnough(n: number): boolean {
    return ResourceDataHandler.instance.checkEnough(ResourceData.ResourceContribution, n);
  }

  getGoldLackCount(n: number): number {
    return ResourceDataHandler.instance.getLackCount(ResourceData.ResourceGold, n);
  }

  getGemLackCount(n: number): number {
    return ResourceDataHandler.instance.getLackCount(ResourceData.ResourceGem, n);
  }

  getEnergyLackCount(n: number): number {
    return ResourceDataHandler.instance.getLackCount(ResourceData.ResourceEnergy, n);
  }

  getIronLackCount(n: number): number {
    return ResourceDataHandler.instance.getLackCount(ResourceData.ResourceIron, n);
  }

  getContributionLackCount(n: number): number {
    return ResourceDataHandler.instance.getLackCount(ResourceData.ResourceContribution, n);
  }

  /** No timed multiplier exists: the multipliers stay 1. */
  updateResource(_dt: number): void {
    this.multipleGold = 1;
    this.multipleSpeed = 1;
  }

  updateGoodEvil(): void {
    this.goodEvilConfig = GoodEvilDataHandler.instance.getCurrentGoodEvilConfig();
  }

  /** Adds to a currency; a negative amount stops at 0. */
  private addResource(id: number, n: number): void {
    this.setResourceCount(id, Math.max(this.resourceCount(id) + n, 0));
  }

  private costResource(id: number, n: number): ServerErrorCode {
    if (ResourceDataHandler.instance.getLackCount(id, n) > 0) return lackCodeOf(id);
    this.setResourceCount(id, Math.max(this.resourceCount(id) - n, 0));
    return ServerErrorCode.NO_ERROR;
  }

  private setResourceCount(id: number, count: number): void {
    const data = ResourceDataHandler.instance.getCacheData(id);
    if (data === null) {
      LogSink.warn(`resource ${id} has no record; the change is dropped`);
      return;
    }
    data.reloadCount(count);
    this.saveResource(id);
  }

  // ---- experience and user level ----

  /** Raises `changeLevelEvent` once, with the final level, when the gain crosses levels. */
  addExp(n: number): void {
    const user = this.userData;
    const before = user.userLevel;
    const [changed, level, exp] = user.userAddExp(n, before, user.exp);
    if (!changed) return;
    user.reloadLevelExp(level, exp);
    if (level > before) this.changeLevelEvent.trigger(this, level);
    this.saveUser();
  }

  /** The model's own handler of its level event: a new level may open features. */
  onChangeLevelEvent(_sender: unknown, level: number): void {
    UnlockSystemDataHandler.instance.checkUnlockSystemByLevel(level);
    this.addCacheData(EduModule.UnlockSystem);
  }

  // ---- energy videos and the pre-battle offer ----

  /** The daily reset of the energy videos, once the stored refresh time has passed. */
  checkAds(): void {
    AdsDataHandler.instance.checkAds();
  }

  /**
   * One energy video watched: the day's count + 1 and the configured energy. Refused (false, nothing
   * changed) once the day's count has reached the daily limit.
   */
  addEnergyAdsCount(): boolean {
    this.checkAds();
    const root = this.adsDataRoot;
    if (root === null || root.energyAdsRemainCount <= 0) return false;
    root.addEnergy();
    this.addEnergy(this.adsConfigRoot.energyAddCount);
    this.energyAdsCountChangedEvent.trigger(this, root.energyAdsCount);
    this.saveAds();
    return true;
  }

  /** The second gift of the pre-battle offer: the configured sequence first, then at random. */
  getRandomBook(): string {
    this.saveAds();
    return this.adsDataRoot?.getRandomAds() ?? '';
  }

  // ---- reward claims ----

  claimReward(entry: ObjectKeyCount): void {
    this.claimRewardByParameters(entry, ClaimRewardParameters.default);
  }

  /** Pays one entry, its count times the parameters' multiple, to where its object's type says. */
  claimRewardByParameters(entry: ObjectKeyCount, params: Readonly<ClaimRewardParameters>): void {
    const row = ObjectDataHandler.instance.getObjectConfig(entry.key);
    if (row === null) return;
    const count = entry.count * params.multiple;
    if (row.type === ObjectDataHandler.ObjectTypeWeaponChip) {
      this.addWeaponChip(row.fid, count);
      return;
    }
    if (row.type !== ObjectDataHandler.ObjectTypeResource) return;
    if (row.key === ObjectKey.exp) {
      this.addExp(count);
      return;
    }
    const id = rewardResourceKeys.get(row.key);
    if (id === ResourceData.ResourceGoodEvil) this.addGoodEvil(count);
    else if (id !== undefined) this.addResource(id, count);
  }

  claimRewardList(list: readonly ObjectKeyCount[]): void {
    this.claimRewardListByParameters(list, ClaimRewardParameters.default);
  }

  claimRewardListByParameters(list: readonly ObjectKeyCount[], params: Readonly<ClaimRewardParameters>): void {
    for (const entry of list) this.claimRewardByParameters(entry, params);
  }

  claimRewardId(rewardId: number): void {
    this.claimRewardIdByParamters(rewardId, ClaimRewardParameters.default);
  }

  claimRewardIdByParamters(rewardId: number, params: Readonly<ClaimRewardParameters>): void {
    this.claimRewardListByParameters(RewardDataHandler.instance.getRewardList(rewardId), params);
  }

  // ---- cost claims ----

  claimCost(entry: ObjectKeyCount): ServerErrorCode {
    return this.claimCostByParameters(entry, ClaimRewardParameters.default);
  }

  /** Spends one entry; the multiple is not applied to costs. */
  claimCostByParameters(entry: ObjectKeyCount, params: Readonly<ClaimRewardParameters>): ServerErrorCode {
    return this.claimCostListByParameters([entry], params);
  }

  claimCostList(list: readonly ObjectKeyCount[]): ServerErrorCode {
    return this.claimCostListByParameters(list, ClaimRewardParameters.default);
  }

  /** Checks the whole list first (an object named twice counts as its sum); a shortage spends nothing. */
  claimCostListByParameters(
    list: readonly ObjectKeyCount[],
    _params: Readonly<ClaimRewardParameters>,
  ): ServerErrorCode {
    const merged = mergeByKey(list);
    const code = ObjectDataHandler.instance.checkEnoughByCostList(merged);
    if (code !== ServerErrorCode.NO_ERROR) return code;
    for (const entry of merged) this.spendEntry(entry);
    return ServerErrorCode.NO_ERROR;
  }

  claimCostId(costId: number): ServerErrorCode {
    return this.claimCostIdByParamters(costId, ClaimRewardParameters.default);
  }

  /** A cost id the table lacks cannot be paid. */
  claimCostIdByParamters(costId: number, params: Readonly<ClaimRewardParameters>): ServerErrorCode {
    const list = CostDataHandler.instance.getCostList(costId);
    if (list === null) {
      LogSink.error(`Can't GetCostConfig id${costId}`);
      return ServerErrorCode.OBJECT_NOT_ENOUGH;
    }
    return this.claimCostListByParameters(list, params);
  }

  /** Spends one entry already known to be payable. */
  private spendEntry(entry: ObjectKeyCount): void {
    const row = ObjectDataHandler.instance.getObjectConfig(entry.key);
    if (row === null) return;
    if (row.type === ObjectDataHandler.ObjectTypeWeaponChip) {
      this.costWeaponChip(row.fid, entry.count);
      return;
    }
    if (row.type !== ObjectDataHandler.ObjectTypeResource) return;
    const id = costResourceKeys.get(row.key);
    if (id === ResourceData.ResourceEnergy) this.costEnergy(entry.count);
    else if (id !== undefined) this.costResource(id, entry.count);
  }

  // ---- weapon chips (every reward and cost of chips lands here) ----

  /** Adds chips (not clamped); the mark follows the event. */
  addWeaponChip(chipId: number, n: number): void {
    const data = WeaponChipDataHandler.instance.getWeaponChipData(chipId);
    if (data === null) {
      LogSink.warn(`addWeaponChip: no chip ${chipId}`);
      return;
    }
    data.updateCount(data.count + n);
    this.weaponChipChangedEvent.trigger(this, chipId);
    this.saveWeaponChip();
  }

  /** Spends chips; the mark comes before the event. */
  costWeaponChip(chipId: number, n: number): ServerErrorCode {
    const data = WeaponChipDataHandler.instance.getWeaponChipData(chipId);
    if (data === null || data.getLackCount(n) > 0) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    data.updateCount(Math.max(data.count - n, 0));
    this.saveWeaponChip();
    this.weaponChipChangedEvent.trigger(this, chipId);
    return ServerErrorCode.NO_ERROR;
  }

  checkWeaponChipEnough(chipId: number, n: number): boolean {
    return WeaponChipDataHandler.instance.checkEnough(chipId, n);
  }

  getChipLackCount(chipId: number, n: number): number {
    return WeaponChipDataHandler.instance.getLackCount(chipId, n);
  }
}

/** One entry per key, in first-seen order, with the counts of a key summed. */
function mergeByKey(list: readonly ObjectKeyCount[]): ObjectKeyCount[] {
  const byKey = new Map<string, ObjectKeyCount>();
  for (const entry of list) {
    const seen = byKey.get(entry.key);
    if (seen) seen.count += entry.count;
    else byKey.set(entry.key, new ObjectKeyCount(entry.key, entry.count));
  }
  return [...byKey.values()];
}
