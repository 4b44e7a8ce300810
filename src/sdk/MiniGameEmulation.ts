import { Input, View } from '../platform/engine/index';
import { Host } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { BannerAd } from './BannerAd';
import { InterstitialAd } from './InterstitialAd';
import type { AsyncOptions, LoginResult, MiniGameApi, PageSystemInfo } from './MiniGameApi';
import { RewardedVideoAd } from './RewardedVideoAd';

function pageSystemInfo(): PageSystemInfo {
  const size = View.instance.getFrameSize();
  return { screenWidth: size.width, screenHeight: size.height, statusBarHeight: 0 };
}

function login(options: AsyncOptions<LoginResult>): void {
  try {
    if (typeof options.success === 'function') options.success({ code: '' });
  } catch (err) {
    options.fail?.(err);
  }
  options.complete?.();
}

function getSystemInfo(options: AsyncOptions<PageSystemInfo>): void {
  options.success?.(pageSystemInfo());
  options.complete?.();
}

/**
 * Builds the page's mini-game API object: every operation the game calls answers locally. Sharing,
 * the session check and the modal dialog never answer; the login gives an empty code; system
 * information is the page's size; key-ups come from the engine's keys; vibration goes to the host;
 * the advertisements ask the host's bridge.
 */
export function createMiniGameApi(): MiniGameApi {
  return {
    showShareMenu() {},
    onShow() {},
    onHide() {},
    onShareAppMessage() {},
    onKeyUp(listener) {
      Input.instance.onKeyUp.add((e) => listener({ key: e.key, code: e.code }));
    },
    setPreferredFramesPerSecond() {},
    vibrateShort() {
      Host.app?.vibrate('short');
    },
    vibrateLong() {
      Host.app?.vibrate('long');
    },
    commonLog(eventName, text) {
      LogSink.info(`sdk -- commonLog ${eventName}${text ? ` ${text}` : ''}`);
    },
    checkSession() {},
    login,
    getSystemInfo,
    showModal() {},
    shareAppMessage() {},
    createRewardedVideoAd() {
      LogSink.info('sdk -- RewardedVideoAd create');
      const ad = RewardedVideoAd.getInstance();
      ad.scheduleLoadCall();
      return ad;
    },
    createInterstitialAd() {
      LogSink.info('sdk -- InterstitialAd create');
      const ad = InterstitialAd.getInstance();
      ad.scheduleLoadCall();
      return ad;
    },
    createBannerAd() {
      LogSink.info('sdk -- BannerAd create');
      const ad = BannerAd.getInstance();
      ad.scheduleLoadCall();
      return ad;
    },
    OnVideoClose(isSuccess) {
      RewardedVideoAd.getInstance().reportClose(isSuccess);
    },
    OnFullClose() {
      InterstitialAd.getInstance().reportClose();
    },
  };
}
