/*
 * Shows the interstitial through the current native bridge and passes the host's close report on
 * to the registered callbacks. One instance is made on first use and shared until the registry's
 * reset drops it, so callbacks registered by one caller are replaced by the next. A showing is
 * split in two: `show` starts it, and `reportClose` ends it later.
 */
import { LogSink, ResetRegistry } from '../platform/seams/index';
import { AdCallbackSlots, callSlot, failedShow } from './AdCallbackSlots';
import { currentNativeBridge } from './currentNativeBridge';
import type { InterstitialAdObject } from './MiniGameApi';

/** The page's one interstitial advertisement. */
export class InterstitialAd extends AdCallbackSlots implements InterstitialAdObject {
  private static instance: InterstitialAd | null = null;
  private onCloseCallback: unknown = null;

  static getInstance(): InterstitialAd {
    InterstitialAd.instance ??= new InterstitialAd();
    return InterstitialAd.instance;
  }

  load(): Promise<void> {
    LogSink.info('sdk -- InterstitialAd load');
    return this.delayedLoad();
  }

  show(): Promise<void> {
    LogSink.info('sdk -- InterstitialAd show');
    const bridge = currentNativeBridge();
    if (!bridge.isFullCanPlay()) {
      LogSink.info('InterstitialAd is loading, please try later!');
      return failedShow();
    }
    bridge.showInterstitialAd();
    // Settles as soon as the bridge has been asked, not when the advertisement closes.
    return Promise.resolve();
  }

  onClose(callback?: () => void): void {
    this.onCloseCallback = callback ?? null;
  }

  offClose(_callback?: unknown): void {
    this.onCloseCallback = null;
  }

  /** The host's report that the interstitial closed. */
  reportClose(): void {
    LogSink.info('sdk -- InterstitialAd OnFullClose');
    // A close callback that throws must not cost the next load call: the `finally` schedules it,
    // and the error then goes on to the caller.
    try {
      callSlot(this.onCloseCallback);
    } finally {
      this.scheduleLoadCall();
    }
  }

  static {
    ResetRegistry.register('sdk.InterstitialAd', () => {
      InterstitialAd.instance = null;
    });
  }
}
