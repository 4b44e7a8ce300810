/*
 * Follows the model from preload through its updates to stop, checking the order of the steps and
 * which subscriptions exist in each phase. Order is read from the call numbers vitest gives to its
 * spies, which run across all of them and so can be compared between different objects. The
 * remaining tests post notifications or move the device clock and watch how the running or stopped
 * model reacts.
 */
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import { DeviceClock } from '@platform/seams/index';
import { bootModel, TestMainNode } from '@tests/support/educationModel';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Global } from '../../Common/Global';
import { NTPManager, NTPNotification } from '../../Common/NTPManager';
import { MissionStatus } from '../DataStruct/Mission/MissionStatus';
import { UnlockSystemData } from '../DataStruct/UnlockSystem/UnlockSystemData';
import { UnlockSystemNotification } from '../DataStruct/UnlockSystem/UnlockSystemNotification';
import { UnlockSystemDataHandler } from '../Singleton/UnlockSystemDataHandler';
import { BattleStatus } from './BattleStatus';
import { EducationData } from './EducationData';

/**
 * A loose view of the class that allows methods to be looked up by a string name, which the class
 * type itself does not offer.
 */
type Methods = Record<string, (...args: unknown[]) => unknown>;

/** Spies on the named methods of the model's class; answers them in the order of their first call. */
function recordCalls(names: readonly string[]): () => string[] {
  // The spies sit on the prototype, so they also catch calls on an instance created later and on
  // one that is already booted. They still run the real methods.
  const proto = EducationData.prototype as unknown as Methods;
  const spies = names.map((name) => [name, vi.spyOn(proto, name)] as const);
  // Evaluated when asked, after the calls have happened. A method that was not called is left out,
  // so a skipped step shows up as a missing name; for repeated calls the first one counts.
  return () =>
    spies
      .filter(([, spy]) => spy.mock.calls.length > 0)
      .sort(([, a], [, b]) => (a.mock.invocationCallOrder[0] ?? 0) - (b.mock.invocationCallOrder[0] ?? 0))
      .map(([name]) => name);
}

/**
 * The steps that are methods of the class, in the order expected. The focus subscription and the
 * notification registration are observed on Global and NotificationCenter instead.
 */
const preloadSteps = [
  'createEvents',
  'startUser',
  'startResource',
  'startTravel',
  'startGoodEvil',
  'startAds',
  'startChapter',
  'startEndless',
  'startMartial',
  'startOrder',
  'startMission',
  'startHero',
  'startBattle',
  'startResourceOver',
];

