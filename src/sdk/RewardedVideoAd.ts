import { LogSink, ResetRegistry } from '../platform/seams/index';
import { AdCallbackSlots, callSlot, failedShow } from './AdCallbackSlots';
import { currentNativeBridge } from './currentNativeBridge';
import type { RewardedVideoAdObject, VideoCloseResult } from './MiniGameApi';

/** The page's one rewarded video: shown through the host's bridge, its close reported back by the host. */
export class RewardedVideoAd extends AdCallbackSlots implements RewardedVideoAdObject {
  private static instance: RewardedVideoAd | null = null;
  private onCloseCallback: unknown = null;
  private shows = 0;
  private closes = 0;

  static getInstance(): RewardedVideoAd {
    RewardedVideoAd.instance ??= new RewardedVideoAd();
    return RewardedVideoAd.instance;
  }

  /** Videos the host has started so far. */
  get showsStarted(): number {
    return this.shows;
  }

  /** Closes the host has reported for them. */
  get showsClosed(): number {
    return this.closes;
  }

  load(): Promise<void> {
    LogSink.info('sdk -- RewardedVideoAd load');
    return this.delayedLoad();
  }

  show(): Promise<void> {
    LogSink.info('sdk -- RewardedVideoAd show');
    const bridge = currentNativeBridge();
    if (!bridge.isVideoCanPlay()) {
      bridge.showToast('please try later!');
      return failedShow();
    }
    this.shows++;
    bridge.showRewardedVideoAd();
    return Promise.resolve();
  }

  onClose(callback?: (result?: VideoCloseResult) => void): void {
    this.onCloseCallback = callback ?? null;
  }

  offClose(_callback?: unknown): void {
    this.onCloseCallback = null;
  }

  /**
   * The host's report that the video closed. Only a video that is playing can close, and only once;
   * only `true` (or the text "true") counts as watched to the end, since a host that sends anything
   * else has not said so.
   */
  reportClose(isSuccess: unknown): void {
    LogSink.info(`sdk -- RewardedVideoAd OnVideoClose:${String(isSuccess)}`);
    if (this.closes >= this.shows) {
      LogSink.warn('sdk -- RewardedVideoAd OnVideoClose with no video playing: ignored');
      return;
    }
    this.closes++;
    const result: VideoCloseResult = { isEnded: isSuccess === true || isSuccess === 'true' };
    try {
      callSlot(this.onCloseCallback, result);
    } finally {
      this.scheduleLoadCall();
    }
  }

  static {
    ResetRegistry.register('sdk.RewardedVideoAd', () => {
      RewardedVideoAd.instance = null;
    });
  }
}
