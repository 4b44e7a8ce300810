/*
 * Checks that saved deadlines stay bounded when the device clock moves. Each entry of the timers
 * table gives a period and a way to load a record whose deadline was set with the clock far ahead;
 * one shared test then compares the resulting wait with the period. The clock is set before the
 * core boots, so the data is loaded under Now. Two separate tests move the clock forward and back
 * within a session, for the count of watched videos and for a claimed mission.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ModuleManager } from '../../src/Data/Common/ModuleManager';
import { NTPManager } from '../../src/Data/Common/NTPManager';
import { MissionStatus } from '../../src/Data/Education/DataStruct/Mission/MissionStatus';
import { AdsDataHandler } from '../../src/Data/Education/Singleton/AdsDataHandler';
import { EndlessDataHandler } from '../../src/Data/Education/Singleton/EndlessDataHandler';
import { MissionDataHandler } from '../../src/Data/Education/Singleton/MissionDataHandler';
import { OrderDataHandler } from '../../src/Data/Education/Singleton/OrderDataHandler';
import { TravelDataHandler } from '../../src/Data/Education/Singleton/TravelDataHandler';
import type { JsonObject } from '../../src/GameLib/Extensions/BaseType/JsonValue';
import { DeviceClock } from '../../src/platform/seams/index';
import { bootShippedCore } from '../support/coreData';

/**
 * In seconds, like the other times in these tests; a Day is 86400 of them.
 */
const Now = 1_800_000_000;
const Day = 86400;
/** Where a save made with the clock a year and a day ahead puts its deadlines, against today's clock. */
const Ahead = Now + 366 * Day;

/**
 * Both the period and the wait are functions because the table is built when the module loads,
 * before beforeEach has booted any data to read them from.
 */
interface SavedTimer {
  readonly name: string;
  /** The period the timer may never outwait. */
  readonly period: () => number;
  /** Loads a record whose deadline was set with the clock at `Ahead`, and answers the wait it shows. */
  readonly waitAfterSetBack: () => number;
}

/**
 * Throws on an empty collection. With the `?? []` of its callers, a data root that was never
 * loaded ends in the same clear error.
 */
const first = <T>(values: Iterable<T>): T => {
  for (const v of values) return v;
  throw new Error('none configured');
};

const mission = () => first(MissionDataHandler.instance.dataRoot?.missionDatas.values() ?? []);
const travel = () => first(TravelDataHandler.instance.dataRoot?.travelDatas.values() ?? []);
const pool = () => first(OrderDataHandler.instance.dataRoot?.orderPoolDatas.values() ?? []);
/**
 * Looks for an order with a refresh wait above zero, because a period of 0 would leave nothing to
 * measure.
 */
const order = () => {
  const found = [...(OrderDataHandler.instance.dataRoot?.orderDatas.values() ?? [])].find(
    (o) => (o.config?.refreshTime ?? 0) > 0,
  );
  if (!found) throw new Error('no order with a refresh wait');
  return found;
};
/**
 * Hands the record its own configuration back, so the saved fields are what changes. It returns
 * the same object, which lets the callers read the wait straight off the result.
 */
const reload = <T extends { config: C | null; reloadByData(saved: JsonObject, config: C): void }, C>(
  data: T,
  saved: JsonObject,
): T => {
  if (!data.config) throw new Error('no configuration');
  data.reloadByData(saved, data.config);
  return data;
};