describe('game model life cycle', () => {
  let model: EducationData;

  beforeEach(async () => {
    model = await bootModel();
  });

  it('preloads in its seventeen steps, the focus subscription third and the unlock registration last', () => {
    // The spies are set after beforeEach has booted its own model, so they record the preload of
    // the fresh one alone.
    const order = recordCalls(preloadSteps);
    const focus = vi.spyOn(Global.instance.onFocus, 'on');
    const register = vi.spyOn(NotificationCenter.default, 'register');
    const fresh = new EducationData();
    fresh.mainNode = new TestMainNode();
    // A leftover mark set on purpose: preload has to drop it, as the check on "hero" below shows.
    fresh.addCacheData('hero');
    fresh.preload();
    expect(order()).toEqual(preloadSteps);
    // By now recordCalls has replaced createEvents on the prototype with a spy, and the cast
    // exposes its call numbers.
    const createdEvents = (EducationData.prototype as unknown as Methods).createEvents as unknown as {
      mock: { invocationCallOrder: number[] };
    };
    // If the subscription is missing, the fallback 0 cannot be greater than a real call number, so
    // the comparison fails instead of passing unnoticed.
    const focusAt = focus.mock.invocationCallOrder[0] ?? 0;
    expect(focusAt).toBeGreaterThan(createdEvents.mock.invocationCallOrder[0] ?? 0);
    const unlockAt = register.mock.invocationCallOrder[register.mock.calls.findIndex((c) => c[0] === 'UnlockSystem')];
    expect(unlockAt).toBeGreaterThan(focusAt);
    // Anything registered after the unlock notification would break this, even if the relative
    // order above still held.
    expect(register.mock.calls.at(-1)?.[0]).toBe(UnlockSystemNotification.UnlockSystem);
    expect(fresh.battleStatus).toBe(BattleStatus.None);
    expect(fresh.cacheDataNames.includes('hero')).toBe(false);
    expect([fresh.battleRewards, fresh.weaponChipIds]).toEqual([[], []]);
    expect(fresh.changeOrderStatusEvent).not.toBeNull();
    expect(fresh.endMissionEvent).not.toBeNull();
    expect(fresh.heroConfig?.health).toBe(500);
    // The hero keeps a reference to its model, so it must point to this instance and not to the
    // one booted in beforeEach.
    expect(fresh.heroData.educationData).toBe(fresh);
    expect(fresh.heroData.config).toBe(fresh.heroConfig);
    expect(fresh.heroData.maxHealth).toBe(500);
  });

  it('runs no unlock check after a later load, and the level then the passed chapter after the first', () => {
    const unlock = UnlockSystemDataHandler.instance;
    const byLevel = vi.spyOn(unlock, 'checkUnlockSystemByLevel');
    const byChapter = vi.spyOn(unlock, 'checkUnlockSystemByChapterId');
    model.preloadOver(false);
    expect([byLevel.mock.calls.length, byChapter.mock.calls.length]).toEqual([0, 0]);
    model.preloadOver(true);
    // The level check gets the starting level 1, and the chapter check gets 0 because no chapter
    // has been passed yet.
    expect(byLevel.mock.calls).toEqual([[1]]);
    expect(byChapter.mock.calls).toEqual([[0]]);
    expect(byLevel.mock.invocationCallOrder[0]).toBeLessThan(byChapter.mock.invocationCallOrder[0] ?? 0);
  });

  it('relays every "UnlockSystem" post, and a mission opening unlocks the missions', () => {
    const relayed: string[] = [];
    model.unlockSystemEvent.on((_s, data) => relayed.push(data.system));
    const data = new UnlockSystemData('mission');
    data.reloadUnlocked(true);
    // Posted through the center, not called on the model, so the test also covers the registration
    // made during preload.
    NotificationCenter.default.post(UnlockSystemNotification.UnlockSystem, 'mission', data);
    expect(relayed).toEqual(['mission']);
    expect(model.missionDataRoot?.missionDataArray.every((m) => m.status !== MissionStatus.Lock)).toBe(true);
    expect(model.cacheDataNames).toEqual(['mission']);
  });

  it('updates resources, travel, missions, orders and the battle in that order', () => {
    const order = recordCalls(['updateResource', 'updateTravelStatus', 'updateMission', 'updateOrder', 'updateBattle']);
    model.update(1 / 60);
    expect(order()).toEqual(['updateResource', 'updateTravelStatus', 'updateMission', 'updateOrder', 'updateBattle']);
  });

  it('stops: clears the seventeen events, drops the mission and order events, leaves the battle events', () => {
    const heard: string[] = [];
    model.changeResourceEvent.on(() => heard.push('resource'));
    model.weaponUnlockedEvent.on(() => heard.push('weapon'));
    model.battleStopEvent.on(() => heard.push('battle'));
    const checkAds = vi.spyOn(model, 'checkAds');
    const relay = vi.spyOn(model, 'unlockSystem');
    model.stop();
    // Compares with a list of zeros of the same length, so a failure shows which event kept its
    // listeners.
    expect(model.changeEvents.map((e) => e.count)).toEqual(model.changeEvents.map(() => 0));
    expect([
      model.beginMissionEvent,
      model.claimMissionEvent,
      model.endMissionEvent,
      model.endCooldownMissionEvent,
    ]).toEqual([null, null, null, null]);
    expect([model.changeOrderStatusEvent, model.changeOrderPoolStatusEvent]).toEqual([null, null]);
    // The battle event keeps the listener added above: whoever subscribes to it must unsubscribe
    // on their own.
    expect(model.battleStopEvent.count).toBe(1);
    expect(model.battleStatus).toBe(BattleStatus.Over);
    expect(model.mainNode).toBeNull();
    expect(Global.instance.onFocus.count).toBe(0);
    // Both notifications are posted after the stop and must reach nobody. A registration left
    // behind would keep a stopped model working.
    NotificationCenter.default.post(NTPNotification.PassZeroTime);
    NotificationCenter.default.post(UnlockSystemNotification.UnlockSystem, 'order', new UnlockSystemData('order'));
    expect([checkAds.mock.calls.length, relay.mock.calls.length]).toEqual([0, 0]);
  });

  it('checks the energy videos again when midnight passes', () => {
    const checkAds = vi.spyOn(model, 'checkAds');
    NotificationCenter.default.post(NTPNotification.PassZeroTime);
    expect(checkAds).toHaveBeenCalledTimes(1);
  });

  it('gives the energy videos of the day back when the running clock passes midnight, without a restart', () => {
    NTPManager.instance.recordStart();
    model.adsDataRoot?.addEnergy();
    model.adsDataRoot?.addEnergy();
    // Built from local time and turned into seconds, one second before local midnight. The check
    // made then must leave the 2 videos counted.
    DeviceClock.set(new Date(2027, 0, 4, 23, 59, 59).getTime() / 1000);
    NTPManager.instance.checkPassZeroTime();
    expect(model.adsDataRoot?.energyAdsCount).toBe(2);
    // One more second reaches midnight exactly, and the same check now resets the count to 0. No
    // notification is posted by hand here, so the whole path from the clock to the video data is
    // covered.
    DeviceClock.advance(1);
    NTPManager.instance.checkPassZeroTime();
    expect(model.adsDataRoot?.energyAdsCount).toBe(0);
  });
});
