/**
 * The host app's bridge into the page: whether an advertisement is ready, showing one, toasts. The
 * host reports the end of a shown advertisement later, through the page's `BridgeReports`.
 */
export interface NativeBridge {
  showToast(message: string): void;
  isVideoCanPlay(): boolean;
  /** Starts a rewarded video; its end comes later through `OnVideoClose`, never inside this call. */
  showRewardedVideoAd(): void;
  isFullCanPlay(): boolean;
  /** Shows an interstitial; its closing comes later through `OnFullClose`. */
  showInterstitialAd(): void;
  isBannerCanPlay(): boolean;
  showBannerAd(): void;
  closeBannerAd(): void;
  gotoMarket?(): void;
}

/** The page's entry points that the host app calls when an advertisement has closed. */
export interface BridgeReports {
  /** `isSuccess`: the rewarded video ran to its end. The host may pass anything; the page judges it. */
  OnVideoClose(isSuccess?: unknown): void;
  OnFullClose(): void;
}

export type VibrationKind = 'short' | 'long';

/** The host app as the page sees it: its bridge and its vibration. It reports closes to `Host.page`. */
export interface HostApp {
  readonly bridge: NativeBridge;
  vibrate(kind: VibrationKind): void;
}
