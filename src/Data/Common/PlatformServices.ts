import { LiteEvent } from '../../GameLib/Base/lite-event/LiteEvent';
import { Director, Resources, View } from '../../platform/engine/index';
import { LogSink, ResetRegistry } from '../../platform/seams/index';

/** The mini-game platform's system information, as far as the game reads it. */
export interface MiniGameSystemInfo {
  readonly model: string;
  readonly windowWidth: number;
  readonly windowHeight: number;
}

export interface MiniGameBanner {
  show(): void;
}

/** The mini-game adapter (`WeixinSDKManger`), as the loading steps and the runtime object use it. */
export interface MiniGameAdapter {
  isIPhoneX: boolean;
  readonly isLogining: boolean;
  readonly isLoginEnd: boolean;
  /** Downloads one asset subpackage; the callback gets the error or nothing. */
  loadSubpackage(name: string, done: (error: Error | null) => void): void;
  /** The platform's modal dialog; `success` gets whether the player confirmed. */
  wxShowModal(title: string, content: string, showCancel: boolean, success: (confirmed: boolean) => void): void;
  wxStartLogin(): void;
  wxGetSystemInfo(callback: (info: MiniGameSystemInfo) => void): void;
  initVideoAds(): void;
  initBannerAds(width: number, height: number): void;
  getBannerKey(windowName: string): string | null;
  getBannerAd(key: string): MiniGameBanner | null;
  hideBannerAd(): void;
  vibrateShort(): void;
  vibrateLong(): void;
  /** Records an analytics event through the mini-game API object; a set without that object has none. */
  commonLog?(eventName: string, text: string): void;
  /** Sets the engine's frame rate (30 or 60), and the platform's where it has one. */
  setPreferredFramesPerSecond(fps: number): void;
  /** (key, code) of each key released, where the platform reports key-ups. */
  readonly onKeyUpEvent: LiteEvent<string, string>;
  /** A share has completed. */
  readonly shareSuccess: LiteEvent<unknown, unknown>;
  /** (resourceName, loaded) of a rewarded-video request. */
  readonly requestAdResultEvent: LiteEvent<string, boolean>;
  /** (resourceName) of a rewarded-video request that failed for good. */
  readonly requestAdTimeoutEvent: LiteEvent<string, void>;
  /** (resourceName, finished) of a rewarded video that was shown. */
  readonly playAdResultEvent: LiteEvent<string, boolean>;
  /** True while a screen recording runs. */
  readonly startRecordScreen: boolean;
  /** Starts a recording of `duration` seconds; the callback gets whether one runs. */
  ttStartRecordScreen(duration: number, callback: (recording: boolean) => void): void;
  ttStopRecordScreen(callback: (recording: boolean) => void): void;
  /** Shares the game with the battle card. */
  wxShareBattle(): void;
  notifyError(kind: string, detail: string): void;
}

/** The advertisement manager (`AdsManager`). */
export interface AdsService {
  readonly banAd: boolean;
  readonly testAd: boolean;
  /** (resourceName) of an advertisement request that has timed out. */
  readonly requestAdTimeoutEvent: LiteEvent<string, void>;
  onInit(): void;
}

/** The analytics wrapper (`ChannelManager`); without the social platform's runtime each does nothing. */
export interface ChannelService {
  initStatSDK(): void;
  trackingResourceLoadedEvent(seconds: number): void;
  trackingLoginEvent(seconds: number): void;
  trackingSceneStartedEvent(seconds: number, language: string): void;
  trackingShareEvent(userId: string, registerTime: string, shareImageId: number | string): void;
  trackingBotShowEvent(userId: string, registerTime: string): void;
  trackingBotSubEvent(userId: string, registerTime: string): void;
}

/** The social platform (`FBInstantManager`). */
export interface SocialService {
  getEntryPointData(): Readonly<Record<string, unknown>> | null;
  /** Offers the bot subscription where possible; `onDone` tells the error and whether one happened. */
  onSubscribeBot(onOffer: () => void, onDone: (error: Error | null, subscribed: boolean) => void): void;
}

