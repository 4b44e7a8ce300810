/*
 * These tests cover the activities beside the battle: recycle orders, clan missions, stage
 * adventures and travel. Most move the device clock to let a waiting time pass and then run
 * frames, since the model notices the elapsed time only in its updates. Results are read from
 * statuses, balances, raised events and the names of the tables marked for saving. Where those
 * marks matter, saveCacheData is called just before the action, so that only the marks of that
 * action remain. Orders and missions need their systems opened first.
 */
import { DeviceClock, RandomSource } from '@platform/seams/index';
import { bootModel, runFrames } from '@tests/support/educationModel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { ServerErrorCode } from '../../Common/ErrorCode';
import type { ChapterConfig } from '../DataStruct/Chapter/ChapterConfig';
import type { MissionData } from '../DataStruct/Mission/MissionData';
import type { OrderData } from '../DataStruct/Order/OrderData';
import { OrderPoolId, OrderStatus } from '../DataStruct/Order/OrderStatus';
import { WeaponChipWeightObject } from '../DataStruct/Order/WeaponChipWeightObject';
import { ResourceData } from '../DataStruct/Resource/ResourceData';
import { StageAdventureRewardConfig } from '../DataStruct/StageAdventure/StageAdventureRewardConfig';
import { TravelStatus } from '../DataStruct/Travel/TravelStatus';
import { ResourceDataHandler } from '../Singleton/ResourceDataHandler';
import { StageAdventureDataHandler } from '../Singleton/StageAdventureDataHandler';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import type { EducationData } from './EducationData';

/** A progress chapter past the orders' unlock, with the order and mission systems opened. */
function openSideActivities(model: EducationData, progress = 6): void {
  const root = model.chapterDataRoot;
  if (!root) throw new Error('no chapter progress');
  root.chapterId = progress;
  // The last passed chapter is one below the progress chapter, so progress 6 runs the unlock check
  // for chapter 5.
  UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(progress - 1);
  // Writes and so clears the marks of this setup, which would otherwise show up in the later
  // checks of cacheDataNames.
  model.saveCacheData();
}

function readyChips(model: EducationData, poolId: number): number[] {
  // Without order data the list is empty, and the length checks of the tests then fail.
  return (model.orderDataRoot?.getOrderDatas(poolId) ?? [])
    .filter((o) => o.status === OrderStatus.Ready)
    .map((o) => o.weaponChipId);
}

function pool(model: EducationData, id: number) {
  const data = model.getOrderPoolData(id);
  // Throwing here names the missing pool, where an undefined value would fail later in a less
  // clear place.
  if (!data) throw new Error(`no pool ${id}`);
  return data;
}

function sell(model: EducationData, order: OrderData): ServerErrorCode {
  // Adds at least the number of chips the order asks for, so the sale cannot fail for lack of
  // them.
  model.addWeaponChip(order.weaponChipId, order.weaponChipCount);
  return model.soldoutOrder(order);
}

