import { LogSink, ResetRegistry } from '../platform/seams/index';
import { AdCallbackSlots, failedShow } from './AdCallbackSlots';
import { currentNativeBridge } from './currentNativeBridge';
import type { BannerAdObject, BannerSize, BannerStyle } from './MiniGameApi';

/** The page's one banner advertisement; the host reports nothing back for banners. */
export class BannerAd extends AdCallbackSlots implements BannerAdObject {
  private static instance: BannerAd | null = null;
  /** The host places its own banners: the style is kept and read by nobody. */
  readonly style: BannerStyle = { left: 0, top: 0, width: 0 };

  static getInstance(): BannerAd {
    BannerAd.instance ??= new BannerAd();
    return BannerAd.instance;
  }

  show(): Promise<void> {
    LogSink.info('sdk -- BannerAd show');
    const bridge = currentNativeBridge();
    if (!bridge.isBannerCanPlay()) {
      LogSink.info('Banner is loading, please try later!');
      return failedShow();
    }
    bridge.showBannerAd();
    return Promise.resolve();
  }

  hide(): void {
    LogSink.info('sdk -- BannerAd hide');
    currentNativeBridge().closeBannerAd();
  }

  // A banner's size never changes here: a resize callback is never called.
  onResize(_callback?: (size: BannerSize) => void): void {}

  offResize(_callback?: unknown): void {}

  static {
    ResetRegistry.register('sdk.BannerAd', () => {
      BannerAd.instance = null;
    });
  }
}
