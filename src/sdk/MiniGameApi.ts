/** The options record of most operations: the operation's own members and three optional callbacks. */
export interface AsyncOptions<R = unknown> {
  success?: (result: R) => void;
  fail?: (error?: unknown) => void;
  complete?: () => void;
}

export interface LoginResult {
  readonly code: string;
  readonly errMsg?: string;
}

/** What the page reports of its size: no device model, no window sizes. */
export interface PageSystemInfo {
  readonly screenWidth: number;
  readonly screenHeight: number;
  readonly statusBarHeight: number;
  readonly model?: string;
  readonly windowWidth?: number;
  readonly windowHeight?: number;
}

export interface KeyUpInfo {
  readonly key: string;
  readonly code: string;
}

/** A share card of the mini-game platform. */
export interface ShareCard {
  readonly imageUrl?: string;
  readonly title?: string;
  readonly ald_desc?: string;
  readonly templateId?: string;
  readonly query: string;
}

export interface ModalOptions extends AsyncOptions<{ readonly confirm: boolean; readonly cancel: boolean }> {
  readonly title: string;
  readonly content: string;
  readonly showCancel: boolean;
}

/** The close result of a rewarded video. */
export interface VideoCloseResult {
  readonly isEnded: boolean;
}

/** What every advertisement kind offers. */
export interface AdObject {
  onLoad(callback?: () => void): void;
  offLoad(callback?: unknown): void;
  onError(callback?: (error?: unknown) => void): void;
  offError(callback?: unknown): void;
  destroy(): void;
}

export interface RewardedVideoAdObject extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(callback?: (result?: VideoCloseResult) => void): void;
  offClose(callback?: unknown): void;
}

export interface InterstitialAdObject extends AdObject {
  load(): Promise<void>;
  show(): Promise<void>;
  onClose(callback?: () => void): void;
  offClose(callback?: unknown): void;
}

export interface BannerAdObject extends AdObject {
  show(): Promise<void>;
  hide(): void;
  onResize(callback?: unknown): void;
  offResize(callback?: unknown): void;
}

/**
 * The page-wide mini-game API object, as far as the game calls it. The page builds it before the
 * game starts; the host app reaches only its two close entry points.
 */
export interface MiniGameApi {
  showShareMenu(options: { readonly withShareTicket: boolean }): void;
  onShow(listener: () => void): void;
  onHide(listener: () => void): void;
  onShareAppMessage(handler: () => ShareCard): void;
  /** Present only where the platform offers key-up events. */
  onKeyUp?(listener: (info: KeyUpInfo) => void): void;
  setPreferredFramesPerSecond(fps: number): void;
  vibrateShort(options?: AsyncOptions): void;
  vibrateLong(options?: AsyncOptions): void;
  commonLog(eventName: string, text: string): void;
  checkSession(options: AsyncOptions): void;
  login(options: AsyncOptions<LoginResult>): void;
  getSystemInfo(options: AsyncOptions<PageSystemInfo>): void;
  showModal(options: ModalOptions): void;
  shareAppMessage(card: ShareCard): void;
  createRewardedVideoAd(options?: { readonly adUnitId?: string }): RewardedVideoAdObject;
  createInterstitialAd(): InterstitialAdObject;
  createBannerAd(options?: unknown): BannerAdObject;
  OnVideoClose(isSuccess?: unknown): void;
  OnFullClose(): void;
}