export interface PlatformServiceSet {
  readonly weixin: MiniGameAdapter;
  readonly ads: AdsService;
  readonly channel: ChannelService;
  readonly social: SocialService;
}

/** The adapter as a page without the mini-game runtime answers; the mini-game adapter builds on it. */
export class PageMiniGameAdapter implements MiniGameAdapter {
  isIPhoneX = false;
  isLogining = false;
  isLoginEnd = false;
  startRecordScreen = false;
  readonly onKeyUpEvent = new LiteEvent<string, string>();
  readonly shareSuccess = new LiteEvent<unknown, unknown>();
  readonly requestAdResultEvent = new LiteEvent<string, boolean>();
  readonly requestAdTimeoutEvent = new LiteEvent<string, void>();
  readonly playAdResultEvent = new LiteEvent<string, boolean>();

  loadSubpackage(name: string, done: (error: Error | null) => void): void {
    // The page serves every asset folder from one place; the engine only checks the folder exists.
    Resources.instance.loadSubpackage(name, done);
  }

  wxShowModal(_title: string, _content: string, _showCancel: boolean, _success: (confirmed: boolean) => void): void {
    // No platform dialog in a page: nothing answers.
  }

  wxStartLogin(): void {
    // The login is local: it ends as soon as it starts.
    this.isLogining = true;
    this.isLoginEnd = true;
  }

  wxGetSystemInfo(callback: (info: MiniGameSystemInfo) => void): void {
    const rect = View.instance.getViewportRect();
    callback({ model: '', windowWidth: rect.width, windowHeight: rect.height });
  }

  initVideoAds(): void {}

  initBannerAds(_width: number, _height: number): void {}

  getBannerKey(_windowName: string): string | null {
    return null;
  }

  getBannerAd(_key: string): MiniGameBanner | null {
    return null;
  }

  hideBannerAd(): void {}

  // Without the mini-game API object nothing vibrates.
  vibrateShort(): void {}

  vibrateLong(): void {}

  setPreferredFramesPerSecond(fps: number): void {
    Director.instance.setFrameRate(fps);
  }

  // A page has no recorder: nothing starts, and nothing calls back.
  ttStartRecordScreen(_duration: number, _callback: (recording: boolean) => void): void {}

  ttStopRecordScreen(_callback: (recording: boolean) => void): void {}

  wxShareBattle(): void {}

  /** An error the game found in its own data (a reward id without a record among them). */
  notifyError(kind: string, detail: string): void {
    LogSink.error(`notifyError ${kind}: ${detail}`);
  }
}

const browserServices = (): PlatformServiceSet => ({
  weixin: new PageMiniGameAdapter(),
  ads: { banAd: false, testAd: false, requestAdTimeoutEvent: new LiteEvent<string, void>(), onInit: () => {} },
  channel: {
    initStatSDK: () => {},
    trackingResourceLoadedEvent: () => {},
    trackingLoginEvent: () => {},
    trackingSceneStartedEvent: () => {},
    trackingShareEvent: () => {},
    trackingBotShowEvent: () => {},
    trackingBotSubEvent: () => {},
  },
  social: {
    getEntryPointData: () => null,
    // No social runtime: no subscription is possible, so the request ends without one.
    onSubscribeBot: (_onOffer, onDone) => onDone(null, false),
  },
});

/**
 * The platform services the application core calls. Until the platform layer connects its own, a
 * minimal set answers as a page without the mini-game or social runtime would.
 */
export class PlatformServices {
  private static services: PlatformServiceSet = browserServices();

  static {
    ResetRegistry.register('PlatformServices', () => {
      PlatformServices.services = browserServices();
    });
  }

  static get current(): PlatformServiceSet {
    return PlatformServices.services;
  }

  static connect(services: PlatformServiceSet): void {
    PlatformServices.services = services;
  }
}