describe('recycle orders', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
    openSideActivities(model);
  });

  it('fills every slot of a refreshed pool with a different chip, then refills sold slots apart from the others', () => {
    const normal = pool(model, OrderPoolId.Normal);
    model.refreshOrderPool(normal);
    const first = readyChips(model, OrderPoolId.Normal);
    expect(first).toHaveLength(6);
    // A set drops repeats, so equal sizes mean that no two slots ask for the same chip.
    expect(new Set(first).size).toBe(6);
    for (let round = 0; round < 12; round++) {
      const ready = (model.orderDataRoot?.getOrderDatas(OrderPoolId.Normal) ?? []).filter(
        (o) => o.status === OrderStatus.Ready,
      );
      // The remainder walks through the ready slots: with six of them, rounds 0 to 5 take each
      // position once and rounds 6 to 11 do so again.
      const order = ready[round % ready.length];
      if (!order) throw new Error('no ready order');
      expect(sell(model, order)).toBe(ServerErrorCode.NO_ERROR);
      // Two seconds are the waiting time of a sold normal slot, so the frames after it refill the
      // slot before the next round.
      DeviceClock.advance(2);
      runFrames(model, 1);
      const chips = readyChips(model, OrderPoolId.Normal);
      expect(new Set(chips).size).toBe(chips.length);
    }
  });

  it('hands out distinct candidates until they run out; later slots of that refresh stay as they were', () => {
    const normal = pool(model, OrderPoolId.Normal);
    // Replaces the drawing of candidates with a fixed list of two, fewer than the six slots, to
    // reach the point where they run out.
    vi.spyOn(model, 'refreshWeaponChipIds').mockImplementation(() => {
      model.weaponChipIds = [10, 13].map((chip) => {
        const candidate = new WeaponChipWeightObject();
        candidate.reload(2, chip, 1);
        return candidate;
      });
    });
    const statuses: string[] = [];
    model.changeOrderStatusEvent?.on((_s, order) => statuses.push(`${order.id}:${order.weaponChipId}`));
    model.refreshOrderPool(normal);
    // One event per order that was filled; the slots left without a candidate raise none.
    expect(statuses).toHaveLength(2);
    expect(readyChips(model, OrderPoolId.Normal).sort()).toEqual([10, 13]);
    const untouched = (model.orderDataRoot?.getOrderDatas(OrderPoolId.Normal) ?? []).filter(
      (o) => o.status !== OrderStatus.Ready,
    );
    // The four remaining slots keep the Locked status they had before the refresh.
    expect(untouched.map((o) => o.status)).toEqual([0, 0, 0, 0].map(() => OrderStatus.Locked));
  });

  it('gives each order of a raised pool a different rate of the drawn list', () => {
    const special = pool(model, OrderPoolId.Special);
    // States the precondition: the distribution of rates is tested on a pool that can raise them.
    expect(special.canRateUp).toBe(true);
    vi.spyOn(special, 'getRandomRate').mockReturnValue([2, 3, 5]);
    model.refreshOrderPool(special);
    const rates = (model.orderDataRoot?.getOrderDatas(OrderPoolId.Special) ?? []).map((o) => o.rate);
    // Sorted, because the test asks that each rate is used once and not which order receives it.
    expect([...rates].sort()).toEqual([2, 3, 5]);
  });

  it('sells: spends the chips, pays the gold, and a normal slot waits 2 s before the next order step refills it', () => {
    model.refreshOrderPool(pool(model, OrderPoolId.Normal));
    const order = model.normalOrderDatas[0];
    if (!order) throw new Error('no order');
    // Copied before the sale, because refilling the slot later gives the same order object new
    // terms.
    const { weaponChipId, weaponChipCount, gold } = order;
    expect(model.soldoutOrder(order)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    // One chip more than needed, so exactly 1 must be left after the sale.
    model.addWeaponChip(weaponChipId, weaponChipCount + 1);
    // Clears the marks of the refresh and of the added chips; the three names checked below then
    // come from the sale alone.
    model.saveCacheData();
    const goldBefore = model.getTotalGold;
    const heard: string[] = [];
    model.weaponChipChangedEvent.on(() => heard.push('chip'));
    model.changeResourceEvent.on(() => heard.push('resource'));
    model.changeOrderStatusEvent?.on(() => heard.push('order'));
    expect(model.soldoutOrder(order)).toBe(ServerErrorCode.NO_ERROR);
    expect([model.getWeaponChipData(weaponChipId)?.count, model.getTotalGold - goldBefore]).toEqual([1, gold]);
    // Listeners hear the chips spent first, then the gold paid, then the order's change. The save
    // marks follow the same order.
    expect(heard).toEqual(['chip', 'resource', 'order']);
    expect(model.cacheDataNames).toEqual(['weaponChip', 'resource', 'order']);
    expect(order.status).toBe(OrderStatus.Refresh);
    // The order now waits for its refill, and selling it a second time is refused.
    expect(model.soldoutOrder(order)).toBe(ServerErrorCode.OBJECT_NOT_ENOUGH);
    DeviceClock.advance(1.5);
    // A full second of frames runs the order step, but the clock has moved only 1.5 s, so the slot
    // keeps waiting. The next 0.5 s complete the 2 s.
    runFrames(model, 1);
    expect(order.status).toBe(OrderStatus.Refresh);
    DeviceClock.advance(0.5);
    runFrames(model, 1);
    expect(order.status).toBe(OrderStatus.Ready);
  });
});

describe('closed recycle orders', () => {
  it('run no order step while the order system is closed', async () => {
    const model = await bootModel();
    const refresh = vi.spyOn(model, 'refreshOrderPool');
    runFrames(model, 3);
    // The direct call is tried as well as the frames, so the closed system must hold on both ways
    // into the order check.
    model.checkOrder();
    expect(refresh).not.toHaveBeenCalled();
  });
});

