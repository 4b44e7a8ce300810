/*
 * Checks which calls the mini-game adapter lets through to a scripted API object in four settings,
 * then what its share cards and screen recordings contain. A helper installs the scripted object
 * and the two platform flags. The adapter must be read through `instance` only after that, because
 * its constructor picks the API family and registers listeners at once. The scripted object
 * records call names, shares, dialogs and frame rates, and holds callbacks that a test fires by
 * hand to play the platform's part.
 */
import { Director } from '@platform/engine/index';
import { LogSink, ResetRegistry } from '@platform/seams/index';
import { ScriptedMiniGameApi } from '@tests/support/ScriptedMiniGameApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { Common } from '../../Common/Common';
import { CommonConfig } from '../../Common/CommonConfig';
import { MiniGameApiSource } from './MiniGameApiSource';
import { WeixinSDKManger } from './WeixinSDKManger';

/**
 * The guards differ in what they ask: 'off the platform' has an API object but a false platform
 * flag, so vibration passes there while sharing does not.
 */
type Setting = 'API absent' | 'off the platform' | 'on the platform' | 'Toutiao family';
const settings: readonly Setting[] = ['API absent', 'off the platform', 'on the platform', 'Toutiao family'];

/** Puts the adapter in one setting; the answer is the scripted API object it sees (none when absent). */
function enter(setting: Setting): ScriptedMiniGameApi {
  const api = new ScriptedMiniGameApi();
  // The WeChat source answers null for the Toutiao family too, so a call sent to the wrong
  // family's object would leave no trace in `api.calls`.
  MiniGameApiSource.wx = () => (setting === 'API absent' ? null : setting === 'Toutiao family' ? null : api);
  MiniGameApiSource.tt = () => (setting === 'Toutiao family' ? api : null);
  CommonConfig.IsWeiXin = setting !== 'Toutiao family';
  CommonConfig.runtime.wechatGame = setting === 'on the platform' || setting === 'Toutiao family';
  // The object comes back even in the 'API absent' setting, but neither source hands it out there,
  // so its call list stays empty and can be compared like the others.
  return api;
}

const card = { query: 'shareType=onShareApp' };

/** Each operation, and the API calls it makes in each setting, in the order of `settings`. */
const operations: readonly [string, (sdk: WeixinSDKManger) => void, readonly (readonly string[])[]][] = [
  ['wxOnShow', (sdk) => sdk.wxOnShow(() => {}), [[], [], ['onShow'], ['onShow']]],
  ['wxShareAppMessage', (sdk) => sdk.wxShareAppMessage(card), [[], [], ['shareAppMessage'], ['shareAppMessage']]],
  ['wxShareRate', (sdk) => sdk.wxShareRate(), [[], [], ['shareAppMessage'], ['shareAppMessage']]],
  ['wxShareBattle', (sdk) => sdk.wxShareBattle(), [[], [], ['shareAppMessage'], ['shareAppMessage']]],
  [
    'wxShowModal',
    (sdk) => sdk.wxShowModal('提示', '下载资源失败，请重试', false, () => {}),
    [[], [], ['showModal'], ['showModal']],
  ],
  ['wxStartLogin', (sdk) => sdk.wxStartLogin(), [[], [], ['checkSession'], ['checkSession']]],
  [
    'wxGetSystemInfo',
    (sdk) => sdk.wxGetSystemInfo(() => {}),
    [[], ['getSystemInfo'], ['getSystemInfo'], ['getSystemInfo']],
  ],
  [
    'setPreferredFramesPerSecond',
    (sdk) => sdk.setPreferredFramesPerSecond(30),
    [[], ['setPreferredFramesPerSecond'], ['setPreferredFramesPerSecond'], ['setPreferredFramesPerSecond']],
  ],
  ['vibrateShort', (sdk) => sdk.vibrateShort(), [[], ['vibrateShort'], ['vibrateShort'], ['vibrateShort']]],
  ['vibrateLong', (sdk) => sdk.vibrateLong(), [[], ['vibrateLong'], ['vibrateLong'], ['vibrateLong']]],
  [
    'wxRunRewardedVideoAd',
    (sdk) => sdk.wxRunRewardedVideoAd('unit'),
    [[], [], ['createRewardedVideoAd'], ['createRewardedVideoAd']],
  ],
  ['wxRunBannerAd', (sdk) => sdk.wxRunBannerAd('unit', 300, 0, 812), [[], [], ['createBannerAd'], []]],
  ['ttStartRecordScreen', (sdk) => sdk.ttStartRecordScreen(0, () => {}), [[], [], [], ['getGameRecorderManager']]],
  ['ttStopRecordScreen', (sdk) => sdk.ttStopRecordScreen(() => {}), [[], [], [], ['getGameRecorderManager']]],
  // No video machine exists before step 6 on the platform: every setting answers false without a call.
  ['showVideoAd', (sdk) => sdk.showVideoAd('ReviveWindow', () => {}), [[], [], [], []]],
  [
    'initBannerAds, getBannerKey, getBannerAd, hideBannerAd',
    (sdk) => {
      sdk.initBannerAds(375, 812);
      // `getBannerKey` answers null because the key map has no entry, and the fallback gives
      // `getBannerAd` the string it needs.
      sdk.getBannerAd(sdk.getBannerKey('ReviveMainNode') ?? '');
      sdk.hideBannerAd();
    },
    [[], [], [], []],
  ],
];

