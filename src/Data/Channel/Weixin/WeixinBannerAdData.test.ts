/*
 * Follows a banner through its states, from creation and load to show, hide and replacement, with
 * a scripted WeChat API under the real adapter. The helper prepares the platform and the banner
 * data; the tests then fire the load, error and resize events by hand and compare the status with
 * the counters of the scripted banner. The last group checks the adapter's own banner calls when
 * no window has a unit.
 */
import { LogSink } from '@platform/seams/index';
import { type ScriptedBannerAd, ScriptedMiniGameApi } from '@tests/support/ScriptedMiniGameApi';
import { describe, expect, it } from 'vitest';
import { CommonConfig } from '../../Common/CommonConfig';
import { MiniGameApiSource } from './MiniGameApiSource';
import { WeixinBannerAdData } from './WeixinBannerAdData';
import { WeixinBannerAdsStatus } from './WeixinBannerAdsStatus';
import { WeixinSDKManger } from './WeixinSDKManger';

/** A banner of the unit "banner-1" on a screen of 375 x 812, over the adapter on the platform. */
function banner(notched: boolean): { api: ScriptedMiniGameApi; data: WeixinBannerAdData; sdk: WeixinSDKManger } {
  const api = new ScriptedMiniGameApi();
  MiniGameApiSource.wx = () => api;
  // Needed for the adapter to make banner objects at all; the test off the platform switches it
  // back.
  CommonConfig.runtime.wechatGame = true;
  const sdk = WeixinSDKManger.instance;
  // Has to be set before initBannerAd, which works out the width from it.
  sdk.isIPhoneX = notched;
  const data = new WeixinBannerAdData(sdk);
  data.initBannerAd('banner-1', 375, 812);
  return { api, data, sdk };
}

/**
 * Returns the newest banner, so after a reload it gives the replacement and no longer the first
 * one.
 */
const only = (api: ScriptedMiniGameApi): ScriptedBannerAd => {
  const last = api.banners.at(-1);
  if (!last) throw new Error('no banner was made');
  return last;
};

describe('WeixinBannerAdData', () => {
  // The notched row: the width is 375 × 0.9 = 337.5, the left edge (375 − 337.5) / 2 = 18.75 and
  // the top 812 − 117 − 26 = 669. Without the notch it is 375 × 0.85 = 318.75, then 28.125 and 812
  // − 117 = 695.
  it.each([
    [true, 337.5, 18.75, 669],
    [false, 318.75, 28.125, 695],
  ])('places a banner (notched %s): width %f, left %f, top %f', (notched, width, left, top) => {
    const { api, data } = banner(notched);
    data.bannerShow();
    const ad = only(api);
    expect(ad.adUnitId).toBe('banner-1');
    // Before the resize event the banner lies just below the visible area, at the full screen
    // height.
    expect(ad.style).toEqual({ left: 0, top: 812, width });
    ad.resized(width, 117);
    expect(ad.style).toMatchObject({ left, top });
  });

  it('is made hidden at its first show and shown when its load completes', () => {
    const { api, data } = banner(false);
    expect(data.brannerAdStatus).toBe(WeixinBannerAdsStatus.Init);
    expect(data.bannerShow()).toBe(false);
    const ad = only(api);
    // The single hide comes from the creation itself, which hides the new object straight away.
    expect([data.brannerAdStatus, ad.hides, ad.shows, ad.listening]).toEqual([
      WeixinBannerAdsStatus.Request,
      1,
      0,
      true,
    ]);
    ad.loaded();
    expect([data.brannerAdStatus, ad.shows, data.bannerShowCount]).toEqual([WeixinBannerAdsStatus.Success, 1, 1]);
    expect(data.bannerShow()).toBe(true);
    data.bannerHide();
    // Two shows, from the load and the explicit call, and two hides, from the creation and this
    // one. The show count is 2, below the limit of 3, so the banner is kept.
    expect([ad.shows, ad.hides]).toEqual([2, 2]);
  });

  it('a hide during its creation keeps the loaded banner hidden', () => {
    const { api, data } = banner(false);
    data.bannerShow();
    // While the request is pending this only clears the wish to be shown; the load handler reads
    // that flag.
    data.bannerHide();
    only(api).loaded();
    expect([only(api).shows, data.brannerAdStatus]).toEqual([0, WeixinBannerAdsStatus.Success]);
  });

  it('a banner whose load failed never shows and is never made again', () => {
    const { api, data } = banner(false);
    data.bannerShow();
    only(api).failed();
    expect(data.brannerAdStatus).toBe(WeixinBannerAdsStatus.Failed);
    // A show creates a banner only from the Init state, so a failed one is left alone.
    expect(data.bannerShow()).toBe(false);
    data.bannerHide();
    expect([api.banners.length, only(api).shows]).toEqual([1, 0]);
  });

  it('shown for the third time, it is replaced at the next hide by a new, hidden banner', () => {
    const { api, data } = banner(false);
    data.bannerShow();
    const first = only(api);
    first.loaded();
    data.bannerHide();
    data.bannerShow();
    data.bannerHide();
    // The load and the second call make two shows, so this hide does not replace the banner yet.
    expect(api.banners).toHaveLength(1);
    data.bannerShow();
    expect(data.bannerShowCount).toBe(3);
    data.bannerHide();
    const second = only(api);
    expect(second).not.toBe(first);
    // The old object must lose its listeners as well as be destroyed, or its late events would
    // still reach the data object.
    expect([first.destroyed, first.listening]).toEqual([true, false]);
    expect([data.brannerAdStatus, data.bannerShowCount, second.hides, second.listening]).toEqual([
      WeixinBannerAdsStatus.Request,
      0,
      1,
      true,
    ]);
    expect(LogSink.lines.map((l) => l.text)).toContain('banner广告 bannerReload');
    // The new banner loads hidden: it was last asked to hide.
    second.loaded();
    expect(second.shows).toBe(0);
  });

  it('off the mini-game platform no banner object exists, so it never shows', () => {
    const { api, data } = banner(false);
    CommonConfig.runtime.wechatGame = false;
    expect(data.bannerShow()).toBe(false);
    // The adapter returned no object, so the banner can never become showable, whatever its status
    // says.
    expect([api.banners.length, data.bannerAd, data.canShowBrannerAd]).toEqual([0, null, false]);
  });
});

describe('WeixinSDKManger banners', () => {
  it('no window has a banner unit: no key, no banner, hiding does nothing', () => {
    const { api, sdk } = banner(false);
    sdk.initBannerAds(375, 812);
    expect([sdk.getBannerKey('GameResultsMainNode'), sdk.getBannerAd('banner-1')]).toEqual([null, null]);
    sdk.hideBannerAd();
    expect(api.calls).not.toContain('createBannerAd');
  });
});
