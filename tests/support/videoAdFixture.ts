import { vi } from 'vitest';
import { MiniGameApiSource } from '../../src/Data/Channel/Weixin/MiniGameApiSource';
import { WeixinSDKManger } from '../../src/Data/Channel/Weixin/WeixinSDKManger';
import type { WeixinVideoAdData } from '../../src/Data/Channel/Weixin/WeixinVideoAdData';
import { AdsManager } from '../../src/Data/Common/AdsManager';
import { BattleScreenAccess } from '../../src/Data/Common/BattleScreenAccess';
import { CommonConfig } from '../../src/Data/Common/CommonConfig';
import { PlatformServices } from '../../src/Data/Common/PlatformServices';
import { WebSocketNotification } from '../../src/Data/Common/WebSocketNotification';
import { NotificationCenter } from '../../src/GameLib/NotificationCenter/NotificationCenter';
import { Audio, type SilentAudioPlayer } from '../../src/platform/engine/index';
import { ScriptedMiniGameApi, type ScriptedVideoAd } from './ScriptedMiniGameApi';

/** The video machine on the mini-game platform over a scripted API object, with what it tells the game. */
export interface VideoAdFixture {
  readonly api: ScriptedMiniGameApi;
  readonly ad: ScriptedVideoAd;
  readonly sdk: WeixinSDKManger;
  readonly ads: AdsManager;
  readonly video: WeixinVideoAdData;
  /** The "NetworkLoading" posts, true for a raise. */
  readonly busy: boolean[];
  /** The machine's events as they came: ['result', name, loaded], ['timeout', name], ['played', name, finished]. */
  readonly events: unknown[][];
  /** Notices shown on the battle screen. */
  readonly notices: string[];
  /** `pauseAll` and `resumeAll` of the audio, in order. */
  audio(): string[];
}

/**
 * Fake timers, the platform on, the adapter and the facade connected as the shell connects them, the
 * common machine made as loading step 6 makes it. `withScreen` registers a battle screen for notices.
 */
export function videoAdFixture(withScreen = true): VideoAdFixture {
  vi.useFakeTimers();
  const api = new ScriptedMiniGameApi();
  MiniGameApiSource.wx = () => api;
  CommonConfig.runtime.wechatGame = true;
  const sdk = WeixinSDKManger.instance;
  const ads = AdsManager.instance;
  PlatformServices.connect({ ...PlatformServices.current, weixin: sdk, ads });
  sdk.initVideoAds();
  const video = sdk.commonVideoAd;
  if (!video) throw new Error('initVideoAds made no machine');
  const busy: boolean[] = [];
  NotificationCenter.default.register(WebSocketNotification.NetworkLoading, busy, (m) =>
    busy.push(m.userInfo === true),
  );
  const events: unknown[][] = [];
  sdk.requestAdResultEvent.on((name, loaded) => events.push(['result', name, loaded]));
  sdk.requestAdTimeoutEvent.on((name) => events.push(['timeout', name]));
  sdk.playAdResultEvent.on((name, finished) => events.push(['played', name, finished]));
  const notices: string[] = [];
  if (withScreen) {
    BattleScreenAccess.current = {
      start: () => {},
      addCacheData: () => {},
      showNoticeInformationNodeByString: (text) => notices.push(text),
    };
  }
  const player = Audio.player as SilentAudioPlayer;
  const audio = () => player.record.map((r) => r.op).filter((op) => op === 'pauseAll' || op === 'resumeAll');
  return { api, ad: api.videoAd, sdk, ads, video, busy, events, notices, audio };
}

/** Lets the promise answers of the platform's objects (load, show) run. */
export async function settle(): Promise<void> {
  await vi.advanceTimersByTimeAsync(0);
}