describe('clan missions', () => {
  let model: EducationData;
  let first: MissionData;

  beforeEach(async () => {
    model = await bootModel();
    openSideActivities(model);
    const mission = model.missionDataRoot?.missionDatas.get(1);
    if (!mission) throw new Error('no mission 1');
    first = mission;
  });

  it('pays a completed run and cools down at the fifth claim, its run count back to 0', () => {
    // A mission that has not been begun gives nothing to claim, and the answer is null.
    expect(model.claimMission(first)).toBeNull();
    for (let run = 1; run <= 5; run++) {
      model.beginMission(first);
      // Three seconds complete a run of this mission.
      DeviceClock.advance(3);
      const gold = model.getTotalGold;
      model.claimMission(first);
      expect(model.getTotalGold - gold).toBe(1000);
    }
    // The fifth claim sets the run count back to 0 and starts a cooldown of 14400 s, which is four
    // hours.
    expect([first.currentCount, first.cooldownRemainTime]).toEqual([0, 14400]);
    // Each of the five claims also paid 1 contribution.
    expect(model.getTotalContribution).toBe(5);
  });

  it('never cools down a mission without a cooldown', () => {
    const third = model.missionDataRoot?.missionDatas.get(3);
    if (!third) throw new Error('no mission 3');
    // Six runs, one more than the five after which mission 1 cools down.
    for (let run = 1; run <= 6; run++) {
      model.beginMission(third);
      DeviceClock.advance(14400);
      model.claimMission(third);
    }
    expect(third.cooldownRemainTime).toBe(0);
  });

  it('announces a completed mission every second until it is claimed', () => {
    const ended: number[] = [];
    model.endMissionEvent?.on((_s, mission) => ended.push(mission.id));
    model.beginMission(first);
    // Two seconds of checks while the mission still runs must stay silent.
    runFrames(model, 2);
    expect(ended).toEqual([]);
    DeviceClock.advance(3);
    runFrames(model, 3);
    // One announcement for each of the three seconds: the event repeats and is not tied to the
    // moment of completion, so a listener has to accept it more than once.
    expect(ended).toEqual([1, 1, 1]);
    model.claimMission(first);
    runFrames(model, 2);
    expect(ended).toEqual([1, 1, 1]);
  });

  it('answers the drop of the progress chapter, rolled anew, with the payment and the claim event first', () => {
    const third = model.missionDataRoot?.missionDatas.get(3);
    if (!third) throw new Error('no mission 3');
    const heard: string[] = [];
    model.beginMissionEvent?.on(() => heard.push('begin'));
    model.changeResourceEvent.on((_s, id) => heard.push(`resource:${id}`));
    model.claimMissionEvent?.on(() => heard.push('claim'));
    model.beginMission(third);
    DeviceClock.advance(14400);
    expect(model.travelTabHadRedPoint()).toBe(true);
    // Clears the mark of the begun mission, so the last check sees only what the claim marks.
    model.saveCacheData();
    const drop = model.claimMission(third);
    // Both payments are announced before the claim event, so a listener of the claim already finds
    // the new balances.
    expect(heard).toEqual(['begin', `resource:${ResourceData.ResourceContribution}`, 'resource:1', 'claim']);
    expect(drop?.rewards.map((r) => [r.key.startsWith('weaponChip'), r.count > 0])).toEqual([[true, true]]);
    // There is no weaponChip mark: the claim hands the chips back as its answer and leaves that
    // table alone.
    expect(model.cacheDataNames).toEqual(['resource', 'mission']);
  });

  it('checks the missions once a second, the excess time dropped', () => {
    const completed = vi.spyOn(model, 'updateEndMission');
    model.update(1.5);
    // The 1.5 s before caused one check and the extra 0.5 s was dropped. Otherwise 0.5 + 0.6 = 1.1
    // s would cause a second check here.
    model.update(0.6);
    expect(completed).toHaveBeenCalledTimes(1);
    // 0.6 + 0.4 reaches the full second, and the second check follows.
    model.update(0.4);
    expect(completed).toHaveBeenCalledTimes(2);
  });

  it('raises the cooldown event every second while a mission cools down', () => {
    const cooling: number[] = [];
    model.endCooldownMissionEvent?.on((_s, mission) => cooling.push(mission.id));
    // Five claimed runs bring the mission into its cooldown. The two seconds of frames afterwards
    // then raise one event each.
    for (let run = 1; run <= 5; run++) {
      model.beginMission(first);
      DeviceClock.advance(3);
      model.claimMission(first);
    }
    runFrames(model, 2);
    expect(cooling).toEqual([1, 1]);
  });
});

