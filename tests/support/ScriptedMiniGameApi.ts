/*
 * Stands in for a mini-game platform API, with its video, banner and recorder objects, so that
 * tests decide when the platform answers. Calls from the game are logged or counted and their
 * listeners kept; the test then plays the platform's part through methods such as loaded, failed,
 * close and started. Session and login requests stay open until the test uses the stored options,
 * whereas system information is answered inside the call. The API hands out a single video object
 * and a single recorder but a new banner for each request.
 */
import type { GameRecorderManager, RecordStopResult, ToutiaoApi } from '../../src/Data/Channel/Weixin/ToutiaoApi';
import type {
  AsyncOptions,
  BannerAdObject,
  BannerSize,
  BannerStyle,
  InterstitialAdObject,
  KeyUpInfo,
  LoginResult,
  ModalOptions,
  PageSystemInfo,
  RewardedVideoAdObject,
  ShareCard,
  VideoCloseResult,
} from '../../src/sdk/MiniGameApi';

/** A platform rewarded video whose loads, shows and closes the test answers. */
export class ScriptedVideoAd implements RewardedVideoAdObject {
  loads = 0;
  shows = 0;
  /** The next `show()` is refused by the platform. */
  refuseShow = false;
  /**
   * One slot for each event: a later registration replaces the earlier one instead of adding to
   * it.
   */
  private loadListener: (() => void) | null = null;
  private closeListener: ((result?: VideoCloseResult) => void) | null = null;
  private errorListener: ((error?: unknown) => void) | null = null;
  /**
   * Loads still waiting for an answer, oldest first; each completion or failure settles one of
   * them.
   */
  private pendingLoads: { resolve: () => void; reject: (e: unknown) => void }[] = [];
  /**
   * Counts calls to onLoad only, including those that pass no callback.
   */
  listenerSets = 0;

  /**
   * Stays pending until the test calls completeLoad or failed, so a test can look at the state in
   * between.
   */
  load(): Promise<void> {
    this.loads++;
    return new Promise((resolve, reject) => this.pendingLoads.push({ resolve, reject }));
  }

  show(): Promise<void> {
    this.shows++;
    // The flag is not cleared here, so each show is refused until the test sets it back. Refused
    // shows are counted too.
    return this.refuseShow ? Promise.reject(new Error('show refused')) : Promise.resolve();
  }

  /**
   * Called without a callback, it clears the slot.
   */
  onLoad(callback?: () => void): void {
    this.listenerSets++;
    this.loadListener = callback ?? null;
  }

  /**
   * Leaves the listener in place; on this object a slot changes only through its on method.
   */
  offLoad(): void {}

  onClose(callback?: (result?: VideoCloseResult) => void): void {
    this.closeListener = callback ?? null;
  }

  offClose(): void {}

  onError(callback?: (error?: unknown) => void): void {
    this.errorListener = callback ?? null;
  }

  offError(): void {}

  destroy(): void {}

  /** The platform's load notification. */
  loaded(): void {
    // Reaches the listener only. A waiting load() stays pending until completeLoad is called.
    this.loadListener?.();
  }

  /** The platform's load error; a `load()` waiting is refused with it too. */
  failed(errMsg = 'no fill', errCode = 1004): void {
    const error = { errMsg, errCode };
    // The oldest waiting load is rejected first, yet its handlers run later as microtasks, so the
    // error listener below hears of the failure before them. With no load waiting, only the
    // listener is told.
    this.pendingLoads.shift()?.reject(error);
    this.errorListener?.(error);
  }

  /** A `load()` call that completes. */
  completeLoad(): void {
    // Does not call the load listener; a test that wants both signals also calls loaded.
    this.pendingLoads.shift()?.resolve();
  }

  /**
   * The result is passed on as given, so calling it with nothing imitates a platform that reports
   * no result on close.
   */
  close(result?: VideoCloseResult): void {
    this.closeListener?.(result);
  }
}