afterEach(() => {
  vi.useRealTimers();
});

describe('WeixinSDKManger guards', () => {
  it.each(settings)('%s: each operation reaches the API only as its guard allows', (setting) => {
    // The `wxStartLogin` row gets no answer from the scripted API, so its 5000 ms wait stays
    // pending. Fake time keeps it from firing while later rows run.
    vi.useFakeTimers();
    const seen: Record<string, readonly string[]> = {};
    const wanted: Record<string, readonly string[]> = {};
    // The position of the setting picks the column of expected calls: 'on the platform' is index
    // 2, so `wxRunBannerAd` must give `['createBannerAd']`, while index 3 expects nothing.
    const index = settings.indexOf(setting);
    for (const [name, run, calls] of operations) {
      // A new adapter each time, so no operation leaves state for the next.
      const api = enter(setting);
      const sdk = WeixinSDKManger.instance;
      // Making the adapter has already recorded its registrations, such as `showShareMenu`. They
      // are dropped here, after `instance` and before `run`, so that only the operation's own
      // calls remain.
      api.calls.length = 0;
      run(sdk);
      seen[name] = [...api.calls];
      wanted[name] = calls[index] ?? [];
      // A new process for the next row: a new adapter, the settings back to the build's.
      ResetRegistry.resetAll();
    }
    // Comparing the whole table at once makes a failure name each operation that differs, not just
    // the first.
    expect(seen).toEqual(wanted);
    LogSink.take('warn');
  });

  it.each([
    ['API absent', []],
    ['off the platform', ['showShareMenu', 'onShow', 'onHide', 'onKeyUp', 'onShareAppMessage']],
    ['on the platform', ['showShareMenu', 'onShow', 'onHide', 'onKeyUp', 'onShareAppMessage']],
    // The Toutiao family registers no key-up listener, even where its object offers one.
    ['Toutiao family', ['showShareMenu', 'onShow', 'onHide', 'onShareAppMessage']],
  ] as const)('%s: making the adapter registers %j', (setting, calls) => {
    const api = enter(setting);
    // Reading the getter is what builds the adapter. The constructor looks at the family and at
    // the API object's presence but not at the platform flag, so the lists on and off the platform
    // are equal.
    void WeixinSDKManger.instance;
    expect(api.calls).toEqual(calls);
    const menuCard = api.shareHandler?.();
    if (setting === 'Toutiao family') {
      // An exact match: the Toutiao card carries a template id and no title or image. The WeChat
      // card below is matched loosely, which leaves its image address unchecked.
      expect(menuCard).toEqual({ templateId: expect.any(String), query: 'shareType=onShareApp' });
    } else if (setting !== 'API absent') {
      expect(menuCard).toMatchObject({ title: '功夫也休闲，解压来打拳！', query: 'shareType=onShareApp' });
    }
  });

  it('a family without key-up events is not asked for them', () => {
    // With `false` the scripted object offers no `onKeyUp`. The adapter registers that listener
    // through an optional call, so construction carries on to the share handler.
    const api = new ScriptedMiniGameApi(false);
    MiniGameApiSource.wx = () => api;
    void WeixinSDKManger.instance;
    expect(api.calls).not.toContain('onKeyUp');
  });

  it.each(settings)('%s: 30 and then 60 frames a second reach the engine', (setting) => {
    const api = enter(setting);
    const sdk = WeixinSDKManger.instance;
    // The engine's rate is set before the API object is looked up, so it changes even where the
    // answer is false.
    const answers = [sdk.setPreferredFramesPerSecond(30)];
    expect(Director.instance.getFrameRate()).toBe(30);
    answers.push(sdk.setPreferredFramesPerSecond(60));
    expect(Director.instance.getFrameRate()).toBe(60);
    const absent = setting === 'API absent';
    // False means that only the engine was told; undefined means that the API object got the rate
    // as well. The platform flag plays no part, so 'off the platform' records 30 and 60 too.
    expect(answers).toEqual(absent ? [false, false] : [undefined, undefined]);
    expect(api.frameRates).toEqual(absent ? [] : [30, 60]);
  });

  it.each(settings)(
    '%s: a show without a video machine answers false through its callback and its result',
    (setting) => {
      enter(setting);
      const callback = vi.fn();
      // `initVideoAds` has not run, so no video machine is stored and the show ends the same way
      // even on the platform.
      expect(WeixinSDKManger.instance.showVideoAd('ReviveWindow', callback)).toBe(false);
      // Exactly one synchronous call with the single argument false: a window waiting for the
      // advert's outcome is told once.
      expect(callback.mock.calls).toEqual([[false]]);
      expect(WeixinSDKManger.instance.canPlayVideoAd('通用')).toBe(false);
      expect(LogSink.lines.map((l) => l.text)).toContain(
        'showVideoAd ReviveWindow: no rewarded video on this platform',
      );
    },
  );

  it('a throwing callback of that show is logged and the show still answers false', () => {
    enter('API absent');
    // The adapter answers through `callAdCallback`, which turns the exception into an error line,
    // so a broken window cannot keep `showVideoAd` from returning.
    const answer = WeixinSDKManger.instance.showVideoAd('ReviveWindow', () => {
      throw new Error('window gone');
    });
    expect(answer).toBe(false);
    expect(LogSink.take('error')).toEqual(['AdCallback: error > Error: window gone']);
  });

  it.each(settings)('%s: notifyError logs an error with its kind and detail', (setting) => {
    enter(setting);
    // `WeixinSDKManger` does not override `notifyError`, so the inherited logging answers in each
    // setting.
    WeixinSDKManger.instance.notifyError('videoError', '3');
    expect(LogSink.take('error')).toEqual(['notifyError videoError: 3']);
  });
});

