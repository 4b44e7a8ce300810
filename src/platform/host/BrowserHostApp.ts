import { Audio } from '../engine/index';
import { LogSink } from '../seams/index';
import { Host } from './Host';
import { HostToast } from './HostToast';
import type { HostApp, NativeBridge, VibrationKind } from './NativeBridge';
import { PageTimers } from './PageTimers';
import { VideoOverlay } from './VideoOverlay';

/** Length of the simulated rewarded video. */
export const SIMULATED_VIDEO_MS = 5000;

const VIBRATION_MS: Readonly<Record<VibrationKind, number>> = { short: 15, long: 400 };

/**
 * The host app of a plain browser page: rewarded videos play as a simulated overlay, toasts are page
 * elements, vibration uses the browser's where it has one. The page has no interstitials or banners.
 */
export class BrowserHostApp implements HostApp, NativeBridge {
  private playing: VideoOverlay | null = null;

  get bridge(): NativeBridge {
    return this;
  }

  vibrate(kind: VibrationKind): void {
    if (typeof navigator.vibrate === 'function') navigator.vibrate(VIBRATION_MS[kind]);
  }

  showToast(message: string): void {
    HostToast.show(message);
  }

  /** One video at a time: while one plays no other is ready. */
  isVideoCanPlay(): boolean {
    return this.playing === null;
  }

  showRewardedVideoAd(): void {
    if (this.playing) return;
    Audio.player.pauseAll();
    this.playing = VideoOverlay.open(SIMULATED_VIDEO_MS, {
      onClosed: (watched) => {
        this.playing = null;
        Audio.player.resumeAll();
        // The report is the host's: it comes on a later task, once the overlay is gone.
        PageTimers.after(0, () => this.report(watched));
      },
      // The page's resume hook restarts the sound when it shows again; the video still plays.
      onPageShown: () => Audio.player.pauseAll(),
    });
  }

  isFullCanPlay(): boolean {
    return false;
  }

  showInterstitialAd(): void {}

  isBannerCanPlay(): boolean {
    return false;
  }

  showBannerAd(): void {}

  closeBannerAd(): void {}

  private report(watched: boolean): void {
    const page = Host.page;
    if (!page) {
      LogSink.warn('host: a rewarded video closed before the page handed over its entry points');
      return;
    }
    page.OnVideoClose(watched);
  }
}

/** Supplies the browser host to the page; the page's scripts find it through `Host.app`. */
export function startBrowserHost(): BrowserHostApp {
  const app = new BrowserHostApp();
  Host.use(app);
  return app;
}
