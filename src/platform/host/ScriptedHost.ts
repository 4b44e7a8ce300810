import { Host } from './Host';
import type { BridgeReports, HostApp, NativeBridge, VibrationKind } from './NativeBridge';

/**
 * The host app for Node: tests say what is ready, answer each shown video or interstitial when
 * they choose, and read back the toasts, vibrations and bridge calls.
 */
export class ScriptedHost implements HostApp, NativeBridge {
  videoReady = true;
  fullReady = false;
  bannerReady = false;
  readonly toasts: string[] = [];
  readonly vibrations: VibrationKind[] = [];
  /** Every bridge call in order, by operation name. */
  readonly calls: string[] = [];
  private videosShown = 0;
  private videosAnswered = 0;
  private interstitialsOpen = 0;

  get bridge(): NativeBridge {
    return this;
  }

  vibrate(kind: VibrationKind): void {
    this.vibrations.push(kind);
  }

  /** Videos shown and not answered yet. */
  get pendingVideos(): number {
    return this.videosShown - this.videosAnswered;
  }

  /** Closes the oldest open video: watched to its end, or left early. */
  answerVideo(watched: boolean): void {
    if (this.pendingVideos === 0) throw new Error('ScriptedHost: no video is playing');
    this.videosAnswered++;
    this.report().OnVideoClose(watched);
  }

  /** Sends a close the way a faulty host might: any value, whether or not a video plays. */
  reportVideoClose(value?: unknown): void {
    this.report().OnVideoClose(value);
  }

  closeInterstitial(): void {
    if (this.interstitialsOpen === 0) throw new Error('ScriptedHost: no interstitial is shown');
    this.interstitialsOpen--;
    this.report().OnFullClose();
  }

  showToast(message: string): void {
    this.calls.push('showToast');
    this.toasts.push(message);
  }

  isVideoCanPlay(): boolean {
    this.calls.push('isVideoCanPlay');
    return this.videoReady;
  }

  showRewardedVideoAd(): void {
    this.calls.push('showRewardedVideoAd');
    this.videosShown++;
  }

  isFullCanPlay(): boolean {
    this.calls.push('isFullCanPlay');
    return this.fullReady;
  }

  showInterstitialAd(): void {
    this.calls.push('showInterstitialAd');
    this.interstitialsOpen++;
  }

  isBannerCanPlay(): boolean {
    this.calls.push('isBannerCanPlay');
    return this.bannerReady;
  }

  showBannerAd(): void {
    this.calls.push('showBannerAd');
  }

  closeBannerAd(): void {
    this.calls.push('closeBannerAd');
  }

  private report(): BridgeReports {
    const page = Host.page;
    if (!page) throw new Error('ScriptedHost: the page has not handed over its entry points');
    return page;
  }
}