describe('WeixinSDKManger share cards', () => {
  it.each([
    ['rate', true, (sdk: WeixinSDKManger) => sdk.wxShareRate()],
    ['battle', true, (sdk: WeixinSDKManger) => sdk.wxShareBattle()],
    ['rate', false, (sdk: WeixinSDKManger) => sdk.wxShareRate()],
    ['battle', false, (sdk: WeixinSDKManger) => sdk.wxShareBattle()],
  ] as const)('the %s share (WeChat %s) with no stored open id names an empty sharer', (kind, weixin, share) => {
    // Both choices have the platform flag on, since `wxShareAppMessage` sends nothing without it;
    // only the family differs.
    const api = enter(weixin ? 'on the platform' : 'Toutiao family');
    share(WeixinSDKManger.instance);
    // The spelling `batleShareType` is the value the adapter sends, so changing it means changing
    // both places.
    const type = kind === 'rate' ? 'rateShareType' : 'batleShareType';
    const query = `source_openid=&shareType=${type}`;
    const title = kind === 'rate' ? '功夫也休闲，解压来打拳！' : '只有5%的人能过这一关！';
    // The WeChat card repeats its title in `ald_desc`. The Toutiao card is only a template id and
    // the query, so the adapter's title does not reach it.
    expect(api.shares).toEqual([
      weixin
        ? { imageUrl: expect.any(String), title, ald_desc: title, query }
        : { templateId: expect.any(String), query },
    ]);
  });

  it('a share names the open id found by the login check', () => {
    vi.useFakeTimers();
    const api = enter('on the platform');
    // Storing the id alone does not change the adapter. `openId` is filled only when a valid
    // session makes `wxReLogin` read the stored value.
    Common.setStringToUserDefaults('o-42', WeixinSDKManger.WXOpenIdKEY);
    const sdk = WeixinSDKManger.instance;
    sdk.wxStartLogin();
    api.sessionAnswers[0]?.success?.(undefined);
    // The query is built at the moment of sharing, so this call must follow the session answer;
    // before it the sharer would still be empty.
    sdk.wxShareBattle();
    expect(api.shares[0]?.query).toBe('source_openid=o-42&shareType=batleShareType');
  });
});

describe('WeixinSDKManger screen recording (Toutiao family)', () => {
  it('starts a 15 s recording, reports it running, then stopped with its path, each with a dialog', () => {
    const api = enter('Toutiao family');
    const sdk = WeixinSDKManger.instance;
    const states: boolean[] = [];
    // A duration of 0 counts as not given, so `0 || 15` starts a recording of 15 seconds.
    sdk.ttStartRecordScreen(0, (recording) => states.push(recording));
    expect(api.recorder.starts).toEqual([15]);
    // Starting only registers listeners. `startRecordScreen` turns true when the recorder reports
    // the start, not when the method returns.
    api.recorder.started();
    expect(sdk.startRecordScreen).toBe(true);
    // The stop call adds its own stop listener before it stops the recorder, next to the one left
    // by the start. One stop event therefore runs both.
    sdk.ttStopRecordScreen((recording) => states.push(recording));
    expect(api.recorder.stops).toBe(1);
    api.recorder.stopped('ttfile://record.mp4');
    expect(sdk.startRecordScreen).toBe(false);
    expect(sdk.recordVideoPath).toBe('ttfile://record.mp4');
    // The start's own stop listener and the stop call's both answer.
    expect(states).toEqual([true, false, false]);
    // Two listeners hear the stop, so the closing dialog is shown twice, each time with the 2000
    // duration.
    expect(api.modals.map((m) => [m.title, m.content, m.showCancel, m.duration])).toEqual([
      ['录屏', '录屏开始', false, 2000],
      ['录屏', '录屏结束', false, 2000],
      ['录屏', '录屏结束', false, 2000],
    ]);
  });

  it('keeps a duration the caller gives', () => {
    const api = enter('Toutiao family');
    WeixinSDKManger.instance.ttStartRecordScreen(30, () => {});
    // Any non-zero duration passes through unchanged; only a falsy one is replaced by the default.
    expect(api.recorder.starts).toEqual([30]);
  });
});
