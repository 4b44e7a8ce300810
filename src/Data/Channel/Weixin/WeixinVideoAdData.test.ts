/*
 * Drives the rewarded-video state machine through a fake platform ad and checks what a caller can
 * observe: the return value, the callback, the events, the busy indicator, the audio calls and the
 * status. A test builds a fixture, asks for a show or an advance load, then plays the platform's
 * part by hand through `f.ad`. Time-outs run on fake timers, whereas the outcomes of the promises
 * from `show()` and `load()` reach the machine only after `await settle()`. In `f.busy`, true is
 * the indicator going up and false is it coming down.
 */
import { LogSink, RandomSource } from '@platform/seams/index';
import { settle, type VideoAdFixture, videoAdFixture } from '@tests/support/videoAdFixture';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { WeixinVideoAdsStatus } from './WeixinVideoAdsStatus';

afterEach(() => {
  vi.useRealTimers();
});

/** The machine with a loaded video, made by the silent advance load. */
function loaded(f: VideoAdFixture): void {
  // The advance load sets `_notNowPlay`, so the load ends in `Success` without starting the video.
  // It still raises a result event, which is why the events are emptied afterwards.
  f.sdk.scheduleRequestVideoAdByCommon();
  f.ad.loaded();
  f.events.length = 0;
}

/** The machine in `Failed` after a first load error, the records cleared. */
function failed(f: VideoAdFixture): void {
  // The first error arrives in `Request`, not `AgainRequest`, so it ends the request without a
  // retry and leaves the retry counter at 0. Tests that count load attempts depend on that 0.
  f.sdk.showVideoAd('ReviveWindow', () => {});
  f.ad.failed();
  expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.Failed);
  f.busy.length = 0;
  f.events.length = 0;
  f.notices.length = 0;
}

describe('WeixinVideoAdData: a loaded video', () => {
  it('starts at once with the audio paused; the close pays the callback, raises the event and resumes the audio', () => {
    const f = videoAdFixture();
    loaded(f);
    const callback = vi.fn();
    expect(f.sdk.showVideoAd('ReviveWindow', callback)).toBe(true);
    // The busy list stays empty because a show in `Success` goes straight to the video and never
    // reaches the branches that raise the indicator.
    expect([f.ad.shows, f.audio(), f.busy]).toEqual([1, ['pauseAll'], []]);
    f.ad.close({ isEnded: true });
    expect(callback.mock.calls).toEqual([[true]]);
    expect(f.events).toEqual([['played', 'ReviveWindow', true]]);
    expect(f.audio()).toEqual(['pauseAll', 'resumeAll']);
    expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.None);
  });

  it.each([
    [{ isEnded: true }, true],
    [{ isEnded: false }, false],
    // A close without a result counts as watched.
    [undefined, true],
  ])('a close with %j reports %s', (result, finished) => {
    const f = videoAdFixture();
    loaded(f);
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    f.ad.close(result);
    expect(callback.mock.calls).toEqual([[finished]]);
  });

  // `showVideoAd` has already answered true when the refusal arrives, because the rejected
  // `show()` promise is handled later. No close follows a refused show, so the rejection handler
  // itself must resume the audio and pay the callback.
  it('a show the platform refuses resumes the audio, fails and reports false', async () => {
    const f = videoAdFixture();
    loaded(f);
    f.ad.refuseShow = true;
    const callback = vi.fn();
    expect(f.sdk.showVideoAd('ReviveWindow', callback)).toBe(true);
    await settle();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(f.audio()).toEqual(['pauseAll', 'resumeAll']);
    expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.Failed);
    LogSink.take('warn');
  });

  // The pending callback is cleared before it is called, so the second close finds none to pay
  // even though the first call threw.
  it('a throwing callback is logged once and never paid twice', () => {
    const f = videoAdFixture();
    loaded(f);
    const callback = vi.fn(() => {
      throw new Error('window gone');
    });
    f.sdk.showVideoAd('ReviveWindow', callback);
    f.ad.close({ isEnded: true });
    f.ad.close({ isEnded: true });
    expect(callback).toHaveBeenCalledTimes(1);
    expect(LogSink.take('error')).toEqual(['AdCallback: error > Error: window gone']);
  });
});

