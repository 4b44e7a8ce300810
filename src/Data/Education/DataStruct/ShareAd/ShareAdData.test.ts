/*
 * Checks the daily share and advertisement counters: reading the allowances, refilling them when
 * the stored time is reached, choosing between a play and a share, and exposing the counter as the
 * runtime's share clock. The refill tests set the device clock as well as passing a time, because
 * the next refill time is compared with NTPManager's own midnight value.
 */
import { GlobalTicks } from '@game/Data/Common/GlobalTicks';
import { NTPManager } from '@game/Data/Common/NTPManager';
import { connectShell } from '@game/Internal/ShellConnections';
import { DeviceClock } from '@platform/seams/index';
import { describe, expect, it } from 'vitest';
import { ShareAdDataHandler } from '../../Singleton/ShareAdDataHandler';
import { ShareAdConfig } from './ShareAdConfig';
import { ShareAdData } from './ShareAdData';
import { ShareAdPlayStatus } from './ShareAdPlayStatus';

/** 2027-01-05 20:00 local time, in seconds. */
const evening = new Date(2027, 0, 5, 20, 0, 0).getTime() / 1000;

/**
 * Takes its parameter type from reloadConfig, so the two can't drift apart.
 */
const allowances = (json: Parameters<ShareAdConfig['reloadConfig']>[0]): ShareAdConfig => {
  const config = new ShareAdConfig();
  config.reloadConfig(json);
  return config;
};

describe('ShareAdConfig', () => {
  it.each([
    [{ shareCount: 3, playAdCount: 5 }, 3, 5],
    [{}, 0, 0],
    [{ shareCount: 0, playAdCount: 2 }, 0, 2],
  ])('reads %j as %s shares and %s plays', (json, shares, plays) => {
    const config = allowances(json);
    expect([config.shareCount, config.playAdCount]).toEqual([shares, plays]);
  });
});

describe('ShareAdData', () => {
  it('refills from the allowances when the clock reaches its time, then waits for the next midnight', () => {
    DeviceClock.set(evening);
    const data = new ShareAdData();
    // Starts with used-up counters and a refill time equal to the clock, so one second earlier
    // nothing may change and the exact second must refill.
    data.reloadData(
      { shareCount: 0, playAdCount: 1, dateTime: evening },
      allowances({ shareCount: 3, playAdCount: 5 }),
    );
    const seen: string[] = [];
    data.refreshEvent.on((sender) => seen.push(sender === data ? 'refresh' : 'other'));
    data.refreshOverEvent.on(() => seen.push('over'));
    expect(data.updateByNtpTime(evening - 1)).toBe(false);
    expect([data.shareCount, data.playAdCount]).toEqual([0, 1]);
    expect(data.updateByNtpTime(evening)).toBe(true);
    expect([data.shareCount, data.playAdCount]).toEqual([3, 5]);
    expect(data.dateTime).toBe(NTPManager.instance.zeroTimeStamp);
    expect(data.dateTime).toBeGreaterThan(evening);
    expect(data.updateByNtpTime(evening + 60)).toBe(false);
    // Three checks, three entries: those before and after the refill report "over", and the one
    // that refills reports "refresh".
    expect(seen).toEqual(['over', 'refresh', 'over']);
    expect(data.toCacheData()).toEqual({ shareCount: 3, playAdCount: 5, dateTime: data.dateTime });
  });

  // With no saved record there is no refill time to wait for, so the first check already hands out
  // the allowances.
  it('refills at the first check when built without a saved record', () => {
    DeviceClock.set(evening);
    const data = new ShareAdData();
    data.reloadData(null, allowances({ shareCount: 1, playAdCount: 2 }));
    expect(data.updateByNtpTime(evening)).toBe(true);
    expect(data.playAdCount).toBe(2);
  });

  // A share is offered only when sharing is open and no plays are left; with sharing closed, even
  // 0 plays still gives PlayAd.
  it.each([
    [false, 0, ShareAdPlayStatus.PlayAd],
    [true, 2, ShareAdPlayStatus.PlayAd],
    [true, 0, ShareAdPlayStatus.Share],
  ])('with sharing switched %s and %s plays left offers %s', (open, plays, status) => {
    const data = new ShareAdData();
    data.playAdCount = plays;
    expect(data.playStatus(open)).toBe(status);
  });
});

describe('the share clock of the runtime object', () => {
  it('is the handler counter once its table has loaded, and none before', () => {
    connectShell();
    // Has to come before the assignment below: the handler is a shared instance, and once dataRoot
    // is set the clock is no longer null.
    expect(GlobalTicks.shareAdClock()).toBeNull();
    const data = new ShareAdData();
    ShareAdDataHandler.instance.dataRoot = data;
    expect(GlobalTicks.shareAdClock()).toBe(data);
  });
});
