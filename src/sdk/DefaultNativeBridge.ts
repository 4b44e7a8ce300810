import type { NativeBridge } from '../platform/host/index';

/** The bridge of a page without a host app: nothing is ever ready, and nothing is shown. */
export const DefaultNativeBridge: NativeBridge = {
  showToast() {},
  isVideoCanPlay: () => false,
  showRewardedVideoAd() {},
  isFullCanPlay: () => false,
  showInterstitialAd() {},
  isBannerCanPlay: () => false,
  showBannerAd() {},
  closeBannerAd() {},
};
