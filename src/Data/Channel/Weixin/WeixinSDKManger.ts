import type { BannerAdObject, MiniGameApi, RewardedVideoAdObject, ShareCard } from '@game/sdk/MiniGameApi';
import { LogSink } from '@platform/seams/index';
import { Common } from '../../Common/Common';
import { CommonConfig } from '../../Common/CommonConfig';
import { callAdCallback } from '../../Common/callAdCallback';
import { type OneShotTimer, pageTimer } from '../../Common/OneShotTimer';
import { type MiniGameSystemInfo, PageMiniGameAdapter, PlatformServices } from '../../Common/PlatformServices';
import { singleInstance } from '../../Common/SingleInstance';
import { MiniGameApiSource } from './MiniGameApiSource';
import type { ToutiaoApi } from './ToutiaoApi';
import type { BannerAdPlatform, WeixinBannerAdData } from './WeixinBannerAdData';
import { WeixinSDKSettings } from './WeixinSDKSettings';
import { type VideoAdPlatform, WeixinVideoAdData } from './WeixinVideoAdData';

const ShareMenuTitle = '功夫也休闲，解压来打拳！';
const BattleShareTitle = '只有5%的人能过这一关！';
/** The ad scene of the one video machine (the facade's `AdSceneByCommon`). */
const AdSceneByCommon = '通用';
/** How long the login check waits for each platform answer before it ends without ids. */
const LoginAnswerMs = 5000;
/** A recording lasts this many seconds unless the caller asks otherwise. */
const DefaultRecordSeconds = 15;

/**
 * The one adapter through which the game uses the mini-game API: share menu and sharing, the login
 * check, system information, rewarded videos and banners, modal dialogs, frame rate, vibration,
 * key-ups and screen recording. Each operation keeps its guard: the family (`IsWeiXin`), the API
 * object's presence (`wxSdkEnable`) or the mini-game platform (`isWechatGame`). Off the platform it
 * keeps the page's answers (subpackages through the engine, the local login).
 */
export class WeixinSDKManger extends PageMiniGameAdapter implements VideoAdPlatform, BannerAdPlatform {
  static readonly WXOpenIdKEY = 'WX_OPENID';
  static readonly WXUnionIdKey = 'WX_UNIONID';
  static readonly WXAdCommonRewardVideoKey = WeixinSDKSettings.rewardedVideoAdUnitId;
  private static readonly single = singleInstance('WeixinSDKManger', () => new WeixinSDKManger());

  openId = '';
  unionId = '';
  /** The share switch; nothing turns it on. */
  isOpenShare = false;
  readonly weixinVideoAdDatas = new Map<string, WeixinVideoAdData>();
  /** Window resource name to banner ad unit id; no window has a banner. */
  readonly weixinAdBannerkeys = new Map<string, string>();
  readonly weixinAdBannerDatas = new Map<string, WeixinBannerAdData>();
  /** The path of the last finished recording. */
  recordVideoPath = '';
  /** The login check's and the video machine's timers; tests give their own. */
  after: OneShotTimer = pageTimer;
  private cancelLoginWait: (() => void) | null = null;

  static get instance(): WeixinSDKManger {
    return WeixinSDKManger.single();
  }

  /** The global API object of the selected family exists. */
  static get wxSdkEnable(): boolean {
    return WeixinSDKManger.familyApi() !== null;
  }

  private static familyApi(): MiniGameApi | null {
    return CommonConfig.IsWeiXin ? MiniGameApiSource.wx() : MiniGameApiSource.tt();
  }

  private get api(): MiniGameApi | null {
    return WeixinSDKManger.familyApi();
  }

  /** The Toutiao API object, when that family is selected and present. */
  private get ttApi(): ToutiaoApi | null {
    return CommonConfig.IsWeiXin ? null : MiniGameApiSource.tt();
  }

  private constructor() {
    super();
    const api = this.api;
    if (!api) return;
    if (CommonConfig.IsWeiXin) this.shareInitByWX(api);
    else this.shareInitByTT(api);
  }

  // ---- share menu and app listeners, registered once when the adapter is made ----