const timers: SavedTimer[] = [
  {
    name: 'a mission on its way',
    period: () => mission().config?.time ?? 0,
    waitAfterSetBack: () =>
      reload(mission(), { status: MissionStatus.Start, missionTime: Ahead + (mission().config?.time ?? 0) }).remainTime,
  },
  {
    name: "a mission's cooldown",
    period: () => mission().config?.cooldown ?? 0,
    waitAfterSetBack: () =>
      reload(mission(), { cooldown: Ahead + (mission().config?.cooldown ?? 0) }).cooldownRemainTime,
  },
  {
    name: 'a journey',
    period: () => travel().config?.cooldown ?? 0,
    waitAfterSetBack: () =>
      reload(travel(), { status: 2, cooldown: Ahead + (travel().config?.cooldown ?? 0) }).remainingTime,
  },
  {
    name: "a journey's adventure period",
    period: () => travel().config?.adventureCooldown ?? 0,
    waitAfterSetBack: () =>
      reload(travel(), { adventureCooldown: Ahead + (travel().config?.adventureCooldown ?? 0) }).adventureRemainingTime,
  },
  {
    name: "an order's refresh",
    period: () => order().config?.refreshTime ?? 0,
    waitAfterSetBack: () =>
      reload(order(), { status: 3, refreshTime: Ahead + (order().config?.refreshTime ?? 0) }).refreshRemainTime,
  },
  {
    name: "an order pool's next batch",
    // Adds both parts because the cooldown deadline below is set after the refresh deadline: Ahead
    // + refreshTime + cooldown.
    period: () => (pool().config?.refreshTime ?? 0) + (pool().config?.cooldown ?? 0),
    waitAfterSetBack: () => {
      const config = pool().config;
      const refresh = Ahead + (config?.refreshTime ?? 0);
      return reload(pool(), { refreshTime: refresh, cooldown: refresh + (config?.cooldown ?? 0) }).refreshRemainTime;
    },
  },
  {
    name: 'the daily energy videos',
    period: () => Day,
    waitAfterSetBack: () => {
      const ads = AdsDataHandler.instance.dataRoot;
      if (!ads?.config) throw new Error('no ads');
      ads.reloadByData({ energyAdsCount: 3, energyAdsRefreshTime: Ahead + Day }, ads.config);
      // The value is dropped on purpose: the getter is read first so that a correction it makes to
      // the deadline shows in the next line.
      ads.canEnergyAdsRefresh;
      return ads.energyAdsRefreshTime - Now;
    },
  },
  {
    name: 'the endless tickets',
    period: () => Day,
    waitAfterSetBack: () => {
      const energy = EndlessDataHandler.instance.dataRoot?.energyData;
      if (!energy?.config) throw new Error('no endless tickets');
      energy.reloadByData({ count: 0, targetTime: Ahead + Day }, energy.config);
      // A missing target time would give −Now, which fails the check for a wait above zero.
      return (energy.updateTimeObject.targetTime ?? 0) - Now;
    },
  },
];

beforeEach(async () => {
  // The common set-up returns to the system clock before each test, so Now has to be set again
  // here, ahead of the boot.
  DeviceClock.set(Now);
  await bootShippedCore();
  ModuleManager.instance.reloadGameData();
});

describe('saved timers after the clock was set back a year and a day', () => {
  it.each(timers.map((t) => [t.name, t] as const))('%s waits no longer than its own period', (_, timer) => {
    const period = timer.period();
    expect(period).toBeGreaterThan(0);
    const wait = timer.waitAfterSetBack();
    // The lower bound matters too, since a timer that was simply dropped would satisfy the upper
    // one. A deadline taken as saved would show 366 × 86400 = 31,622,400 seconds more than the
    // period.
    expect(wait).toBeGreaterThan(0);
    expect(wait).toBeLessThanOrEqual(period);
  });

  it('the energy videos watched on a day the clock moved forward to stay counted when it moves back', () => {
    const ads = AdsDataHandler.instance.dataRoot;
    if (!ads) throw new Error('no ads');
    DeviceClock.set(Now + Day);
    AdsDataHandler.instance.checkAds();
    // Read after checkAds has run for the later day, so it is the full count from which the two
    // videos are taken.
    const limit = ads.energyAdsRemainCount;
    ads.addEnergy();
    ads.addEnergy();
    DeviceClock.set(Now);
    AdsDataHandler.instance.checkAds();
    // The second checkAds, now on the earlier day, must not refill the count: limit − 2 stays,
    // while the deadline moves back with the clock.
    expect(ads.energyAdsRemainCount).toBe(limit - 2);
    expect(ads.energyAdsRefreshTime).toBe(NTPManager.instance.zeroTimeStamp);
  });

  it('a mission claimed with the clock ahead is not claimed again once it is set back', () => {
    const m = mission();
    const time = m.config?.time ?? 0;
    m.startMission(1);
    // One second past the mission's end, so it counts as completed before it is stopped.
    DeviceClock.set(Now + time + 1);
    expect(m.hasMissionCompleted).toBe(true);
    m.stopMission();
    DeviceClock.set(Now);
    // Setting the clock back before the old end must not revive the run: the status is None, so
    // there is nothing left to claim.
    expect(m.hasMissionCompleted).toBe(false);
    expect(m.status).toBe(MissionStatus.None);
  });
});