describe('WeixinVideoAdData: a show with nothing loaded', () => {
  it('in None raises the busy indicator once and returns false; the load lowers it and starts the video', () => {
    const f = videoAdFixture();
    const callback = vi.fn();
    expect(f.sdk.showVideoAd('ReviveWindow', callback)).toBe(false);
    expect([f.busy, f.video.videoAdStatus, f.api.calls]).toEqual([
      [true],
      WeixinVideoAdsStatus.Request,
      expect.arrayContaining(['createRewardedVideoAd']),
    ]);
    // The load event finds `Request`: it cancels the time-out, raises the result event, lowers the
    // indicator and then starts the video, since this show did not ask for a silent load.
    f.ad.loaded();
    expect(f.busy).toEqual([true, false]);
    expect(f.events).toEqual([['result', 'ReviveWindow', true]]);
    expect(f.ad.shows).toBe(1);
    f.ad.close({ isEnded: true });
    expect(callback.mock.calls).toEqual([[true]]);
  });

  it('a second show while the load runs: the first hears false when replaced, the second at once; the load then starts nothing', () => {
    const f = videoAdFixture();
    const first = vi.fn();
    const second = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', first);
    expect(f.sdk.showVideoAd('ReviveWindow', second)).toBe(false);
    // The first callback is paid by `replaceCallback`, the second by the branch for a load already
    // under way. That branch also sets `Failed`, so the late load matches neither waiting state:
    // it just records `Success`, with no event and no start.
    expect([first.mock.calls, second.mock.calls]).toEqual([[[false]], [[false]]]);
    expect(f.busy).toEqual([true, false]);
    expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.Failed);
    f.ad.loaded();
    expect([f.video.videoAdStatus, f.ad.shows, f.video.canPlayVideoAd]).toEqual([
      WeixinVideoAdsStatus.Success,
      0,
      true,
    ]);
    // The next show plays at once.
    expect(f.sdk.showVideoAd('ReviveWindow', vi.fn())).toBe(true);
  });

  // The time-out path pays the callback but does not trigger `requestAdTimeoutEvent`; despite its
  // name, that event comes from `onVideoError`. The notice hangs on the event, so it is absent
  // too.
  it('no answer within 5000 ms: false, the indicator down, no event and no notice', () => {
    const f = videoAdFixture();
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    vi.advanceTimersByTime(4999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[false]]);
    expect([f.busy, f.events, f.notices, f.video.videoAdStatus]).toEqual([
      [true, false],
      [],
      [],
      WeixinVideoAdsStatus.Failed,
    ]);
  });

  it('a load that completes after its time-out only loads: the next show plays at once', () => {
    const f = videoAdFixture();
    f.sdk.showVideoAd('ReviveWindow', vi.fn());
    vi.advanceTimersByTime(5000);
    f.ad.loaded();
    expect([f.video.videoAdStatus, f.ad.shows]).toEqual([WeixinVideoAdsStatus.Success, 0]);
    expect(f.sdk.showVideoAd('ReviveWindow', vi.fn())).toBe(true);
  });

  it('a load error after its time-out: the callback is not paid again, but the event and the notice come', () => {
    const f = videoAdFixture();
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    vi.advanceTimersByTime(5000);
    f.ad.failed();
    expect(callback.mock.calls).toEqual([[false]]);
    expect(f.events).toEqual([['timeout', 'ReviveWindow']]);
    // The notice is shown by the ads facade, which hears the machine's events only once `onInit`
    // has subscribed it. The load error is therefore raised a second time after this call.
    f.ads.onInit();
    f.ad.failed();
    expect(f.notices).toEqual(['广告播放失败，稍后再试。']);
  });

  // Both requests wait in `Request`, so the status check in the time-out could not tell them
  // apart; cancelling the first timer is what protects the second. The first show starts at 0 ms
  // and would time out at 5000. The later one starts at 3000, is still waiting at 6000 and times
  // out at 8000.
  it('the time-out of a request that ended never ends a later one', () => {
    const f = videoAdFixture();
    f.sdk.showVideoAd('ReviveWindow', vi.fn());
    vi.advanceTimersByTime(1000);
    f.ad.loaded();
    vi.advanceTimersByTime(1000);
    f.ad.close({ isEnded: true });
    vi.advanceTimersByTime(1000);
    const later = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', later);
    // The first request's time-out would have fired here.
    vi.advanceTimersByTime(3000);
    expect([later.mock.calls, f.video.videoAdStatus]).toEqual([[], WeixinVideoAdsStatus.Request]);
    vi.advanceTimersByTime(2000);
    expect(later.mock.calls).toEqual([[false]]);
  });
});