/** A platform banner whose loads, errors and sizes the test answers. */
export class ScriptedBannerAd implements BannerAdObject {
  readonly style: BannerStyle;
  shows = 0;
  hides = 0;
  destroyed = false;
  private resizeListener: ((size: BannerSize) => void) | null = null;
  private loadListener: (() => void) | null = null;
  private errorListener: (() => void) | null = null;

  constructor(
    readonly adUnitId: string,
    style: BannerStyle,
  ) {
    // Copied so that moving the banner through its style does not alter the object the caller
    // passed in, nor the other way round.
    this.style = { ...style };
  }

  show(): Promise<void> {
    // Succeeds each time; a banner failure is signalled through failed instead.
    this.shows++;
    return Promise.resolve();
  }

  hide(): void {
    this.hides++;
  }

  onResize(callback?: (size: BannerSize) => void): void {
    this.resizeListener = callback ?? null;
  }

  /**
   * Really removes the listener, unlike the off methods of the video, which lets listening show
   * whether the game has let go.
   */
  offResize(): void {
    this.resizeListener = null;
  }

  onLoad(callback?: () => void): void {
    this.loadListener = callback ?? null;
  }

  offLoad(): void {
    this.loadListener = null;
  }

  onError(callback?: () => void): void {
    this.errorListener = callback ?? null;
  }

  offError(): void {
    this.errorListener = null;
  }

  destroy(): void {
    // Only marks the banner. Its listeners stay, so an event sent after this still reaches any
    // that were not taken off.
    this.destroyed = true;
  }

  /**
   * True while all three listeners are set. False means that at least one is gone, not that all
   * are.
   */
  get listening(): boolean {
    return this.resizeListener !== null && this.loadListener !== null && this.errorListener !== null;
  }

  resized(width: number, height: number): void {
    this.resizeListener?.({ width, height });
  }

  loaded(): void {
    this.loadListener?.();
  }

  failed(): void {
    this.errorListener?.();
  }
}

/** A recorder that starts and stops when the test says so. */
export class ScriptedRecorder implements GameRecorderManager {
  /**
   * One requested duration for each start, so the length is the number of starts.
   */
  readonly starts: number[] = [];
  stops = 0;
  /**
   * Lists here, not single slots: a listener registered twice is called twice, and there is no way
   * to remove one.
   */
  private startListeners: (() => void)[] = [];
  private stopListeners: ((result: RecordStopResult) => void)[] = [];

  /**
   * Only notes the request; the start listeners wait until the test calls started.
   */
  start(options: { readonly duration: number }): void {
    this.starts.push(options.duration);
  }

  /**
   * Likewise gives no result yet; the test delivers the video path through stopped.
   */
  stop(): void {
    this.stops++;
  }

  onStart(listener: () => void): void {
    this.startListeners.push(listener);
  }

  onStop(listener: (result: RecordStopResult) => void): void {
    this.stopListeners.push(listener);
  }

  started(): void {
    for (const l of this.startListeners) l();
  }

  stopped(videoPath: string): void {
    for (const l of this.stopListeners) l({ videoPath });
  }
}

/**
 * A mini-game API object of either family that records every call by name and holds each callback
 * until the test answers it: the session check, the login, system information, dialogs.
 */
export class ScriptedMiniGameApi implements ToutiaoApi {
  /**
   * Names only, in call order. Arguments worth checking go into the separate lists below.
   */
  readonly calls: string[] = [];
  readonly shares: ShareCard[] = [];
  readonly modals: ModalOptions[] = [];
  readonly frameRates: number[] = [];
  readonly videoAds: ScriptedVideoAd[] = [];
  readonly banners: ScriptedBannerAd[] = [];
  readonly recorder = new ScriptedRecorder();
  /**
   * Each entry is the options object of one request, whose callbacks the test calls to answer it.
   */
  sessionAnswers: AsyncOptions[] = [];
  loginAnswers: AsyncOptions<LoginResult>[] = [];
  shareHandler: (() => ShareCard) | null = null;
  keyUpListener: ((info: KeyUpInfo) => void) | null = null;
  systemInfo: PageSystemInfo = {
    screenWidth: 375,
    screenHeight: 812,
    statusBarHeight: 44,
    model: 'iPhone 8',
    windowWidth: 375,
    windowHeight: 812,
  };
  /** The one platform video object, as the platform hands out the same one for a unit. */
  readonly videoAd = new ScriptedVideoAd();