  private shareInitByWX(wx: MiniGameApi): void {
    wx.showShareMenu({ withShareTicket: true });
    this.listenAppEvents(wx);
    wx.onKeyUp?.((info) => this.onKeyUpEventInfo(info.key, info.code));
    wx.onShareAppMessage(() => ({
      imageUrl: WeixinSDKSettings.shareMenuImageUrl,
      title: ShareMenuTitle,
      query: 'shareType=onShareApp',
    }));
  }

  private shareInitByTT(tt: MiniGameApi): void {
    tt.showShareMenu({ withShareTicket: true });
    this.listenAppEvents(tt);
    tt.onShareAppMessage(() => ({
      templateId: WeixinSDKSettings.ttShareMenuTemplateId,
      query: 'shareType=onShareApp',
    }));
  }

  private listenAppEvents(api: MiniGameApi): void {
    api.onShow(() => {
      LogSink.info('onShow');
      this.onShow();
    });
    api.onHide(() => {
      LogSink.info('onHide');
      this.onHide();
    });
  }

  onShow(): void {}

  onHide(): void {}

  onKeyUpEventInfo(key: string, code: string): void {
    this.onKeyUpEvent.trigger(key, code);
  }

  wxOnShow(callback: () => void): void {
    if (CommonConfig.isWechatGame) this.api?.onShow(callback);
  }

  // ---- sharing ----

  wxShareAppMessage(card: ShareCard): void {
    if (CommonConfig.isWechatGame) this.api?.shareAppMessage(card);
  }

  wxShareRate(): void {
    const query = `source_openid=${this.openId}&shareType=rateShareType`;
    this.wxShareAppMessage(this.shareCard(ShareMenuTitle, WeixinSDKSettings.ttRateShareTemplateId, query));
  }

  override wxShareBattle(): void {
    if (!CommonConfig.isWechatGame) {
      LogSink.info('wxShareBattle: no mini-game platform to share on');
      return;
    }
    const query = `source_openid=${this.openId}&shareType=batleShareType`;
    this.wxShareAppMessage(this.shareCard(BattleShareTitle, WeixinSDKSettings.ttBattleShareTemplateId, query));
  }

  private shareCard(title: string, templateId: string, query: string): ShareCard {
    if (!CommonConfig.IsWeiXin) return { templateId, query };
    return { imageUrl: WeixinSDKSettings.shareCardImageUrl, title, ald_desc: title, query };
  }

  wxReloadShareConfig(): void {}

  wxNavigateToMiniProgram(): void {}

  wxShareAppMessageShareScene44(): void {}

  // ---- login check ----

  /**
   * On the mini-game platform: the session check, then the stored ids or a fresh login. Every path
   * ends the check, a platform that fails or stays silent for 5000 ms included, so loading never
   * waits forever. Off the platform the page's local login ends at once.
   */
  override wxStartLogin(): void {
    if (!CommonConfig.isWechatGame) {
      super.wxStartLogin();
      return;
    }
    this.isLogining = true;
    LogSink.info('开始检查微信生命周期');
    const api = this.api;
    if (!api) {
      this.endLoginWithoutIds('no mini-game API object');
      return;
    }
    this.awaitLoginAnswer('checkSession');
    api.checkSession({
      success: () => {
        if (!this.takeLoginAnswer()) return;
        LogSink.info('session_key 未过期，并且在本生命周期一直有效');
        this.wxReLogin();
      },
      fail: () => {
        if (!this.takeLoginAnswer()) return;
        LogSink.info('session_key 已经失效，需要重新执行登录流程');
        this.wxLogin();
      },
    });
  }

  wxReLogin(): void {
    LogSink.info('已登录，重新读取');
    const openId = storedText(WeixinSDKManger.WXOpenIdKEY);
    const unionId = storedText(WeixinSDKManger.WXUnionIdKey);
    if (openId === '') {
      LogSink.info('数据有问题重新登录');
      this.wxLogin();
      return;
    }
    this.openId = openId;
    this.unionId = unionId;
    this.isLoginEnd = true;
  }

