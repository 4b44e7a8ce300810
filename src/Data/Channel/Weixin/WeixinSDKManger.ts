import { LogSink } from '../../../platform/seams/index';
import type { MiniGameApi, ShareCard } from '../../../sdk/MiniGameApi';
import { PageScripts } from '../../../sdk/PageScripts';
import { CommonConfig } from '../../Common/CommonConfig';
import { PageMiniGameAdapter, PlatformServices } from '../../Common/PlatformServices';
import { singleInstance } from '../../Common/SingleInstance';

/** The card of the share menu; the rate and battle cards use their own picture. */
const ShareMenuImageUrl = 'assets/Share/share-menu.png';
const ShareCardImageUrl = 'assets/Share/share-card.png';
const ShareMenuTitle = '功夫也休闲，解压来打拳！';
const BattleShareTitle = '只有5%的人能过这一关！';

/**
 * The one adapter through which the game uses the mini-game API object: share menu and sharing,
 * frame rate, vibration, key-ups and screen recording. Off the mini-game platform it keeps the page's
 * answers (subpackages through the engine, the local login, the view's size).
 */
export class WeixinSDKManger extends PageMiniGameAdapter {
  static readonly WXOpenIdKEY = 'WX_OPENID';
  static readonly WXUnionIdKey = 'WX_UNIONID';
  private static readonly single = singleInstance('WeixinSDKManger', () => new WeixinSDKManger());

  openId = '';
  unionId = '';
  /** The share switch; nothing turns it on. */
  isOpenShare = false;

  static get instance(): WeixinSDKManger {
    return WeixinSDKManger.single();
  }

  /** The API object of the selected family exists: the page's scripts always provide the WeChat one. */
  static get wxSdkEnable(): boolean {
    return CommonConfig.IsWeiXin;
  }

  private get wx(): MiniGameApi {
    return PageScripts.wx;
  }

  private constructor() {
    super();
    if (WeixinSDKManger.wxSdkEnable) this.shareInitByWX();
  }

  /** The share menu and the app listeners, registered once when the adapter is made. */
  shareInitByWX(): void {
    const wx = this.wx;
    wx.showShareMenu({ withShareTicket: true });
    wx.onShow(() => {
      LogSink.info('onShow');
      this.onShow();
    });
    wx.onHide(() => {
      LogSink.info('onHide');
      this.onHide();
    });
    wx.onKeyUp?.((info) => this.onKeyUpEventInfo(info.key, info.code));
    wx.onShareAppMessage(() => ({ imageUrl: ShareMenuImageUrl, title: ShareMenuTitle, query: 'shareType=onShareApp' }));
  }

  onShow(): void {}

  onHide(): void {}

  onKeyUpEventInfo(key: string, code: string): void {
    this.onKeyUpEvent.trigger(key, code);
  }

  override setPreferredFramesPerSecond(fps: number): false | undefined {
    super.setPreferredFramesPerSecond(fps);
    if (!WeixinSDKManger.wxSdkEnable) return false;
    this.wx.setPreferredFramesPerSecond(fps);
    return undefined;
  }

  override vibrateShort(): void {
    if (WeixinSDKManger.wxSdkEnable) this.wx.vibrateShort();
  }

  override vibrateLong(): void {
    if (WeixinSDKManger.wxSdkEnable) this.wx.vibrateLong();
  }

  commonLog(eventName: string, text: string): void {
    this.wx.commonLog(eventName, text);
  }

  override wxShowModal(
    title: string,
    content: string,
    showCancel: boolean,
    success: (confirmed: boolean) => void,
  ): void {
    if (!CommonConfig.isWechatGame) return;
    this.wx.showModal({ title, content, showCancel, success: (answer) => success(answer.confirm) });
  }

  wxShareAppMessage(card: ShareCard): void {
    if (CommonConfig.isWechatGame) this.wx.shareAppMessage(card);
  }

  override wxShareBattle(): void {
    if (!CommonConfig.isWechatGame) {
      LogSink.info('wxShareBattle: no mini-game platform to share on');
      return;
    }
    this.wxShareAppMessage({
      imageUrl: ShareCardImageUrl,
      title: BattleShareTitle,
      ald_desc: BattleShareTitle,
      query: `source_openid=${this.openId}&shareType=batleShareType`,
    });
  }

  // Screen recording is the Toutiao family's alone; with the WeChat family neither call starts,
  // stops or calls back.
  override ttStartRecordScreen(_duration: number, _callback: (recording: boolean) => void): void {
    if (CommonConfig.IsWeiXin) return;
  }

  override ttStopRecordScreen(_callback: (recording: boolean) => void): void {
    if (CommonConfig.IsWeiXin) return;
  }

  /** The advance load of the common rewarded video, on the mini-game platform while ads are neither banned nor tested. */
  scheduleRequestVideoAdByCommon(): void {
    const ads = PlatformServices.current.ads;
    if (!CommonConfig.isWechatGame || ads.banAd || ads.testAd) return;
    // The platform's video states are made by `initVideoAds`; a page has none to load.
  }
}
