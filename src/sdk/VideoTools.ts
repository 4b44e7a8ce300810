import { LogSink, ResetRegistry } from '../platform/seams/index';
import { currentNativeBridge } from './currentNativeBridge';
import type { VideoCloseResult } from './MiniGameApi';
import { PageScripts } from './PageScripts';
import { RewardedVideoAd } from './RewardedVideoAd';

export type VideoCallback = () => void;

/** One window's wait for its video: answered by the close of its own show, or not at all. */
interface VideoRequest {
  readonly onSuccess: VideoCallback | undefined;
  readonly onFail: VideoCallback | undefined;
  /** The show (by the video's count of started shows) whose close answers this request. */
  readonly show: number;
}

/**
 * The page-wide video tools: the one call through which the game's windows play a rewarded video and
 * run their reward, and the host's toast.
 */
export class VideoTools {
  private static request: VideoRequest | null = null;

  /**
   * Plays a rewarded video; `onSuccess` runs if it was watched to its end, else `onFail`. Each call
   * waits on its own show: a show that cannot start answers "not watched" at once, and a new call
   * while one waits first answers the earlier one "not watched", so a close never runs another
   * window's reward.
   */
  static showVideo(onSuccess?: VideoCallback, onFail?: VideoCallback): void {
    const earlier = VideoTools.request;
    if (earlier) {
      VideoTools.request = null;
      VideoTools.run(earlier.onFail);
    }
    PageScripts.wx.createRewardedVideoAd();
    // The API object hands out the page's one rewarded video; its show counts tell closes apart.
    const ad = RewardedVideoAd.getInstance();
    const request: VideoRequest = { onSuccess, onFail, show: ad.showsStarted + 1 };
    VideoTools.request = request;
    ad.onClose((result) => VideoTools.closed(ad, request, result));
    ad.show().catch(() => {
      if (VideoTools.request !== request) return;
      VideoTools.request = null;
      ad.offClose();
      VideoTools.run(request.onFail);
    });
  }

  /** Shows the text as the host's toast. */
  static showTips(text: string): void {
    currentNativeBridge().showToast(text);
  }

  /** Whether a window waits for its video to close. */
  static get waiting(): boolean {
    return VideoTools.request !== null;
  }

  private static closed(ad: RewardedVideoAd, request: VideoRequest, result: VideoCloseResult | undefined): void {
    // The close of an earlier show, already answered: keep waiting for this request's own.
    if (VideoTools.request !== request || ad.showsClosed < request.show) return;
    VideoTools.request = null;
    ad.offClose();
    VideoTools.run(result?.isEnded === true ? request.onSuccess : request.onFail);
  }

  /** Runs a window's callback; its error is logged, and the request is already gone, so it never runs twice. */
  private static run(callback: VideoCallback | undefined): void {
    if (!callback) return;
    try {
      callback();
    } catch (err) {
      LogSink.error('VideoTools: a video callback failed:', err);
    }
  }

  static {
    ResetRegistry.register('sdk.VideoTools', () => {
      VideoTools.request = null;
    });
  }
}
