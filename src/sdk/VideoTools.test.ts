/*
 * Follows `VideoTools.showVideo` from a request to its answer. The call takes over the shared
 * video's close slot and starts a show; the host's close report then comes back through the video
 * and runs one of the two callbacks. `ran` records those callbacks in order, which shows who was
 * answered and how often. A show that cannot start answers through a rejected promise, so `settle`
 * must run before that result is read.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Host, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { PageScripts } from './PageScripts';
import { RewardedVideoAd } from './RewardedVideoAd';
import { VideoTools } from './VideoTools';

let host: ScriptedHost;
let ran: string[];
/**
 * One caller's pair of callbacks; the name in the recorded text tells two requests apart, as in "A
 * fail" followed by "B success".
 */
const window = (name: string) => ({
  onSuccess: () => ran.push(`${name} success`),
  onFail: () => ran.push(`${name} fail`),
});
/** Lets a failed show's answer arrive. */
const settle = () => vi.advanceTimersByTimeAsync(0);

beforeEach(() => {
  vi.useFakeTimers();
  host = new ScriptedHost();
  Host.use(host);
  ran = [];
});
afterEach(() => {
  vi.useRealTimers();
});

describe('showVideo', () => {
  it.each([
    ['watched to its end', true, ['A success']],
    ['left early', false, ['A fail']],
    ['closed with the text "false"', 'false', ['A fail']],
    ['closed with the text "true"', 'true', ['A success']],
    ['closed with nothing', undefined, ['A fail']],
  ])('runs the matching callback once for a video %s', async (_name, answer, expected) => {
    const a = window('A');
    VideoTools.showVideo(a.onSuccess, a.onFail);
    await settle();
    host.reportVideoClose(answer);
    // One show and one close are already counted, so this second report is dropped with a warning
    // and its `true` pays nothing.
    host.reportVideoClose(true);
    expect(ran).toEqual(expected);
    expect(VideoTools.waiting).toBe(false);
    LogSink.take('warn');
  });

  it('with only onSuccess runs nothing for a video left early', async () => {
    VideoTools.showVideo(window('A').onSuccess);
    await settle();
    // A video left early selects `onFail`, which is undefined here, and `run` returns without
    // calling anything.
    host.answerVideo(false);
    expect(ran).toEqual([]);
  });

  it('ignores a stray close before any show: no reward, a logged line', () => {
    // A dropped close does not raise the close count. The request below therefore waits for show
    // 1, and the next report is counted as close 1 and answers it.
    PageScripts.wx.OnVideoClose(true);
    VideoTools.showVideo(window('A').onSuccess);
    PageScripts.wx.OnVideoClose(true);
    expect(ran).toEqual(['A success']);
    expect(LogSink.take('warn')).toEqual(['sdk -- RewardedVideoAd OnVideoClose with no video playing: ignored']);
  });

  it('keeps the toast of a show that cannot start, answers it "not watched" and lets a later show run only its own reward', async () => {
    host.videoReady = false;
    const a = window('A');
    VideoTools.showVideo(a.onSuccess, a.onFail);
    await settle();
    expect(host.toasts).toEqual(['please try later!']);
    expect(ran).toEqual(['A fail']);
    host.videoReady = true;
    // The refused show was never counted, so this request waits for show number 1, just as A's
    // did, and the first close answers it.
    VideoTools.showVideo(window('B').onSuccess);
    await settle();
    host.answerVideo(true);
    expect(ran).toEqual(['A fail', 'B success']);
  });

  it('answers a waiting request "not watched" when a new one starts, and the earlier video’s close pays nobody', async () => {
    const a = window('A');
    const b = window('B');
    VideoTools.showVideo(a.onSuccess, a.onFail);
    VideoTools.showVideo(b.onSuccess, b.onFail);
    await settle();
    expect(ran).toEqual(['A fail']);
    expect(host.pendingVideos).toBe(2);
    // A waits for show 1 and B for show 2. This first close raises the count to 1, which is below
    // 2, so B keeps waiting; the second close reaches 2 and runs B's reward.
    host.answerVideo(true);
    expect(ran).toEqual(['A fail']);
    host.answerVideo(true);
    expect(ran).toEqual(['A fail', 'B success']);
  });

  it('logs a throwing reward through the counting sink and never runs it twice', async () => {
    const reward = vi.fn(() => {
      throw new Error('reward broke');
    });
    VideoTools.showVideo(reward);
    await settle();
    host.answerVideo(true);
    // The request was cleared before the reward ran, so the throw leaves nothing to run again, and
    // this extra report is dropped because no video is playing.
    host.reportVideoClose(true);
    expect(reward).toHaveBeenCalledTimes(1);
    expect(LogSink.take('error')).toEqual([
      expect.stringContaining('VideoTools: a video callback failed: Error: reward broke'),
    ]);
    LogSink.take('warn');
  });

  it('empties the close slot after the close it handled, leaving it free for another user', async () => {
    VideoTools.showVideo(window('A').onSuccess);
    await settle();
    host.answerVideo(true);
    const other = vi.fn();
    RewardedVideoAd.getInstance().onClose(other);
    // Showing the video directly leaves `VideoTools` without a request, so this close reaches
    // `other` alone.
    void RewardedVideoAd.getInstance().show();
    host.answerVideo(true);
    expect(other).toHaveBeenCalledTimes(1);
    expect(ran).toEqual(['A success']);
  });

  it('replaces a close callback that another user registered on the shared video', async () => {
    const other = vi.fn();
    RewardedVideoAd.getInstance().onClose(other);
    // The video has a single close slot, so the callback registered last is the one called.
    VideoTools.showVideo(window('A').onSuccess);
    await settle();
    host.answerVideo(true);
    expect(other).not.toHaveBeenCalled();
    expect(ran).toEqual(['A success']);
  });

  it('with the default bridge runs nothing but a given onFail, and shows no toast', async () => {
    // The default bridge reports no video ready, so the show is rejected; no `onFail` was given,
    // so nothing runs. The detached host records no toast.
    Host.use(null);
    VideoTools.showVideo(window('A').onSuccess);
    VideoTools.showTips('Coming Soon!');
    await settle();
    expect(ran).toEqual([]);
    expect(host.toasts).toEqual([]);
  });

  it('creates the video for each request, so its load slot is called 500 ms later', () => {
    const loaded = vi.fn();
    // `getInstance` schedules no load call by itself, so the one counted below comes from the
    // creation inside `showVideo`. No close is reported here, as that would schedule another.
    RewardedVideoAd.getInstance().onLoad(loaded);
    VideoTools.showVideo();
    vi.advanceTimersByTime(500);
    expect(loaded).toHaveBeenCalledTimes(1);
  });
});

describe('showTips', () => {
  it('shows the text as the host toast', () => {
    VideoTools.showTips('Coming Soon!');
    expect(host.toasts).toEqual(['Coming Soon!']);
  });
});
