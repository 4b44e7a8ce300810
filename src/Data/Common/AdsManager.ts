import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { LogSink } from '../../platform/seams/index';
import { WeixinSDKManger } from '../Channel/Weixin/WeixinSDKManger';
import { AdsUtils } from './AdsUtils';
import { BattleScreenAccess } from './BattleScreenAccess';
import { callAdCallback } from './callAdCallback';
import { type OneShotTimer, pageTimer } from './OneShotTimer';
import type { AdsService } from './PlatformServices';
import { singleInstance } from './SingleInstance';

/** How long the facade refuses shows after one that did not start at once. */
const ShowLockMs = 1000;
export const AdsNotices = {
  tryLater: '请稍后再试。',
  loadFailed: '广告播放失败，稍后再试。',
} as const;

/**
 * The rewarded-video facade: its switches, a 1000 ms lock after a show that did not start at once,
 * and the adapter's video events forwarded to the game, a failed load also as a notice.
 */
export class AdsManager implements AdsService {
  static readonly AdSceneByCommon = '通用';
  private static readonly single = singleInstance('AdsManager', () => new AdsManager());

  /** Ban mode: no video is shown, every request succeeds at once. Nothing turns it on. */
  banAd = false;
  /** Test mode: videos are simulated without the platform. Nothing turns it on. */
  testAd = false;
  readonly requestAdResultEvent = new LiteEvent<string, boolean>();
  readonly requestAdTimeoutEvent = new LiteEvent<string, void>();
  readonly playAdResultEvent = new LiteEvent<string, boolean>();
  private _showAdFail = false;
  private initialized = false;
  /** The lock's timer; tests give their own. */
  after: OneShotTimer = pageTimer;

  static get instance(): AdsManager {
    return AdsManager.single();
  }

  /**
   * Forwards the adapter's three video events, then asks for the advance load. It runs once: a
   * second call (the loading scene run again) changes nothing, so earlier subscribers still hear the
   * same events, each once, and no second advance load starts.
   */
  onInit(): void {
    if (this.initialized) return;
    this.initialized = true;
    const sdk = WeixinSDKManger.instance;
    sdk.requestAdResultEvent.off(this.onRequestAdResult, this);
    sdk.requestAdResultEvent.on(this.onRequestAdResult, this);
    sdk.requestAdTimeoutEvent.off(this.onRequestAdTimeout, this);
    sdk.requestAdTimeoutEvent.on(this.onRequestAdTimeout, this);
    sdk.playAdResultEvent.off(this.onPlayAdResult, this);
    sdk.playAdResultEvent.on(this.onPlayAdResult, this);
    this.scheduleRequestVideoAd();
  }

  scheduleRequestVideoAd(): void {
    WeixinSDKManger.instance.scheduleRequestVideoAdByCommon();
  }

  scheduleRequestVideoAdByKey(scene: string): void {
    WeixinSDKManger.instance.scheduleRequestVideoAdByKey(scene);
  }

  canPlayVideoAd(scene: string): boolean {
    return WeixinSDKManger.instance.canPlayVideoAd(scene);
  }

  /** True while shows are refused after one that did not start at once. */
  get showAdFail(): boolean {
    return this._showAdFail;
  }

  /**
   * Shows the common rewarded video for `resourceName`; `callback` later hears whether it counts as
   * watched. Answers true when the video started at once. While the lock holds, the player is told to
   * try later and the callback hears false at once, so a caller waiting on it never hangs.
   */
  showRewardedVideoAd(resourceName: string, callback: (finished: boolean) => void): boolean {
    if (this._showAdFail) {
      this.showNotice(AdsNotices.tryLater);
      callAdCallback(callback, false);
      return false;
    }
    if (this.banAd) {
      callAdCallback(callback, true);
      return true;
    }
    const result = WeixinSDKManger.instance.showVideoAd(resourceName, callback);
    LogSink.info(`showRewardedVideoAd ${result}`);
    if (result) {
      this._showAdFail = false;
    } else {
      this._showAdFail = true;
      this.after(ShowLockMs, () => {
        this._showAdFail = false;
      });
    }
    AdsUtils.PlayAds = true;
    return result;
  }

  onRequestAdResult(name: string, loaded: boolean): void {
    this.requestAdResultEvent.trigger(name, loaded);
  }

  onRequestAdTimeout(name: string): void {
    this.requestAdTimeoutEvent.trigger(name);
    this.showNotice(AdsNotices.loadFailed);
  }

  onPlayAdResult(name: string, finished: boolean): void {
    this.playAdResultEvent.trigger(name, finished);
  }

  /** Notices appear on the battle screen; before it exists (an advance load failing) there is none to show. */
  private showNotice(text: string): void {
    const screen = BattleScreenAccess.current;
    if (screen?.showNoticeInformationNodeByString) screen.showNoticeInformationNodeByString(text);
    else LogSink.warn(`AdsManager: no battle screen for the notice "${text}"`);
  }
}