  /** Without `onKeyUp` the family offers no key-up events. */
  constructor(withKeyUp = true) {
    // Field initialisers run before the constructor body, so the handler exists by now and is
    // taken away again. The property remains with the value undefined, so code has to test its
    // value, not its presence.
    if (!withKeyUp) this.onKeyUp = undefined;
  }

  showShareMenu(): void {
    this.calls.push('showShareMenu');
  }

  /**
   * Takes no listener, so one passed by the game is dropped and a test cannot raise the event from
   * here.
   */
  onShow(): void {
    this.calls.push('onShow');
  }

  onHide(): void {
    this.calls.push('onHide');
  }

  onShareAppMessage(handler: () => ShareCard): void {
    this.calls.push('onShareAppMessage');
    // Keeps the latest handler, which a test can call to see the card the game would share.
    this.shareHandler = handler;
  }

  onKeyUp?: (listener: (info: KeyUpInfo) => void) => void = (listener) => {
    this.calls.push('onKeyUp');
    this.keyUpListener = listener;
  };

  setPreferredFramesPerSecond(fps: number): void {
    this.calls.push('setPreferredFramesPerSecond');
    this.frameRates.push(fps);
  }

  vibrateShort(): void {
    this.calls.push('vibrateShort');
  }

  vibrateLong(): void {
    this.calls.push('vibrateLong');
  }

  commonLog(): void {
    this.calls.push('commonLog');
  }

  checkSession(options: AsyncOptions): void {
    this.calls.push('checkSession');
    this.sessionAnswers.push(options);
  }

  login(options: AsyncOptions<LoginResult>): void {
    this.calls.push('login');
    this.loginAnswers.push(options);
  }

  getSystemInfo(options: AsyncOptions<PageSystemInfo>): void {
    this.calls.push('getSystemInfo');
    // Answered before the call returns, so a test that needs another screen size sets systemInfo
    // first.
    options.success?.(this.systemInfo);
  }

  showModal(options: ModalOptions): void {
    this.calls.push('showModal');
    this.modals.push(options);
  }

  shareAppMessage(card: ShareCard): void {
    this.calls.push('shareAppMessage');
    this.shares.push(card);
  }

  createRewardedVideoAd(): RewardedVideoAdObject {
    this.calls.push('createRewardedVideoAd');
    // The same object goes in each time: two requests give two entries that share one set of
    // counters and listeners.
    this.videoAds.push(this.videoAd);
    return this.videoAd;
  }

  createInterstitialAd(): InterstitialAdObject {
    // Throws without logging, so a request for an interstitial fails the test at the place where
    // it is made.
    throw new Error('the game makes no interstitial');
  }

  createBannerAd(options?: { readonly adUnitId?: string; readonly style?: BannerStyle }): BannerAdObject {
    this.calls.push('createBannerAd');
    // Missing options become an empty unit id and a zero style, so the banner can still be
    // inspected.
    const banner = new ScriptedBannerAd(options?.adUnitId ?? '', options?.style ?? { left: 0, top: 0, width: 0 });
    this.banners.push(banner);
    return banner;
  }

  getGameRecorderManager(): GameRecorderManager {
    this.calls.push('getGameRecorderManager');
    return this.recorder;
  }

  OnVideoClose(): void {}

  OnFullClose(): void {}
}
