import { Input } from '../platform/engine/index';
import { Host } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { BannerAd } from './BannerAd';
import { CallbacksParser } from './CallbacksParser';
import { currentNativeBridge } from './currentNativeBridge';
import { createInnerAudioContext } from './InnerAudioContext';
import { InterstitialAd } from './InterstitialAd';
import { launchOptions, pageSystemInfo } from './LaunchOptions';
import {
  AsyncObject,
  type AsyncOptions,
  type EmulatedOperations,
  type LoginResult,
  type MiniGameApi,
  type PageSystemInfo,
} from './MiniGameApi';
import { request } from './MiniGameRequest';
import { MiniGameStorage } from './MiniGameStorage';
import { RewardedVideoAd } from './RewardedVideoAd';

/** The game's operations that the emulation answers; the frame rate and the modal stay the table's. */
export type EmulatedGameOperations = Omit<MiniGameApi, 'commonLog' | 'setPreferredFramesPerSecond' | 'showModal'>;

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

function navigateToMiniProgram(options: AsyncOptions<void> = {}): void {
  LogSink.info('wx navigateToMiniProgram');
  try {
    currentNativeBridge().gotoMarket?.();
    options.success?.();
  } catch {
    options.fail?.();
  }
  options.complete?.();
}

/** Operations that exist and answer nothing: their callbacks are never called. */
const silent = () => {};

/**
 * The operations that answer locally: the login gives an empty code at once, launch options and
 * system information come from the page's size, storage is the game's key-value store, requests go
 * out through the page. Sharing, the session check and the app events never answer; key-ups come
 * from the engine's keys; vibration goes to the host; the advertisements ask the host's bridge.
 */
function emulatedOperations(): EmulatedGameOperations & EmulatedOperations {
  return {
    login,
    checkSession: silent,
    getLaunchOptionsSync: launchOptions,
    getSystemInfo,
    getSystemInfoSync: pageSystemInfo,
    getStorage: MiniGameStorage.getStorage,
    getStorageSync: MiniGameStorage.getStorageSync,
    setStorage: MiniGameStorage.setStorage,
    setStorageSync: MiniGameStorage.setStorageSync,
    request,
    getOpenDataContext: () => ({ postMessage: silent }),
    createInnerAudioContext,
    navigateToMiniProgram,
    vibrateShort() {
      Host.app?.vibrate('short');
    },
    vibrateLong() {
      Host.app?.vibrate('long');
    },
    onShow: silent,
    offShow: silent,
    onHide: silent,
    offHide: silent,
    onError: silent,
    offError: silent,
    onAudioInterruptionBegin: silent,
    offAudioInterruptionBegin: silent,
    onAudioInterruptionEnd: silent,
    offAudioInterruptionEnd: silent,
    showShareMenu: silent,
    hideShareMenu: silent,
    updateShareMenu: silent,
    shareAppMessage: silent,
    onShareAppMessage: silent,
    offShareAppMessage: silent,
    onKeyUp(listener) {
      Input.instance.onKeyUp.add((e) => listener({ key: e.key, code: e.code }));
    },
    aldSendEvent: silent,
    AsyncObject,
    CallbacksParser,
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

/** Puts the emulated operations on the API object in place of the table's operations of the same names. */
export function installMiniGameEmulation<T extends object>(
  api: T,
): Omit<T, keyof EmulatedGameOperations | keyof EmulatedOperations> & EmulatedGameOperations & EmulatedOperations {
  return Object.assign(api, emulatedOperations());
}