describe('stage adventures', () => {
  it('gives the one-entry sequence first, then weighted draws without repeats, then an emptied taken list', async () => {
    const model = await bootModel();
    const config = StageAdventureDataHandler.instance.getConfig(99);
    if (!config) throw new Error('no pool 99');
    // With a single entry the sequence decides only the first draw; the later ones fall back to
    // the weights.
    config.sequence = [2];
    // Only the chapter's list of pools is supplied, and the cast stands for the rest of the
    // config.
    const run = { chapterConfig: { adventureConfigs: [config] } as unknown as ChapterConfig };
    // A fixed seed makes the weighted draws the same on every run.
    RandomSource.seed(7);
    const draws = [1, 2, 3, 4].map(() => model.getStageAdventure(run, 5)?.id);
    expect(draws[0]).toBe(2);
    expect(new Set(draws.slice(0, 3))).toEqual(new Set([1, 2, 3]));
    // The first three draws take all three adventures and the fourth starts again on an emptied
    // list, which leaves just one entry.
    expect(StageAdventureDataHandler.instance.getData(99)?.adventures).toHaveLength(1);
    expect(model.cacheDataNames).toEqual(['stageAdventure']);
  });

  it("pays an adventure reward, doubled after a video, and tells when its weapon is the progress chapter's", async () => {
    const model = await bootModel();
    const reward = new StageAdventureRewardConfig();
    reward.rewardId = 10001;
    model.getStageAdventureReward(reward, true);
    // 14000 is the doubled amount, so the same reward pays 7000 without the video.
    expect(model.getTotalGold).toBe(14000);
    // The reward's own flag is still off, so the answer is false even for the matching chapter.
    expect(model.hasWeaponClaimed(reward, 1)).toBe(false);
    reward.weaponClaimed = true;
    expect([model.hasWeaponClaimed(reward, 1), model.hasWeaponClaimed(reward, 2)]).toEqual([true, false]);
  });

  it('offers nothing for a pool without saved progress', async () => {
    const model = await bootModel();
    // Without a chapter config there is no pool to draw from: the answer is null and no table is
    // marked.
    expect(model.getStageAdventure({ chapterConfig: null }, 0)).toBeNull();
    expect(model.cacheDataNames).toEqual([]);
  });
});

describe('travel', () => {
  it('opens nothing for chapter 0 and the journeys of a passed chapter otherwise', async () => {
    const model = await bootModel();
    model.checkTravelUnlock(0);
    // Chapter 0 changes no status, so it must not leave a save mark either.
    expect([model.travelDataList.every((t) => t.status === TravelStatus.Lock), model.cacheDataNames]).toEqual([
      true,
      [],
    ]);
    model.checkTravelUnlock(2);
    const opened = model.travelDataList.filter((t) => t.status === TravelStatus.Unlock);
    // Needed because every() is true for an empty list, and the next check would then pass with
    // nothing opened.
    expect(opened.length).toBeGreaterThan(0);
    expect(opened.every((t) => (t.config?.unlockChapterId ?? 0) <= 2)).toBe(true);
    expect(model.cacheDataNames).toEqual(['travel']);
  });

  it('brings a journey back when its time is up and renews an adventure period that ran out', async () => {
    const model = await bootModel();
    model.checkTravelUnlock(1);
    const journey = model.travelDataList[0];
    if (!journey) throw new Error('no journey');
    // Lets the first travel check happen before the listeners are attached and clears its marks,
    // so that neither reaches the checks below.
    runFrames(model, 1 / 60);
    model.saveCacheData();
    journey.updateGetReward();
    const heard: string[] = [];
    model.travelExpireChangeEvent.on((_s, t) => heard.push(`back:${t.id}`));
    model.travelAdventureExpireChangeEvent.on((_s, t) => heard.push(`adventure:${t.id}`));
    // A single frame is enough for the travel check, which does not wait for a full second as the
    // mission check does. The time is not up yet, so no event follows.
    runFrames(model, 1 / 60);
    expect([heard, journey.status]).toEqual([[], TravelStatus.Traveling]);
    DeviceClock.advance(journey.config?.cooldown ?? 0);
    runFrames(model, 1 / 60);
    // After exactly the cooldown the journey is open again, with one event and one mark.
    expect([heard, journey.status, model.cacheDataNames]).toEqual([
      [`back:${journey.id}`],
      TravelStatus.Unlock,
      ['travel'],
    ]);
    DeviceClock.advance(journey.config?.adventureCooldown ?? 0);
    runFrames(model, 1 / 60);
    // Searches for this journey's line instead of comparing the whole list, as other journeys may
    // renew their period in the same frame.
    expect(heard.filter((line) => line.startsWith('adventure'))).toContain(`adventure:${journey.id}`);
  });

  it('pays a travel adventure doubled after a video', async () => {
    const model = await bootModel();
    // The cached object is fetched before the payment and read after it, so the payment has to
    // change this very object.
    const gold = ResourceDataHandler.instance.getCacheData(ResourceData.ResourceGold);
    model.getTravelAdventureReward({ rewardId: 10001 }, true);
    expect(gold?.count).toBe(14000);
  });
});