  wxLogin(): void {
    LogSink.info('正在登录');
    const api = this.api;
    if (!api) {
      this.endLoginWithoutIds('no mini-game API object');
      return;
    }
    this.awaitLoginAnswer('login');
    api.login({
      success: (answer) => {
        if (!this.takeLoginAnswer()) return;
        LogSink.info('登录成功 检查code');
        if (answer.code) {
          LogSink.info('发起网络请求 检查code');
          this.wxRequestCode(answer.code);
        } else {
          LogSink.info(`登录失败！${String(answer.errMsg)}`);
          this.isLoginEnd = true;
        }
      },
      fail: (error) => {
        if (!this.takeLoginAnswer()) return;
        this.endLoginWithoutIds(`login failed: ${String(errorMessage(error))}`);
      },
    });
  }

  /** No server checks the code: the login ends here and the code is dropped. */
  wxRequestCode(_code: string): void {
    LogSink.info('正在请求code');
    this.isLoginEnd = true;
  }

  private awaitLoginAnswer(operation: string): void {
    this.cancelLoginWait?.();
    this.cancelLoginWait = this.after(LoginAnswerMs, () => {
      this.cancelLoginWait = null;
      this.endLoginWithoutIds(`no answer to ${operation} within ${LoginAnswerMs} ms`);
    });
  }

  /** False when the check already ended (the answer came too late) and the answer is to be ignored. */
  private takeLoginAnswer(): boolean {
    if (this.isLoginEnd) return false;
    this.cancelLoginWait?.();
    this.cancelLoginWait = null;
    return true;
  }

  private endLoginWithoutIds(why: string): void {
    LogSink.warn(`wxStartLogin: ${why}; the login ends without ids`);
    this.isLoginEnd = true;
  }

  // ---- system information ----

  /** The platform's answer, with the members the game reads filled in where a page leaves them out. */
  override wxGetSystemInfo(callback: (info: MiniGameSystemInfo) => void): void {
    const api = this.api;
    if (!api) {
      super.wxGetSystemInfo(callback);
      return;
    }
    api.getSystemInfo({
      success: (info) =>
        callback({
          ...info,
          model: info.model ?? '',
          windowWidth: info.windowWidth ?? info.screenWidth,
          windowHeight: info.windowHeight ?? info.screenHeight,
        }),
    });
  }

  // ---- rewarded video ----

  override initVideoAds(): void {
    this.weixinVideoAdDatas.clear();
    const data = new WeixinVideoAdData(WeixinSDKManger.WXAdCommonRewardVideoKey, '', this, this.after);
    data.requestAdResultEvent.on(this.requestAdResultEventHandle, this);
    data.requestAdTimeoutEvent.on(this.requestAdTimeoutEventHandle, this);
    data.playAdResultEvent.on(this.playAdResultEventHandle, this);
    this.weixinVideoAdDatas.set(AdSceneByCommon, data);
  }

  /** The common video machine, made by `initVideoAds` on the mini-game platform. */
  get commonVideoAd(): WeixinVideoAdData | null {
    return this.weixinVideoAdDatas.get(AdSceneByCommon) ?? null;
  }

  requestAdResultEventHandle(name: string, loaded: boolean): void {
    this.requestAdResultEvent.trigger(name, loaded);
  }

  requestAdTimeoutEventHandle(name: string): void {
    this.requestAdTimeoutEvent.trigger(name);
  }

  playAdResultEventHandle(name: string, finished: boolean): void {
    this.playAdResultEvent.trigger(name, finished);
  }

  /** The advance load of the common rewarded video, on the mini-game platform while ads are neither banned nor tested. */
  scheduleRequestVideoAdByCommon(): void {
    const ads = PlatformServices.current.ads;
    if (!CommonConfig.isWechatGame || ads.banAd || ads.testAd) return;
    this.commonVideoAd?.createRewardedVideoAd(true);
  }

  scheduleRequestVideoAdByKey(scene: string): void {
    this.weixinVideoAdDatas.get(scene)?.createRewardedVideoAd();
  }

