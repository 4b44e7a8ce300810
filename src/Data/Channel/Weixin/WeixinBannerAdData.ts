import type { BannerAdObject, BannerSize } from '@game/sdk/MiniGameApi';
import { LogSink } from '@platform/seams/index';
import { WeixinBannerAdsStatus } from './WeixinBannerAdsStatus';

/** What the banner asks of the adapter: the notch test and the platform's banner object. */
export interface BannerAdPlatform {
  readonly isIPhoneX: boolean;
  wxRunBannerAd(adUnitId: string, width: number, left: number, top: number): BannerAdObject | null;
}

/** The banner sits this much higher on a notched phone, above the home indicator. */
const NotchBottomInset = 26;

interface BannerListeners {
  readonly resize: (size: BannerSize) => void;
  readonly load: () => void;
  readonly error: () => void;
}

/**
 * One banner ad unit: its size and place at the bottom of the screen, show and hide, and a fresh
 * banner object after three shows, since a banner shown too often stops earning.
 */
export class WeixinBannerAdData {
  static readonly WXAdBannerReloadCount = 3;

  bannerKey = '';
  private _maxWidth = 0;
  private _width = 0;
  private _height = 0;
  private _brannerAdStatus: WeixinBannerAdsStatus | undefined = undefined;
  bannerAd: BannerAdObject | null = null;
  bannerShowCount = 0;
  isShow = false;
  private listeners: BannerListeners | null = null;

  constructor(private readonly platform: BannerAdPlatform) {}

  get brannerAdStatus(): WeixinBannerAdsStatus | undefined {
    return this._brannerAdStatus;
  }

  /** The width asked of the platform. */
  get width(): number {
    return this._width;
  }

  get canShowBrannerAd(): boolean {
    return this._brannerAdStatus === WeixinBannerAdsStatus.Success && this.bannerAd !== null;
  }

  /** `maxWidth` and `height` are the window's, as the platform's system information gives them. */
  initBannerAd(key: string, maxWidth: number, height: number): void {
    this.bannerKey = key;
    this._maxWidth = maxWidth;
    this._width = maxWidth * (this.platform.isIPhoneX ? 0.9 : 0.85);
    this._height = height;
    this._brannerAdStatus = WeixinBannerAdsStatus.Init;
  }

  createBannerAd(): void {
    this._brannerAdStatus = WeixinBannerAdsStatus.Request;
    // Made just below the screen; the resize puts it in place once its real size is known.
    this.bannerAd = this.platform.wxRunBannerAd(this.bannerKey, this._width, 0, this._height);
    this.bannerAdBindEvent();
    this.bannerAd?.hide();
  }

  private bannerAdBindEvent(): void {
    const ad = this.bannerAd;
    if (!ad || this.listeners) return;
    const listeners: BannerListeners = {
      resize: (size) => this.onBannerResize(size),
      load: () => this.onBannerLoad(),
      error: () => this.onBannerError(),
    };
    this.listeners = listeners;
    ad.onResize(listeners.resize);
    ad.onLoad(listeners.load);
    ad.onError(listeners.error);
  }

  onBannerResize(size: BannerSize): void {
    const ad = this.bannerAd;
    if (!ad) return;
    ad.style.left = (this._maxWidth - size.width) / 2;
    ad.style.top = this._height - size.height - (this.platform.isIPhoneX ? NotchBottomInset : 0);
  }

  onBannerLoad(): void {
    if (this._brannerAdStatus === WeixinBannerAdsStatus.Request && this.isShow) this.showNow();
    this._brannerAdStatus = WeixinBannerAdsStatus.Success;
  }

  /** A failed banner stays failed: neither a show nor a hide tries again. */
  onBannerError(): void {
    this._brannerAdStatus = WeixinBannerAdsStatus.Failed;
  }

  /** True when the banner is now shown; one still loading shows itself if it is still wanted then. */
  bannerShow(): boolean {
    this.isShow = true;
    if (this.canShowBrannerAd) {
      this.showNow();
      return true;
    }
    if (this._brannerAdStatus === WeixinBannerAdsStatus.Init) this.createBannerAd();
    return false;
  }

  bannerHide(): void {
    this.isShow = false;
    if (!this.canShowBrannerAd) return;
    this.bannerAd?.hide();
    if (this.bannerShowCount >= WeixinBannerAdData.WXAdBannerReloadCount) this.bannerReload();
  }

  bannerReload(): void {
    LogSink.info('banner广告 bannerReload');
    this.bannerShowCount = 0;
    const ad = this.bannerAd;
    const listeners = this.listeners;
    if (ad && listeners) {
      ad.offResize(listeners.resize);
      ad.offLoad(listeners.load);
      ad.offError(listeners.error);
    }
    ad?.destroy();
    this.bannerAd = null;
    this.listeners = null;
    this._brannerAdStatus = WeixinBannerAdsStatus.None;
    this.createBannerAd();
  }

  private showNow(): void {
    this.bannerAd?.show().catch((error: unknown) => LogSink.info(`banner广告 show rejected ${String(error)}`));
    this.bannerShowCount++;
  }
}
