import { LiteEvent } from '@game/GameLib/Base/lite-event/LiteEvent';
import { toCCRandomIndex } from '@game/GameLib/Extensions/BaseType/Number.extenders';
import { NotificationCenter } from '@game/GameLib/NotificationCenter/NotificationCenter';
import type { RewardedVideoAdObject, VideoCloseResult } from '@game/sdk/MiniGameApi';
import { LogSink } from '@platform/seams/index';
import { callAdCallback } from '../../Common/callAdCallback';
import { type OneShotTimer, pageTimer } from '../../Common/OneShotTimer';
import { PlatformServices } from '../../Common/PlatformServices';
import { WebSocketNotification } from '../../Common/WebSocketNotification';
import { GameSoundManager } from '../../Education/Controller/GameSoundManager';
import { WeixinVideoAdsStatus } from './WeixinVideoAdsStatus';

/** What the machine asks of the adapter: the platform's video object, or none off the platform. */
export interface VideoAdPlatform {
  wxRunRewardedVideoAd(adUnitId: string): RewardedVideoAdObject | null;
}

/** How long a show waits for its load before it reports failure. */
const RequestTimeoutMs = 5000;
/** How long a test-mode video plays before it closes. */
const TestVideoMs = 1000;

function errorField(error: unknown, field: 'errMsg' | 'errCode'): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>)[field] : undefined;
}

/**
 * One rewarded-video ad unit: loads the platform's video, starts it, reloads after a failure with a
 * bounded series of retries, gives up after 5000 ms, holds the busy indicator while a show waits, and
 * reports each show's outcome to its one pending callback.
 */
export class WeixinVideoAdData {
  private _videoAdStatus = WeixinVideoAdsStatus.None;
  videoAd: RewardedVideoAdObject | null = null;
  private readonly _retryCount = 3;
  private _currentRetryCount = 0;
  private _hadNetworkLoading = false;
  private _notNowPlay = false;
  private _resultCallback: ((finished: boolean) => void) | null = null;
  private _listenersBound = false;
  /** The time-out of the request under way; cancelled when that request ends. */
  private _cancelTimeout: (() => void) | null = null;
  /** The outcome drawn for the simulated video of test mode. */
  private _testFinished = false;
  readonly requestAdResultEvent = new LiteEvent<string, boolean>();
  readonly requestAdTimeoutEvent = new LiteEvent<string, void>();
  readonly playAdResultEvent = new LiteEvent<string, boolean>();

  constructor(
    readonly videoKey: string,
    public resourceName: string,
    private readonly platform: VideoAdPlatform,
    private readonly after: OneShotTimer = pageTimer,
  ) {}

  get videoAdStatus(): WeixinVideoAdsStatus {
    return this._videoAdStatus;
  }

  get currentRetryCount(): number {
    return this._currentRetryCount;
  }

  private get testAd(): boolean {
    return PlatformServices.current.ads.testAd;
  }

  get canPlayVideoAd(): boolean {
    if (this._videoAdStatus !== WeixinVideoAdsStatus.Success) return false;
    return this.testAd || this.videoAd !== null;
  }

  // ---- requests ----

  createRewardedVideoAd(notNowPlay = false): void {
    this._notNowPlay = notNowPlay;
    this._videoAdStatus = WeixinVideoAdsStatus.None;
    this._videoAdStatus = WeixinVideoAdsStatus.Request;
    if (this.testAd) {
      this.videoAd = null;
      this.onVideoLoad();
    } else {
      this.videoAd = this.platform.wxRunRewardedVideoAd(this.videoKey);
    }
    this.videoAdBindEvent();
  }

  private videoAdBindEvent(): void {
    const ad = this.videoAd;
    if (!ad || this._listenersBound) return;
    this._listenersBound = true;
    ad.onLoad(() => this.onVideoLoad());
    ad.onClose((result) => this.onVideoClose(result));
    ad.onError((error) => this.onVideoError(errorField(error, 'errMsg'), errorField(error, 'errCode')));
  }

  private failReloadVideoAd(): void {
    this._videoAdStatus = WeixinVideoAdsStatus.AgainRequest;
    const ad = this.videoAd;
    if (!ad) return;
    // The platform's own load notification may run the load event as well; the second finds `Success`.
    ad.load().then(
      () => this.onVideoLoad(),
      (error: unknown) => LogSink.info(`video广告 load rejected ${String(error)}`),
    );
  }

  /** Returns true when the video starts at once. */
  showVideoAd(callback: (finished: boolean) => void): boolean {
    this.replaceCallback(callback);
    if (this.canPlayVideoAd) {
      this.showNowVideoAd();
      return true;
    }
    switch (this._videoAdStatus) {
      case WeixinVideoAdsStatus.None:
        this.raiseNetworkLoading();
        this.startTimeout(WeixinVideoAdsStatus.Request);
        this.createRewardedVideoAd(false);
        return false;
      case WeixinVideoAdsStatus.Failed:
        // This show wants its video, even after an advance load that did not.
        this._notNowPlay = false;
        this.raiseNetworkLoading();
        this.startTimeout(WeixinVideoAdsStatus.AgainRequest);
        this.failReloadVideoAd();
        return false;
      default:
        // A load is under way: this show fails at once and the load goes on.
        this.endRequest();
        this.lowerNetworkLoading();
        this._videoAdStatus = WeixinVideoAdsStatus.Failed;
        this.safeResultCallback(false);
        return false;
    }
  }

