/*
 * Checks that the ads facade passes the adapter's video events on to its own subscribers, and that
 * notifications are reported as not allowed. The events are triggered directly on the adapter's
 * singleton, so no video is requested through a show. `onInit` has to run first, because it is
 * what subscribes the facade to the adapter.
 */
import { describe, expect, it, vi } from 'vitest';
import { WeixinSDKManger } from '../Channel/Weixin/WeixinSDKManger';
import { AdsManager } from './AdsManager';
import { NotificationManager } from './NotificationManager';

describe('AdsManager', () => {
  it('forwards the adapter’s three video events with their arguments', () => {
    const ads = AdsManager.instance;
    ads.onInit();
    const seen: unknown[] = [];
    ads.requestAdResultEvent.on((name, loaded) => seen.push(['result', name, loaded]));
    ads.requestAdTimeoutEvent.on((name) => seen.push(['timeout', name]));
    ads.playAdResultEvent.on((name, finished) => seen.push(['played', name, finished]));
    const sdk = WeixinSDKManger.instance;
    sdk.requestAdResultEvent.trigger('ReviveWindow', true);
    sdk.requestAdTimeoutEvent.trigger('ReviveWindow');
    sdk.playAdResultEvent.trigger('ReviveWindow', false);
    expect(seen).toEqual([
      ['result', 'ReviveWindow', true],
      ['timeout', 'ReviveWindow'],
      ['played', 'ReviveWindow', false],
    ]);
    expect([ads.banAd, ads.testAd]).toEqual([false, false]);
  });

  // The second `onInit` returns at its `initialized` check. The count of 1 is the facade's own
  // forwarder on the adapter's event; `early` listens to the facade's event and is not part of it.
  it('run twice, neither doubles its forwarding nor silences the earlier subscribers', () => {
    const ads = AdsManager.instance;
    ads.onInit();
    const early = vi.fn();
    ads.requestAdTimeoutEvent.on(early);
    ads.onInit();
    WeixinSDKManger.instance.requestAdTimeoutEvent.trigger('ReviveWindow');
    expect(early).toHaveBeenCalledTimes(1);
    expect(WeixinSDKManger.instance.requestAdTimeoutEvent.count).toBe(1);
  });
});

describe('NotificationManager', () => {
  it('never allows notifications, so the battle screen never schedules the login reminder', () => {
    expect(NotificationManager.instance.getNotificationsAllowed()).toBe(false);
  });
});
