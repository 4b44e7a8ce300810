/*
 * Checks the page's interstitial and banner through the `wx` object, with a scripted host whose
 * ready flags and close event the tests control. Fake timers replace the real wait before a load
 * slot is called, so the tests move time on in steps of 500 ms.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Host, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { PageScripts } from './PageScripts';

let host: ScriptedHost;
const infos = (): string[] => LogSink.lines.filter((l) => l.level === 'info').map((l) => l.text);

beforeEach(() => {
  // Installed before an advertisement is created, so that its delays run on the fake clock.
  vi.useFakeTimers();
  host = new ScriptedHost();
  Host.use(host);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the interstitial of the page', () => {
  it('logs and fails without a toast while none is ready, and shows through the bridge once one is', async () => {
    const ad = PageScripts.wx.createInterstitialAd();
    await expect(ad.show()).rejects.toBeUndefined();
    expect(host.toasts).toEqual([]);
    expect(infos()).toContain('InterstitialAd is loading, please try later!');
    host.fullReady = true;
    await expect(ad.show()).resolves.toBeUndefined();
    // Exactly one call: the refused `show` above never reached the bridge.
    expect(host.calls.filter((c) => c === 'showInterstitialAd')).toHaveLength(1);
  });

  it('on the host close calls the close slot without argument, then the load slot 500 ms later', () => {
    host.fullReady = true;
    const ad = PageScripts.wx.createInterstitialAd();
    // Lets the delay that follows the creation run out while the load slot is still empty, so the
    // call counted later can only come from the close.
    vi.advanceTimersByTime(500);
    const closed = vi.fn();
    const loaded = vi.fn();
    ad.onClose(closed);
    ad.onLoad(loaded);
    void ad.show();
    host.closeInterstitial();
    // One call with an empty argument list; the load slot has to wait for the next 500 ms.
    expect(closed.mock.calls).toEqual([[]]);
    vi.advanceTimersByTime(500);
    expect(loaded.mock.calls).toEqual([[]]);
    expect(infos()).toContain('sdk -- InterstitialAd OnFullClose');
  });

  it('calls the load slot after a close even with no close callback registered', () => {
    const ad = PageScripts.wx.createInterstitialAd();
    vi.advanceTimersByTime(500);
    const loaded = vi.fn();
    ad.onLoad(loaded);
    // Reports a close directly, without a `show` before it; the empty close slot is passed over
    // and the load call is still scheduled.
    PageScripts.wx.OnFullClose();
    vi.advanceTimersByTime(500);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('the banner of the page', () => {
  it('hides through the bridge even when no banner was shown, and shows only when one is ready', async () => {
    const banner = PageScripts.wx.createBannerAd({ style: { left: 0, top: 0, width: 300 } });
    banner.hide();
    expect(host.calls).toEqual(['closeBannerAd']);
    await expect(banner.show()).rejects.toBeUndefined();
    expect(infos()).toContain('Banner is loading, please try later!');
    host.bannerReady = true;
    await expect(banner.show()).resolves.toBeUndefined();
    expect(host.calls.at(-1)).toBe('showBannerAd');
    banner.destroy();
    // `destroy` does nothing, so the next creation hands out the same banner.
    expect(PageScripts.wx.createBannerAd()).toBe(banner);
  });
});