  /** A new show takes the callback's place; the one it replaces hears false first. */
  private replaceCallback(callback: (finished: boolean) => void): void {
    if (this._resultCallback && this._resultCallback !== callback) this.safeResultCallback(false);
    this._resultCallback = callback;
  }

  private showNowVideoAd(): void {
    if (this.testAd) {
      this._testFinished = toCCRandomIndex(100) % 2 === 0;
      this.after(TestVideoMs, () => this.onVideoClose());
      return;
    }
    GameSoundManager.playAds();
    this.videoAd?.show().catch((error: unknown) => this.onShowRejected(error));
  }

  /** The platform refused to play a loaded video: nothing will close it, so the show ends here. */
  private onShowRejected(error: unknown): void {
    LogSink.warn(`video广告 show rejected ${String(errorField(error, 'errMsg') ?? error)}`);
    GameSoundManager.stopAds();
    this._videoAdStatus = WeixinVideoAdsStatus.Failed;
    this.safeResultCallback(false);
  }

  // ---- the platform's events ----

  onVideoLoad(): void {
    const prev = this._videoAdStatus;
    this._videoAdStatus = WeixinVideoAdsStatus.Success;
    this._currentRetryCount = 0;
    if (prev === WeixinVideoAdsStatus.AgainRequest) {
      this.endRequest();
      this.lowerNetworkLoading();
      if (!this._notNowPlay) this.showNowVideoAd();
    } else if (prev === WeixinVideoAdsStatus.Request) {
      this.endRequest();
      this.requestAdResultEvent.trigger(this.resourceName, true);
      this.lowerNetworkLoading();
      if (!this._notNowPlay) this.showNowVideoAd();
    }
  }

  onVideoError(errMsg: unknown, errCode: unknown): void {
    LogSink.info(`video广告 onVideoError errMsg ${String(errMsg)}`);
    LogSink.info(`video广告 onVideoError errCode ${String(errCode)}`);
    const prev = this._videoAdStatus;
    this._videoAdStatus = WeixinVideoAdsStatus.Failed;
    if (prev === WeixinVideoAdsStatus.AgainRequest && this._currentRetryCount <= this._retryCount) {
      this._currentRetryCount++;
      this.failReloadVideoAd();
      return;
    }
    this.endRequest();
    this.lowerNetworkLoading();
    this.safeResultCallback(false);
    this.requestAdTimeoutEvent.trigger(this.resourceName);
  }

  /** A close without a result counts as watched. */
  onVideoClose(result?: VideoCloseResult): void {
    this.videoAdReset();
    const finished = this.testAd ? this._testFinished : result === undefined || result.isEnded === true;
    this.playAdResultEvent.trigger(this.resourceName, finished);
    this.safeResultCallback(finished);
    GameSoundManager.stopAds();
  }

  private videoAdReset(): void {
    this.endRequest();
    this._videoAdStatus = WeixinVideoAdsStatus.None;
    this._currentRetryCount = 0;
  }

  // ---- time-outs ----

  private startTimeout(waiting: WeixinVideoAdsStatus.Request | WeixinVideoAdsStatus.AgainRequest): void {
    this.endRequest();
    this._cancelTimeout = this.after(RequestTimeoutMs, () => {
      this._cancelTimeout = null;
      this.onRequestTimeOut(waiting);
    });
  }

  private onRequestTimeOut(waiting: WeixinVideoAdsStatus): void {
    if (this._videoAdStatus !== waiting) return;
    this.lowerNetworkLoading();
    this._videoAdStatus = WeixinVideoAdsStatus.Failed;
    this.safeResultCallback(false);
  }

  private endRequest(): void {
    this._cancelTimeout?.();
    this._cancelTimeout = null;
  }

  // ---- busy indicator and result ----

  private raiseNetworkLoading(): void {
    if (this._hadNetworkLoading) return;
    this._hadNetworkLoading = true;
    NotificationCenter.default.post(WebSocketNotification.NetworkLoading, null, true);
  }

  private lowerNetworkLoading(): void {
    if (!this._hadNetworkLoading) return;
    this._hadNetworkLoading = false;
    NotificationCenter.default.post(WebSocketNotification.NetworkLoading, null, false);
  }

  /** The pending callback is forgotten before it runs, so one that throws is never paid twice. */
  private safeResultCallback(value: boolean): void {
    LogSink.info(`safeResultCallback ${value}`);
    const callback = this._resultCallback;
    if (!callback) return;
    this._resultCallback = null;
    callAdCallback(callback, value);
  }

  onDestroy(): void {
    this.requestAdResultEvent.clean();
    this.requestAdTimeoutEvent.clean();
    this.playAdResultEvent.clean();
  }
}
