import { Audio } from '../engine/index';
import { LogSink } from '../seams/index';
import { Host } from './Host';
import { HostToast } from './HostToast';
import type { HostApp, NativeBridge, VibrationKind } from './NativeBridge';
import { PagePorts } from './PagePorts';
import { PageTimers } from './PageTimers';
import { VideoOverlay } from './VideoOverlay';
import { XhrRequestPort } from './XhrRequestPort';

/** Length of the simulated rewarded video. */
export const SIMULATED_VIDEO_MS = 5000;

const VIBRATION_MS: Readonly<Record<VibrationKind, number>> = { short: 15, long: 400 };

/** The page address's test setting "host-video=not-ready": the host never has a rewarded video ready. */
export const HOST_VIDEO_PARAM = 'host-video';

export interface BrowserHostOptions {
  /** No rewarded video is ever ready, so the page's "try later" path can be reached. */
  readonly videosNotReady?: boolean;
}

/**
 * The host app of a plain browser page: rewarded videos play as a simulated overlay, toasts are page
 * elements, vibration uses the browser's where it has one. The page has no interstitials or banners.
 */
export class BrowserHostApp implements HostApp, NativeBridge {
  private playing: VideoOverlay | null = null;

  constructor(private readonly options: BrowserHostOptions = {}) {}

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
    return this.playing === null && this.options.videosNotReady !== true;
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

/**
 * Supplies the browser host to the page, with the page's requests and audio elements; the page's
 * scripts find it through `Host.app`. The address's "host-video=not-ready" keeps every video unready.
 */
export function startBrowserHost(): BrowserHostApp {
  const videosNotReady = new URLSearchParams(window.location.search).get(HOST_VIDEO_PARAM) === 'not-ready';
  const app = new BrowserHostApp({ videosNotReady });
  Host.use(app);
  PagePorts.use({ requests: new XhrRequestPort(), audioElements: { create: () => document.createElement('audio') } });
  return app;
}
