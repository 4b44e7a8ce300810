import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { WeixinSDKManger } from '../Channel/Weixin/WeixinSDKManger';
import type { AdsService } from './PlatformServices';
import { singleInstance } from './SingleInstance';

/** The rewarded-video facade: its switches and the adapter's video events, forwarded to the game. */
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

  static get instance(): AdsManager {
    return AdsManager.single();
  }

  /**
   * Forwards the adapter's three video events, then asks for the advance load. A second call (the
   * loading scene run again) keeps the same events, so earlier subscribers still hear them, and
   * subscribes to the adapter only once.
   */
  onInit(): void {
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

  onRequestAdResult(name: string, loaded: boolean): void {
    this.requestAdResultEvent.trigger(name, loaded);
  }

  onRequestAdTimeout(name: string): void {
    this.requestAdTimeoutEvent.trigger(name);
  }

  onPlayAdResult(name: string, finished: boolean): void {
    this.playAdResultEvent.trigger(name, finished);
  }
}