describe('WeixinVideoAdData: reloads after a failure', () => {
  it('a load error outside a reload series reports false and raises the time-out event once', () => {
    const f = videoAdFixture();
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    f.ad.failed('no fill', 1004);
    expect(callback.mock.calls).toEqual([[false]]);
    expect([f.busy, f.events]).toEqual([[true, false], [['timeout', 'ReviveWindow']]]);
    const infos = LogSink.lines.map((l) => l.text);
    // Matched loosely because `safeResultCallback` writes an info line of its own among these.
    expect(infos).toEqual(
      expect.arrayContaining(['video广告 onVideoError errMsg no fill', 'video广告 onVideoError errCode 1004']),
    );
  });

  it('a series makes five load attempts, then one false and one event; the next show tries once', async () => {
    const f = videoAdFixture();
    failed(f);
    const callback = vi.fn();
    expect(f.sdk.showVideoAd('ReviveWindow', callback)).toBe(false);
    expect([f.video.videoAdStatus, f.ad.loads, f.busy]).toEqual([WeixinVideoAdsStatus.AgainRequest, 1, [true]]);
    // The show makes load 1 with the counter at 0. Errors 1 to 4 find the counter at 0, 1, 2 and
    // 3, all within the limit of 3, so each raises it and loads again: five loads, counter 4. The
    // fifth error finds 4 and ends the series.
    for (let i = 0; i < 4; i++) f.ad.failed();
    expect([f.ad.loads, f.video.currentRetryCount, callback.mock.calls]).toEqual([5, 4, []]);
    f.ad.failed();
    expect([f.ad.loads, callback.mock.calls, f.events, f.busy]).toEqual([
      5,
      [[false]],
      [['timeout', 'ReviveWindow']],
      [true, false],
    ]);
    expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.Failed);
    // A failed series leaves the counter at 4; a completed load or a close sets it back to 0. This
    // show therefore makes load 6, and its first error is final.
    const next = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', next);
    f.ad.failed();
    expect([f.ad.loads, next.mock.calls]).toEqual([6, [[false]]]);
    await settle();
  });

  it('a reload that completes lowers the indicator and plays; the counter starts again at 0', async () => {
    const f = videoAdFixture();
    failed(f);
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    f.ad.failed();
    f.ad.completeLoad();
    await settle();
    expect([f.video.videoAdStatus, f.video.currentRetryCount, f.ad.shows, f.busy]).toEqual([
      WeixinVideoAdsStatus.Success,
      0,
      1,
      [true, false],
    ]);
    // The platform's own load notification for the same load finds Success and does nothing more.
    f.ad.loaded();
    expect(f.ad.shows).toBe(1);
    f.ad.close({ isEnded: false });
    expect(callback.mock.calls).toEqual([[false]]);
  });

  // The timer is started by the show and not restarted by retries, so the 5000 ms cover the whole
  // reload series, not one attempt.
  it('no answer to a reload within 5000 ms reports false', async () => {
    const f = videoAdFixture();
    failed(f);
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    vi.advanceTimersByTime(5000);
    expect([callback.mock.calls, f.busy, f.video.videoAdStatus]).toEqual([
      [[false]],
      [true, false],
      WeixinVideoAdsStatus.Failed,
    ]);
    await settle();
  });

  // The advance load left `_notNowPlay` set, and a reload does not pass through
  // `createRewardedVideoAd`, which would overwrite it. Unless the show clears the flag itself, the
  // reload would cancel the time-out without starting the video, and the callback would be left
  // waiting.
  it('a show after a failed advance load plays once its reload completes', async () => {
    const f = videoAdFixture();
    f.sdk.scheduleRequestVideoAdByCommon();
    f.ad.failed();
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    f.ad.completeLoad();
    await settle();
    expect(f.ad.shows).toBe(1);
    f.ad.close({ isEnded: true });
    expect(callback.mock.calls).toEqual([[true]]);
  });
});

