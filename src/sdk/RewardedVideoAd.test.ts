/*
 * Drives the page's one rewarded video with a scripted host and fake timers. A test fills the
 * video's close or load slot, starts a show and lets the host report a close, then compares the
 * slot calls, the host's records and the log lines. Creating the video and accepting a close each
 * schedule a load call 500 ms later, so tests advance the clock by hand. A close is accepted only
 * while fewer closes than shows have been counted.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Host, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { PageScripts } from './PageScripts';
import { RewardedVideoAd } from './RewardedVideoAd';

let host: ScriptedHost;
const infos = (): string[] => LogSink.lines.filter((l) => l.level === 'info').map((l) => l.text);

beforeEach(() => {
  vi.useFakeTimers();
  host = new ScriptedHost();
  Host.use(host);
});
afterEach(() => {
  vi.useRealTimers();
});

describe('the rewarded video of the page', () => {
  it('is one instance for every creation, which calls the load slot registered after it, 500 ms later', () => {
    const ad = PageScripts.wx.createRewardedVideoAd({ adUnitId: 'unit' });
    const loaded = vi.fn();
    ad.onLoad(loaded);
    expect(PageScripts.wx.createRewardedVideoAd()).toBe(ad);
    // Both creations happen at fake time 0, so both load calls are due at 500: none at 499, two
    // one step later.
    vi.advanceTimersByTime(499);
    expect(loaded).not.toHaveBeenCalled();
    vi.advanceTimersByTime(1);
    // Two creations within 500 ms: two load calls, each without argument.
    expect(loaded.mock.calls).toEqual([[], []]);
    expect(infos().filter((t) => t === 'sdk -- RewardedVideoAd create')).toHaveLength(2);
  });

  it('shows through the bridge when a video is ready, and toasts "please try later!" when none is', async () => {
    const ad = PageScripts.wx.createRewardedVideoAd();
    await expect(ad.show()).resolves.toBeUndefined();
    expect(host.pendingVideos).toBe(1);
    host.videoReady = false;
    // A refused show returns before it counts a start or asks the bridge for a video, so the
    // pending count below stays at the 1 left by the first show.
    await expect(ad.show()).rejects.toBeUndefined();
    expect(host.toasts).toEqual(['please try later!']);
    expect(host.pendingVideos).toBe(1);
    expect(infos().filter((t) => t === 'sdk -- RewardedVideoAd show')).toHaveLength(2);
  });

  it('without a host answers that nothing is ready and shows no toast', async () => {
    // With no host app, `currentNativeBridge` falls back to the default bridge. The scripted host
    // is detached and must record no call.
    Host.use(null);
    const ad = PageScripts.wx.createRewardedVideoAd();
    await expect(ad.show()).rejects.toBeUndefined();
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['true', true, true],
    ['the text "true"', 'true', true],
    ['false', false, false],
    ['the text "false"', 'false', false],
    ['1', 1, false],
    ['nothing', undefined, false],
  ])('hands the close slot a result that is ended only for true: %s', (_name, value, ended) => {
    const ad = PageScripts.wx.createRewardedVideoAd();
    const closed = vi.fn();
    ad.onClose(closed);
    // The start is counted before `show` returns, so the close can be reported at once without
    // awaiting the promise.
    void ad.show();
    host.reportVideoClose(value);
    expect(closed.mock.calls).toEqual([[{ isEnded: ended }]]);
    expect(infos()).toContain(`sdk -- RewardedVideoAd OnVideoClose:${String(value)}`);
  });

  it('ignores a close with no video playing, calling neither the close nor the load slot', () => {
    const ad = PageScripts.wx.createRewardedVideoAd();
    // Runs off the load call scheduled by the creation, so the single load call counted below can
    // only come from the accepted close.
    vi.advanceTimersByTime(500);
    const closed = vi.fn();
    const loaded = vi.fn();
    ad.onClose(closed);
    ad.onLoad(loaded);
    // Counts are 0 closes against 0 shows, so this report is dropped. After the show and its
    // answer they are 1 and 1, and the next report is dropped too.
    host.reportVideoClose(true);
    void ad.show();
    host.answerVideo(true);
    host.reportVideoClose(true);
    vi.advanceTimersByTime(1000);
    expect(closed).toHaveBeenCalledTimes(1);
    expect(loaded).toHaveBeenCalledTimes(1);
    expect(LogSink.take('warn')).toEqual([
      'sdk -- RewardedVideoAd OnVideoClose with no video playing: ignored',
      'sdk -- RewardedVideoAd OnVideoClose with no video playing: ignored',
    ]);
  });

  it('calls the load slot 500 ms after a close, whatever the slot holds then', () => {
    const ad = PageScripts.wx.createRewardedVideoAd();
    vi.advanceTimersByTime(500);
    const first = vi.fn();
    const second = vi.fn();
    ad.onLoad(first);
    void ad.show();
    host.answerVideo(false);
    // The close has already scheduled its load call; the slot is read when the timer fires, so the
    // later callback gets it.
    ad.onLoad(second);
    vi.advanceTimersByTime(500);
    expect([first.mock.calls.length, second.mock.calls.length]).toEqual([0, 1]);
  });

  it('empties a slot with any "off" argument, and keeps slots that hold nothing callable silent', () => {
    const ad = PageScripts.wx.createRewardedVideoAd();
    const closed = vi.fn();
    ad.onClose(closed);
    // This function was never registered; `offClose` ignores its argument and empties the slot
    // anyway.
    ad.offClose(() => {});
    void ad.show();
    host.answerVideo(true);
    expect(closed).not.toHaveBeenCalled();
    ad.onLoad(42 as unknown as () => void);
    expect(() => vi.advanceTimersByTime(1000)).not.toThrow();
  });

  it('load succeeds without a value 500 ms later, asking nothing of the bridge', async () => {
    const ad = RewardedVideoAd.getInstance();
    const loaded = vi.fn();
    ad.onLoad(loaded);
    const result = ad.load();
    // The clock moves before the promise is awaited, since awaiting first would wait on a clock
    // that stands still.
    vi.advanceTimersByTime(500);
    await expect(result).resolves.toBeUndefined();
    expect(loaded).not.toHaveBeenCalled();
    expect(host.calls).toEqual([]);
    expect(infos()).toContain('sdk -- RewardedVideoAd load');
  });
});
