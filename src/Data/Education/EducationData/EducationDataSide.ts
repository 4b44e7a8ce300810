/*
 * Drives four activities that run beside the battle, missions, recycle orders, travel and stage
 * adventures, by reading their state from singleton handlers and paying results through the
 * inherited reward, gold and chip methods. Two start/stop pairs create and drop the mission and
 * order events, and the update methods are fed elapsed time between them. Order generation is a
 * pipeline over one shared list: candidates are rebuilt for a pool, optionally filtered, then
 * drawn from and removed as slots are filled. State changes generally go first, then the event,
 * then the save, so a listener runs before the save that follows it.
 */
import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { getRandomOneByRemove, getRandomOneByWeightRemove } from '@game/GameLib/Extensions/BaseType/Array.extenders';
import { ServerErrorCode } from '../../Common/ErrorCode';
import { EduModule } from '../Config/EducationDefine';
import type { ChapterConfig } from '../DataStruct/Chapter/ChapterConfig';
import type { MissionConfigRoot } from '../DataStruct/Mission/MissionConfigRoot';
import type { MissionData } from '../DataStruct/Mission/MissionData';
import type { MissionDataRoot } from '../DataStruct/Mission/MissionDataRoot';
import type { MissionDropRewardConfig } from '../DataStruct/Mission/MissionDropRewardConfig';
import type { OrderConfigRoot } from '../DataStruct/Order/OrderConfigRoot';
import type { OrderData } from '../DataStruct/Order/OrderData';
import type { OrderDataRoot } from '../DataStruct/Order/OrderDataRoot';
import type { OrderPoolData } from '../DataStruct/Order/OrderPoolData';
import { OrderPoolId, OrderStatus } from '../DataStruct/Order/OrderStatus';
import { WeaponChipWeightObject } from '../DataStruct/Order/WeaponChipWeightObject';
import type { StageAdventureConfig } from '../DataStruct/StageAdventure/StageAdventureConfig';
import { StageAdventurePoolConfig } from '../DataStruct/StageAdventure/StageAdventurePoolConfig';
import type { StageAdventurePoolData } from '../DataStruct/StageAdventure/StageAdventurePoolData';
import type { StageAdventureRewardConfig } from '../DataStruct/StageAdventure/StageAdventureRewardConfig';
import type { TravelData } from '../DataStruct/Travel/TravelData';
import type { TravelDataRoot } from '../DataStruct/Travel/TravelDataRoot';
import type { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import { MissionDataHandler } from '../Singleton/MissionDataHandler';
import { OrderDataHandler } from '../Singleton/OrderDataHandler';
import { StageAdventureDataHandler } from '../Singleton/StageAdventureDataHandler';
import { TravelDataHandler } from '../Singleton/TravelDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { ClaimRewardParameters } from './ClaimRewardParameters';
import type { ModelEvent } from './EducationDataCore';
import { EducationDataEquipment } from './EducationDataEquipment';

/** A reward record that names a reward id (adventure answers, travel adventure choices). */
export interface RewardIdHolder {
  /**
   * Handed unchanged to the inherited reward claim; the two adventure reward methods read nothing
   * else from the record.
   */
  readonly rewardId: number;
}

/** The battle run as the adventure draw reads it. */
export interface AdventureRun {
  /**
   * Null counts as a chapter without adventure pools, so the draw then gets an empty list.
   */
  readonly chapterConfig: ChapterConfig | null;
}

/** The timers' step: the work runs once a second, the excess time dropped. */
const TimerStep = 1;

/**
 * The timed side activities on their handlers' data: clan missions, recycle orders with their
 * candidate chips and rates, travel, and the stage adventures drawn between stages.
 */
export class EducationDataSide extends EducationDataEquipment {
  /** The candidate chips of the order generation under way. */
  weaponChipIds: WeaponChipWeightObject[] = [];

  /**
   * The four mission events exist only between startMission and stopMission. Outside that span
   * they are null and the optional calls skip the announcement, while the state change and the
   * save still happen.
   */
  beginMissionEvent: ModelEvent<MissionData> | null = null;
  claimMissionEvent: ModelEvent<MissionData> | null = null;
  endMissionEvent: ModelEvent<MissionData> | null = null;
  endCooldownMissionEvent: ModelEvent<MissionData> | null = null;
  /**
   * Both order events follow the same rule, bounded by startOrder and stopOrder.
   */
  changeOrderStatusEvent: ModelEvent<OrderData> | null = null;
  changeOrderPoolStatusEvent: ModelEvent<OrderPoolData> | null = null;

  /**
   * Time gathered since the last mission pass; updateMission sets it back to zero when a pass
   * runs.
   */
  protected _missionDelay = 0;
  protected _orderDelay = 0;

  // ---- the side handlers' roots ----

  get travelDataRoot(): TravelDataRoot | null {
    return TravelDataHandler.instance.dataRoot;
  }

  get travelDataList(): readonly TravelData[] {
    return this.travelDataRoot?.travelDataList ?? [];
  }

  /**
   * The config getters have no null case, unlike the mission, order and travel data roots, which
   * can be null; callers here give those an empty list, a null or a false instead.
   */
  get missionConfigRoot(): MissionConfigRoot {
    return MissionDataHandler.instance.configRoot;
  }

  get missionDataRoot(): MissionDataRoot | null {
    return MissionDataHandler.instance.dataRoot;
  }

  get orderDataRoot(): OrderDataRoot | null {
    return OrderDataHandler.instance.dataRoot;
  }

  get orderConfigRoot(): OrderConfigRoot {
    return OrderDataHandler.instance.configRoot;
  }

  get stageAdventureDatas(): ReadonlyMap<number, StageAdventurePoolData> {
    return StageAdventureDataHandler.instance.dataRoot;
  }

  // ---- missions ----

  startMission(): void {
    // Fresh events come before the unlock check, so they are in place when unlockMission runs. The
    // subscription covers the system being unlocked later in the session, the direct check covers
    // it being unlocked already.
    this.beginMissionEvent = new LiteEvent();
    this.claimMissionEvent = new LiteEvent();
    this.endMissionEvent = new LiteEvent();
    this.endCooldownMissionEvent = new LiteEvent();
    this.unlockSystemEvent.on(this.unlockMissionSystem, this);
    if (UnlockSystemDataHandler.instance.isSystemUnlocked(EduModule.Mission)) this.unlockMission();
  }

  stopMission(): void {
    // Must name the same method and owner as the `on` call in startMission, or the handler would
    // stay subscribed after the stop.
    this.unlockSystemEvent.off(this.unlockMissionSystem, this);
    // Emptied before the reference is dropped, because a screen may still hold the event object
    // itself.
    this.beginMissionEvent?.clean();
    this.claimMissionEvent?.clean();
    this.endMissionEvent?.clean();
    this.endCooldownMissionEvent?.clean();
    this.beginMissionEvent = null;
    this.claimMissionEvent = null;
    this.endMissionEvent = null;
    this.endCooldownMissionEvent = null;
  }

  unlockMission(): void {
    // Can run again for missions handled earlier, since startMission calls it whenever the system
    // is already unlocked.
    for (const mission of this.missionDataRoot?.missionDataArray ?? []) mission.unlockMission();
    this.saveMission();
  }

  /**
   * The event reports other systems too, so both the system and its unlocked flag are tested
   * before missions are opened.
   */
  unlockMissionSystem(_sender: unknown, data: UnlockSystemData): void {
    if (data.system === EduModule.Mission && data.isUnlocked) this.unlockMission();
  }

  beginMission(mission: MissionData): void {
    // The current progress chapter is passed at the start, and claimMission passes the progress
    // chapter of its own moment, so the two can differ if the player advances in between.
    mission.startMission(this.progressChapterId);
    this.beginMissionEvent?.trigger(this, mission);
    this.saveMission();
  }

  /** Pays a completed mission and answers its freshly rolled drop; null (nothing paid) otherwise. */
  claimMission(mission: MissionData): MissionDropRewardConfig | null {
    const claim = this.missionDataRoot?.claimMission(mission, this.progressChapterId) ?? null;
    if (claim === null) return null;
    // Zero amounts are skipped, so a mission paying only gold never goes through addContribution.
    // Both payments precede the event, so its listeners run after the reward is added.
    if (claim.contribution > 0) this.addContribution(claim.contribution);
    if (claim.gold > 0) this.addGold(claim.gold);
    this.claimMissionEvent?.trigger(this, mission);
    this.saveMission();
    return claim.drop;
  }

  travelTabHadRedPoint(): boolean {
    const root = this.missionDataRoot;
    // Either reason is enough: something to claim or something to start. Without a data root there
    // is no red point.
    return root !== null && (root.canClaimMissionDatas() || root.canStartMissionDatas());
  }

  updateMission(dt: number): void {
    this._missionDelay += dt;
    if (this._missionDelay < TimerStep) return;
    // Reset to zero, not reduced by the step. With frames of 0.4 the sum goes 0.4, 0.8, 1.2; the
    // third frame runs the pass and the extra 0.2 is lost. One long frame of 5 also gives a single
    // pass.
    this._missionDelay = 0;
    this.updateEndMission();
    this.updateEndCooldownMission();
  }

  updateEndMission(): void {
    // Asks for one mission, so a pass announces at most one completion. Nothing is saved here.
    const mission = this.missionDataRoot?.getMissionCompleted() ?? null;
    if (mission !== null) this.endMissionEvent?.trigger(this, mission);
  }

  updateEndCooldownMission(): void {
    const mission = this.missionDataRoot?.getMissionCooldown() ?? null;
    if (mission !== null) this.endCooldownMissionEvent?.trigger(this, mission);
  }

  // ---- recycle orders ----

  startOrder(): void {
    this.changeOrderStatusEvent = new LiteEvent();
    this.changeOrderPoolStatusEvent = new LiteEvent();
    // Candidates and gathered time from an earlier session are cleared, so the first pass comes
    // after a full step.
    this.weaponChipIds = [];
    this._orderDelay = 0;
  }

  stopOrder(): void {
    this.changeOrderStatusEvent?.clean();
    this.changeOrderPoolStatusEvent?.clean();
    this.changeOrderStatusEvent = null;
    this.changeOrderPoolStatusEvent = null;
  }

  get orderUnlocked(): boolean {
    return UnlockSystemDataHandler.instance.isSystemUnlocked(UnlockSystemDataHandler.OrderSystem);
  }

  updateOrder(dt: number): void {
    // While orders are locked no time is gathered, so the first pass after the unlock waits a full
    // step.
    if (!this.orderUnlocked) return;
    this._orderDelay += dt;
    if (this._orderDelay < TimerStep) return;
    this._orderDelay = 0;
    this.orderPass();
  }

  /** Both passes at once (after a won chapter), while orders are open. */
  checkOrder(): void {
    if (this.orderUnlocked) this.orderPass();
  }

  checkRefeshOrderPool(pool: OrderPoolData): void {
    if (pool.canRefresh) this.refreshOrderPool(pool);
  }

  checkRefreshOrder(order: OrderData): void {
    if (order.canRefresh) this.refreshOrder(order);
  }

  /** A new visit of the pool's collector: new chapters when due, then an order for every open slot. */
  refreshOrderPool(pool: OrderPoolData): void {
    const progress = this.progressChapterId;
    // Must precede the candidate rebuild, which reads the pool's chapter list that this call may
    // renew.
    pool.refreshPool(progress);
    this.refreshWeaponChipIds(pool);
    // One rate list is shared by all orders of this visit, so a rate drawn for one slot is gone
    // for the next.
    const rates = pool.canRateUp ? pool.getRandomRate() : null;
    for (const order of this.orderDataRoot?.orderDataArray ?? []) {
      // The comparison is strict: a slot with unlock chapter 3 opens once progress is 4. Slots of
      // other pools pass through here too and are turned away by generateOrder.
      if ((order.config?.unlockChapterId ?? 0) < progress) this.generateOrder(order, pool, rates);
    }
    this.changeOrderPoolStatusEvent?.trigger(this, pool);
    this.saveOrder();
  }

  /** A refill of one sold slot, asking for a chip no other ready slot of its pool asks for. */
  refreshOrder(order: OrderData): void {
    // Same strict unlock test as in refreshOrderPool; a locked slot is left untouched.
    if ((order.config?.unlockChapterId ?? 0) >= this.progressChapterId) return;
    const pool = this.getOrderPoolData(order.config?.pool ?? 0);
    if (pool === null) return;
    this.refreshWeaponChipIds(pool);
    // With candidates 11, 12 and 13 and another ready slot asking for 12, the draw is between 11
    // and 13. Slots that are not ready reserve nothing. If no candidate remains, the slot stays as
    // it is.
    const asked = new Set<number>();
    for (const other of this.orderDataRoot?.getOrderDatas(pool.id) ?? []) {
      if (other !== order && other.status === OrderStatus.Ready) asked.add(other.weaponChipId);
    }
    this.weaponChipIds = this.weaponChipIds.filter((c) => !asked.has(c.weaponChipId));
    this.generateOrder(order, pool, pool.canRateUp ? pool.getRandomRate() : null);
  }

  /** The pool's candidate chips: each chapter's repeat-reward chips, a chip staying with its first chapter. */
  refreshWeaponChipIds(pool: OrderPoolData): void {
    // Rebuilt from nothing, since earlier draws removed entries and the list may belong to another
    // pool.
    this.weaponChipIds = [];
    for (const chapterId of pool.chapter) {
      const rule = this.chapterConfigRoot.getChapterConfig(chapterId)?.repeatReward;
      if (!rule) continue;
      // A chapter without an entry for this pool gives weight 0; its chips are still listed.
      const weight = this.orderConfigRoot.getChapterConfig(chapterId)?.getCountConfig(pool.id)?.weight ?? 0;
      for (const chipId of rule.weaponChipIds) {
        // The order of the pool's chapters decides. If chapter 3 lists chips 7 and 8 and chapter 4
        // lists 8 and 9, chip 8 keeps chapter 3's weight, and generateOrder later takes its count
        // and gold from chapter 3.
        if (this.hasWeaponChipId(chipId)) continue;
        const candidate = new WeaponChipWeightObject();
        candidate.reload(chapterId, chipId, weight);
        this.weaponChipIds.push(candidate);
      }
    }
  }

  /** One order for a slot of the pool, its chip taken out of the candidates so a refresh never repeats one. */
  generateOrder(order: OrderData, pool: OrderPoolData, rates: number[] | null = null): void {
    // Lets refreshOrderPool hand over every slot without sorting them by pool first.
    if ((order.config?.pool ?? 0) !== pool.id) return;
    const candidate = getRandomOneByWeightRemove(this.weaponChipIds);
    // Leaves before a rate is drawn, so a slot without a candidate uses up no rate, event or save.
    if (candidate === null) return;
    // Drawn rates are removed from the shared list. With rates 2 and 3 and three orders, two
    // orders get one each in random order and the third falls back to 1.
    const rate = pool.canRateUp && rates !== null ? (getRandomOneByRemove(rates) ?? 1) : 1;
    const chapter = this.orderConfigRoot.getChapterConfig(candidate.chapterId);
    const count = chapter?.getCountConfig(pool.id)?.randomChipCount ?? 0;
    const goldPerChip = chapter?.randomGoldCount ?? 0;
    order.generateOrder(candidate.weaponChipId, count, goldPerChip, rate);
    this.changeOrderStatusEvent?.trigger(this, order);
    this.saveOrder();
  }

  /** Sells a ready order's chips for its gold; a slot that is not ready, or chips short, sell nothing. */
  soldoutOrder(order: OrderData): ServerErrorCode {
    if (!this.canSoldoutOrder(order)) return ServerErrorCode.OBJECT_NOT_ENOUGH;
    // The terms of this sale, whatever a listener of the chip event does to the slot.
    const { weaponChipId, weaponChipCount, gold } = order;
    // The slot is changed before chips and gold move, so listeners reacting to those find the sale
    // already entered on it.
    order.soldoutOrder();
    this.costWeaponChip(weaponChipId, weaponChipCount);
    this.addGold(gold);
    this.changeOrderStatusEvent?.trigger(this, order);
    this.saveOrder();
    return ServerErrorCode.NO_ERROR;
  }

  hideSpecialRedPoint(): void {
    this.specialPoolData?.hideRedPoint();
    this.saveOrder();
  }

  /** Every pool refreshed whatever its times, then the due refills (test panel). */
  testRefreshOrder(): void {
    // Skips the canRefresh test for pools; the slots in the next loop still have to pass theirs.
    for (const pool of this.orderDataRoot?.orderPoolDataArray ?? []) this.refreshOrderPool(pool);
    for (const order of this.orderDataRoot?.orderDataArray ?? []) this.checkRefreshOrder(order);
  }

  getOrderPoolData(poolId: number): OrderPoolData | null {
    return this.orderDataRoot?.getPoolData(poolId) ?? null;
  }

  /**
   * Uses the root's list of orders to show, whereas refreshOrder reads getOrderDatas of the root
   * when it collects the chips already asked for.
   */
  getOrderDatas(poolId: number): OrderData[] {
    return this.orderDataRoot?.getShowOrderDatas(poolId) ?? [];
  }

  get normalOrderDatas(): OrderData[] {
    return this.getOrderDatas(OrderPoolId.Normal);
  }

  get specialOrderDatas(): OrderData[] {
    return this.getOrderDatas(OrderPoolId.Special);
  }

  get specialPoolData(): OrderPoolData | null {
    return this.getOrderPoolData(OrderPoolId.Special);
  }

  get hasSpecialRedPoint(): boolean {
    return this.specialPoolData?.hasRedPoint ?? false;
  }

  canShowOrder(order: OrderData): boolean {
    return order.status === OrderStatus.Ready;
  }

  isOrderWeaponChipEnough(order: OrderData): boolean {
    return this.checkWeaponChipEnough(order.weaponChipId, order.weaponChipCount);
  }

  canSoldoutOrder(order: OrderData): boolean {
    // The ready test comes first, so chips are not counted for a slot that is not on offer.
    return this.canShowOrder(order) && this.isOrderWeaponChipEnough(order);
  }

  hasWeaponChipId(chipId: number): boolean {
    return this.weaponChipIds.some((c) => c.weaponChipId === chipId);
  }

  /** Pools in the root's order, then every slot. */
  private orderPass(): void {
    // Pools go first, so the slot check afterwards sees orders the pool refresh has just generated
    // and judges them in their new state.
    for (const pool of this.orderDataRoot?.orderPoolDataArray ?? []) this.checkRefeshOrderPool(pool);
    for (const order of this.orderDataRoot?.orderDataArray ?? []) this.checkRefreshOrder(order);
  }

  // ---- travel ----

  /** Opens every locked journey whose chapter is at most the given one. */
  checkTravelUnlock(chapterId: number): void {
    // Saves once for each journey reported as opened, and not at all when none is.
    for (const _opened of this.travelDataRoot?.checkTravelUnlock(chapterId) ?? []) this.saveTravel();
  }

  updateTravelStatus(_dt: number): void {
    // Runs on every call, without the one-second step of missions and orders. Each callback
    // announces its own kind of expiry and then saves.
    this.travelDataRoot?.updateTravelStatus(
      (travel) => {
        this.travelExpireChangeEvent.trigger(this, travel);
        this.saveTravel();
      },
      (travel) => {
        this.travelAdventureExpireChangeEvent.trigger(this, travel);
        this.saveTravel();
      },
    );
  }

  getTravelAdventureReward(adventure: RewardIdHolder, doubled = false): void {
    this.claimRewardIdByParamters(
      adventure.rewardId,
      doubled ? new ClaimRewardParameters(2) : ClaimRewardParameters.default,
    );
  }

  // ---- stage adventures ----

  /** The adventure of the run's adventure stage at `index` (its chapter's pool there, else the last). */
  getStageAdventure(chapterData: AdventureRun, index: number): StageAdventureConfig | null {
    // An entry of another type becomes null instead of being filtered out, which keeps the later
    // pools at their positions; `index` would otherwise pick the wrong one.
    const pools = (chapterData.chapterConfig?.adventureConfigs ?? []).map((pool) =>
      pool instanceof StageAdventurePoolConfig ? pool : null,
    );
    const adventure = StageAdventureDataHandler.instance.drawAdventure(pools, index);
    // A draw that yields nothing is not saved.
    if (adventure !== null) this.saveStageAdventure();
    return adventure;
  }

  getStageAdventureReward(reward: RewardIdHolder, doubled = false): void {
    this.claimRewardIdByParamters(
      reward.rewardId,
      doubled ? new ClaimRewardParameters(2) : ClaimRewardParameters.default,
    );
  }

  hasWeaponClaimed(reward: StageAdventureRewardConfig, chapterId: number): boolean {
    // The claimed flag counts only for the chapter in progress: with progress at 6, a reward
    // flagged as claimed still answers false for chapter 5.
    return reward.weaponClaimed && chapterId === this.progressChapterId;
  }
}