  /**
   * Shows the common video; answers true when it started at once. Without the API object, or
   * without a video machine (off the mini-game platform), the callback hears false at once.
   */
  showVideoAd(resourceName: string, callback: (finished: boolean) => void): boolean {
    const data = this.commonVideoAd;
    if (!WeixinSDKManger.wxSdkEnable || !data) {
      LogSink.info(`showVideoAd ${resourceName}: no rewarded video on this platform`);
      callAdCallback(callback, false);
      return false;
    }
    data.resourceName = resourceName;
    return data.showVideoAd(callback);
  }

  canPlayVideoAd(_scene: string): boolean {
    return WeixinSDKManger.wxSdkEnable && (this.commonVideoAd?.canPlayVideoAd ?? false);
  }

  wxRunRewardedVideoAd(adUnitId: string): RewardedVideoAdObject | null {
    if (!CommonConfig.isWechatGame) return null;
    return this.api?.createRewardedVideoAd({ adUnitId }) ?? null;
  }

  // ---- banner: no window has one ----

  override getBannerKey(windowName: string): string | null {
    return this.weixinAdBannerkeys.get(windowName) ?? null;
  }

  wxRunBannerAd(adUnitId: string, width: number, left: number, top: number): BannerAdObject | null {
    if (!CommonConfig.isWechatGame || !CommonConfig.IsWeiXin) return null;
    return this.api?.createBannerAd({ adUnitId, style: { left, top, width } }) ?? null;
  }

  // ---- modal dialog, frame rate, vibration ----

  override wxShowModal(
    title: string,
    content: string,
    showCancel: boolean,
    success: (confirmed: boolean) => void,
  ): void {
    if (!CommonConfig.isWechatGame) return;
    this.api?.showModal({ title, content, showCancel, success: (answer) => success(answer.confirm) });
  }

  /** The engine's rate always; the platform's too where the API object exists (false without it). */
  override setPreferredFramesPerSecond(fps: number): false | undefined {
    super.setPreferredFramesPerSecond(fps);
    const api = this.api;
    if (!api) return false;
    api.setPreferredFramesPerSecond(fps);
    return undefined;
  }

  override vibrateShort(): void {
    this.api?.vibrateShort();
  }

  override vibrateLong(): void {
    this.api?.vibrateLong();
  }

  commonLog(eventName: string, text: string): void {
    // The game-over log goes to the page's object whatever the guards say: the page always has one.
    MiniGameApiSource.wx()?.commonLog(eventName, text);
  }

  // ---- screen recording: the Toutiao family's alone ----

  override ttStartRecordScreen(duration: number, callback: (recording: boolean) => void): void {
    const recorder = this.ttApi?.getGameRecorderManager();
    if (!recorder) return;
    recorder.start({ duration: duration || DefaultRecordSeconds });
    recorder.onStart(() => {
      this.startRecordScreen = true;
      this.showRecordModal('录屏开始');
      callback(true);
    });
    recorder.onStop((result) => this.onRecordStop(result.videoPath, callback));
  }

  override ttStopRecordScreen(callback: (recording: boolean) => void): void {
    const recorder = this.ttApi?.getGameRecorderManager();
    if (!recorder) return;
    recorder.onStop((result) => this.onRecordStop(result.videoPath, callback));
    recorder.stop();
  }

  private onRecordStop(videoPath: string, callback: (recording: boolean) => void): void {
    LogSink.info(`record screen videoPath ${videoPath}`);
    this.startRecordScreen = false;
    this.recordVideoPath = videoPath;
    this.showRecordModal('录屏结束');
    callback(false);
  }

  private showRecordModal(content: string): void {
    if (!CommonConfig.isWechatGame) return;
    this.api?.showModal({ title: '录屏', content, showCancel: false, duration: 2000 });
  }
}

/** A stored id as text; anything else counts as no id. */
function storedText(key: string): string {
  const value = Common.stringFromUserDefaults(key);
  return typeof value === 'string' ? value : '';
}

function errorMessage(error: unknown): unknown {
  return typeof error === 'object' && error !== null ? (error as Record<string, unknown>).errMsg : error;
}
