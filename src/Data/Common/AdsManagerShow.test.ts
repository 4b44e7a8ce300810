/*
 * Drives rewarded video requests through the videoAdFixture, where the test itself decides when
 * the fake ad loads, fails or closes. Tests call onInit first where the advance load matters, and
 * leave it out where a request must find no video ready. The outcome is then read from the return
 * value, the callback, the showAdFail lock, the PlayAds flag and the collected notices. Time moves
 * only by vi.advanceTimersByTime, so the lock can be checked on both sides of its end.
 */
import { videoAdFixture } from '@tests/support/videoAdFixture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LogSink } from '../../platform/seams/index';
import { AdsUtils } from './AdsUtils';
import { Global } from './Global';

afterEach(() => {
  // Faked timers outlast the test that set them up, so the real ones come back here even when a
  // test fails.
  vi.useRealTimers();
});

describe('AdsManager.showRewardedVideoAd', () => {
  it('a loaded video starts at once and leaves the lock off', () => {
    const f = videoAdFixture();
    f.ads.onInit();
    f.ad.loaded();
    const callback = vi.fn();
    expect(f.ads.showRewardedVideoAd('ReviveWindow', callback)).toBe(true);
    expect([f.ads.showAdFail, AdsUtils.PlayAds, f.ad.shows]).toEqual([false, true, 1]);
    expect(LogSink.lines.map((l) => l.text)).toContain('showRewardedVideoAd true');
  });

  it('a show that did not start at once locks for 1000 ms: a tap then is told to try later and hears false', () => {
    const f = videoAdFixture();
    const first = vi.fn();
    expect(f.ads.showRewardedVideoAd('ReviveWindow', first)).toBe(false);
    expect(f.ads.showAdFail).toBe(true);
    // 999 ms is still inside the lock and the 1 ms added further down ends it, so the two steps
    // together pin its length at exactly 1000 ms.
    vi.advanceTimersByTime(999);
    const second = vi.fn();
    expect(f.ads.showRewardedVideoAd('ReviveWindow', second)).toBe(false);
    // The refused tap costs one notice and one false to its own callback, while the first callback
    // has heard nothing yet.
    expect([f.notices, second.mock.calls, first.mock.calls]).toEqual([['请稍后再试。'], [[false]], []]);
    // The machine never heard of the second tap: the first request still waits for its load.
    expect(f.busy).toEqual([true]);
    vi.advanceTimersByTime(1);
    expect(f.ads.showAdFail).toBe(false);
    // The load completes: the first show's video starts by itself.
    f.ad.loaded();
    expect(f.ad.shows).toBe(1);
  });

  it('without a video machine (off the mini-game platform) the callback hears false and the lock follows', () => {
    const callback = vi.fn();
    const f = videoAdFixture();
    f.sdk.weixinVideoAdDatas.clear();
    expect(f.ads.showRewardedVideoAd('ReviveWindow', callback)).toBe(false);
    expect([callback.mock.calls, f.ads.showAdFail]).toEqual([[[false]], true]);
  });

  it('ban mode pays true at once: no video, no lock, the flag as it was', () => {
    const f = videoAdFixture();
    f.ads.banAd = true;
    f.ads.onInit();
    const callback = vi.fn();
    expect(f.ads.showRewardedVideoAd('ReviveWindow', callback)).toBe(true);
    expect([callback.mock.calls, f.ad.shows, f.ads.showAdFail, AdsUtils.PlayAds]).toEqual([[[true]], 0, false, false]);
    // Nor was anything loaded in advance.
    expect(f.api.calls).not.toContain('createRewardedVideoAd');
  });

  it('a failed load after a show: the notice once, the revive window restarted once; a time-out restarts nothing', () => {
    const f = videoAdFixture();
    f.ads.onInit();
    const restarts: string[] = [];
    f.ads.requestAdTimeoutEvent.on((name) => restarts.push(name));
    // The advance load fails: the notice goes to the battle screen.
    f.ad.failed();
    expect([restarts, f.notices]).toEqual([[''], ['广告播放失败，稍后再试。']]);
    // Both arrays are emptied in place because the listener keeps pushing into this same one; the
    // next checks then count only what follows.
    restarts.length = 0;
    f.notices.length = 0;
    vi.advanceTimersByTime(1000);
    f.ads.showRewardedVideoAd('ReviveWindow', vi.fn());
    vi.advanceTimersByTime(5000);
    expect([restarts, f.notices]).toEqual([[], []]);
    vi.advanceTimersByTime(1000);
    f.ads.showRewardedVideoAd('ReviveWindow', vi.fn());
    // Five failures in a row after one request give one notice and one restart between them, not
    // one per attempt.
    for (let i = 0; i < 5; i++) f.ad.failed();
    expect([restarts, f.notices]).toEqual([['ReviveWindow'], ['广告播放失败，稍后再试。']]);
  });

  it('before a battle screen exists the load-failure notice is dropped with a warning', () => {
    const f = videoAdFixture(false);
    f.ads.onInit();
    f.ad.failed();
    expect(LogSink.take('warn')).toEqual(['AdsManager: no battle screen for the notice "广告播放失败，稍后再试。"']);
  });

  it('runs onInit once: a second call starts no second advance load and doubles no event', () => {
    const f = videoAdFixture();
    f.ads.onInit();
    f.ads.onInit();
    expect(f.api.calls.filter((c) => c === 'createRewardedVideoAd')).toHaveLength(1);
    const played = vi.fn();
    f.ads.playAdResultEvent.on(played);
    f.ad.loaded();
    f.ads.showRewardedVideoAd('ReviveWindow', vi.fn());
    // A subscription doubled by the repeated onInit would show up as a second entry in the
    // recorded calls.
    f.ad.close({ isEnded: true });
    expect(played.mock.calls).toEqual([['ReviveWindow', true]]);
  });

  it('the flag of a video asked for is cleared when the app regains focus', () => {
    videoAdFixture();
    // The flag is set by hand, so no video is needed; losing focus must leave it alone.
    AdsUtils.PlayAds = true;
    Global.instance.onApplicationFocus(false);
    expect(AdsUtils.PlayAds).toBe(true);
    Global.instance.onApplicationFocus(true);
    expect(AdsUtils.PlayAds).toBe(false);
  });
});
