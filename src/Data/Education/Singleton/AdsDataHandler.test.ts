/*
 * Runs the ads handler on the shipped content from a fixed evening clock. The tests read the
 * shipped tuning, follow the offer counter, move the device clock across midnight and round-trip
 * the saved table. Moving time takes effect through `checkAds`, and a reload picks up only what
 * was saved before it.
 */
import { LocalStore } from '@platform/engine/index';
import { DeviceClock, RandomSource } from '@platform/seams/index';
import { bootShippedContent } from '@tests/support/equipData';
import { beforeEach, describe, expect, it } from 'vitest';
import { NTPManager } from '../../Common/NTPManager';
import type { AdsDataRoot } from '../DataStruct/Ads/AdsDataRoot';
import { AdsDataHandler } from './AdsDataHandler';

/**
 * Fetches the root anew on every call, because each load of the saved table builds a new root and
 * one kept across `reloadUserData` would be stale.
 */
const ads = (): AdsDataRoot => {
  const r = AdsDataHandler.instance.dataRoot;
  if (!r) throw new Error('ads not loaded');
  return r;
};

/** 2027-01-05 20:00 local time, in seconds. */
const evening = new Date(2027, 0, 5, 20, 0, 0).getTime() / 1000;

describe('advertisement counters', () => {
  beforeEach(async () => {
    DeviceClock.set(evening);
    await bootShippedContent();
  });

  it('reads the shipped tuning', () => {
    const c = AdsDataHandler.instance.configRoot;
    expect([c.energyAdsLimit, c.energyAddCount, c.adGameBuffATK, c.adGameBuffHP, c.constBookId]).toEqual([
      5, 5, 0.2, 0.2, 15,
    ]);
    expect(ads().adBookCount).toBe(0);
  });

  it('gives "attack" three times, then draws with the seeded source', () => {
    expect([ads().getRandomAds(), ads().getRandomAds(), ads().getRandomAds()]).toEqual(['attack', 'attack', 'attack']);
    // The fourth to sixth offers use the source: 0.5 gives "health", 0.9 "book9" and 0.1 "attack".
    RandomSource.script([0.5, 0.9, 0.1]);
    expect([ads().getRandomAds(), ads().getRandomAds(), ads().getRandomAds()]).toEqual(['health', 'book9', 'attack']);
    // Fixed and drawn offers both advance the counter, so 3 + 3 = 6.
    expect(ads().adBookCount).toBe(6);
  });

  it('draws the same offers from the same seed, each of the three in turn', () => {
    const run = (): string[] => {
      RandomSource.seed(11);
      // Starting at 3 skips the fixed "attack" offers, so both runs begin in the same state and
      // all 300 offers are drawn.
      ads().adBookCount = 3;
      return Array.from({ length: 300 }, () => ads().getRandomAds());
    };
    const first = run();
    expect(run()).toEqual(first);
    for (const offer of ['attack', 'health', 'book9']) {
      // An even split would be 100 each; 70 leaves room for chance, and the fixed seed makes the
      // result repeatable.
      expect(first.filter((x) => x === offer).length).toBeGreaterThan(70);
    }
  });

  it('resets the five energy videos only once the next midnight has passed', () => {
    AdsDataHandler.instance.checkAds();
    const midnight = NTPManager.instance.zeroTimeStamp;
    expect(ads().energyAdsRefreshTime).toBe(midnight);
    for (let i = 0; i < 5; i++) ads().addEnergy();
    expect(ads().energyAdsRemainCount).toBe(0);
    // Without this save the reload below would bring back the unused allowance.
    AdsDataHandler.instance.saveCacheData();

    // One second early: the stored refresh time has not passed, so the count stays used up.
    DeviceClock.set(midnight - 1);
    AdsDataHandler.instance.reloadUserData();
    AdsDataHandler.instance.checkAds();
    expect(ads().energyAdsRemainCount).toBe(0);

    DeviceClock.set(midnight + 3600);
    AdsDataHandler.instance.reloadUserData();
    AdsDataHandler.instance.checkAds();
    expect(ads().energyAdsRemainCount).toBe(5);
    expect(ads().energyAdsRefreshTime).toBe(midnight + 86400);
  });

  it('keeps the count while the clock is set back before the refresh time', () => {
    AdsDataHandler.instance.checkAds();
    ads().addEnergy();
    // The stored refresh time now lies more than a day ahead, so no reset happens.
    DeviceClock.set(evening - 86400);
    AdsDataHandler.instance.checkAds();
    expect(ads().energyAdsCount).toBe(1);
  });

  it('reads a saved table without "adBookCount" as 0 and saves all four counters', () => {
    LocalStore.setItem('ads', JSON.stringify({ energyAdsCount: 2, energyAdsRefreshTime: 5, adGameBuffCount: 1 }));
    AdsDataHandler.instance.reloadUserData();
    expect([ads().energyAdsCount, ads().adBookCount, ads().adGameBuffCount]).toEqual([2, 0, 1]);
    // Asking for the buff also counts: the loaded 1 is saved as 2 below.
    expect(ads().getShowAdBuff()).toBe(0);
    AdsDataHandler.instance.saveCacheData();
    expect(JSON.parse(LocalStore.getItem('ads') ?? '{}')).toEqual({
      energyAdsCount: 2,
      energyAdsRefreshTime: 5,
      adGameBuffCount: 2,
      adBookCount: 0,
    });
  });
});