describe('WeixinVideoAdData: the advance load and test mode', () => {
  it('the advance load completes silently; a show after it plays at once', () => {
    const f = videoAdFixture();
    f.sdk.scheduleRequestVideoAdByCommon();
    f.ad.loaded();
    expect([f.ad.shows, f.busy, f.events]).toEqual([0, [], [['result', '', true]]]);
    expect(f.sdk.canPlayVideoAd('通用')).toBe(true);
    expect(f.sdk.showVideoAd('ReviveWindow', vi.fn())).toBe(true);
  });

  // The second show runs `createRewardedVideoAd` again after the close. Binding again would make
  // one platform event run its handler twice.
  it('the listeners are registered once for the life of the machine', () => {
    const f = videoAdFixture();
    f.sdk.scheduleRequestVideoAdByCommon();
    f.ad.loaded();
    f.sdk.showVideoAd('ReviveWindow', vi.fn());
    f.ad.close({ isEnded: true });
    f.sdk.showVideoAd('ReviveWindow', vi.fn());
    expect(f.ad.listenerSets).toBe(1);
  });

  // The outcome is the parity of an index below 100, drawn when the video starts: 0.02 lands on an
  // even one, watched, and 0.51 on an odd one, not watched.
  it.each([
    [0.02, true],
    [0.51, false],
  ])('test mode with the draw %f: a simulated video closes 1000 ms later reporting %s', (draw, finished) => {
    const f = videoAdFixture();
    f.ads.testAd = true;
    RandomSource.script([draw]);
    const callback = vi.fn();
    f.sdk.showVideoAd('ReviveWindow', callback);
    // In test mode the load event runs inside the request itself, so the indicator goes up and
    // down within this one call.
    expect([f.video.videoAdStatus, f.busy, f.ad.shows]).toEqual([WeixinVideoAdsStatus.Success, [true, false], 0]);
    expect(f.api.calls).not.toContain('createRewardedVideoAd');
    vi.advanceTimersByTime(999);
    expect(callback).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    expect(callback.mock.calls).toEqual([[finished]]);
    expect(f.events).toEqual([
      ['result', 'ReviveWindow', true],
      ['played', 'ReviveWindow', finished],
    ]);
    // The next show finds None and simulates again.
    expect(f.video.videoAdStatus).toBe(WeixinVideoAdsStatus.None);
  });

  it('test mode over the seeded source: the same seed draws the same outcomes, about half of them watched', () => {
    const draws = (): boolean[] => {
      RandomSource.seed(7);
      const f = videoAdFixture();
      f.ads.testAd = true;
      const out: boolean[] = [];
      for (let i = 0; i < 40; i++) {
        f.sdk.showVideoAd('ReviveWindow', (watched) => out.push(watched));
        // Lets the simulated video close before the next show. Otherwise that show would replace
        // the pending callback, which would hear false instead of its drawn outcome.
        vi.advanceTimersByTime(1000);
      }
      return out;
    };
    const first = draws();
    expect(draws()).toEqual(first);
    const watched = first.filter(Boolean).length;
    expect(watched).toBeGreaterThan(10);
    expect(watched).toBeLessThan(30);
  });
});
