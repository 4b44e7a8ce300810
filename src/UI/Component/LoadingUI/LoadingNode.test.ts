/*
 * Drives the loading step machine one engine frame at a time and checks its step, status and tips
 * text after each event. Subpackage downloads, dialogs, login ends and preload reports come from
 * the tests themselves, so every wait is held open until a test answers it. Most cases build the
 * scene, let one frame start the node, then write the step and status fields directly to reach a
 * late step without passing through the earlier ones. The engine, the loader and the platform
 * services are shared singletons, so adapters and flags are put in place before the step that
 * reads them runs.
 */
import { MiniGameApiSource } from '@game/Data/Channel/Weixin/MiniGameApiSource';
import { WeixinSDKManger } from '@game/Data/Channel/Weixin/WeixinSDKManger';
import { AdsManager } from '@game/Data/Common/AdsManager';
import { Common } from '@game/Data/Common/Common';
import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { Global } from '@game/Data/Common/Global';
import { LoadOption } from '@game/Data/Common/LoadOption';
import { LoadUtils } from '@game/Data/Common/LoadUtils';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { PageMiniGameAdapter, PlatformServices } from '@game/Data/Common/PlatformServices';
import { Director, Input, Label, Node, Scene } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { ScriptedMiniGameApi } from '@tests/support/ScriptedMiniGameApi';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { LoadingNode } from './LoadingNode';
import { LoadingStatus, LoadingStep } from './LoadingStep';

/** A mini-game adapter whose downloads, dialog and login the test answers by hand. */
class ScriptedAdapter extends PageMiniGameAdapter {
  override isIPhoneX = false;
  /**
   * The waiting step 6 completes only when both login flags are true: `wxStartLogin` raises this
   * one, and a test raises `isLoginEnd` when the login should finish.
   */
  override isLogining = false;
  override isLoginEnd = false;
  model = 'iPhone 8';
  /**
   * Keeps the full history of names asked for, while `pending` holds just the callbacks still
   * unanswered.
   */
  readonly downloads: string[] = [];
  private pending: ((e: Error | null) => void)[] = [];
  readonly dialogs: { content: string; confirm: (ok: boolean) => void }[] = [];

  override loadSubpackage(name: string, done: (error: Error | null) => void): void {
    this.downloads.push(name);
    this.pending.push(done);
  }

  answer(error: Error | null = null): void {
    // The callback leaves the queue before it runs, because a successful answer makes the node ask
    // for the next subpackage at once and that request joins the same queue. With nothing pending
    // the call does nothing.
    this.pending.shift()?.(error);
  }

  override wxShowModal(_title: string, content: string, _cancel: boolean, success: (ok: boolean) => void): void {
    this.dialogs.push({ content, confirm: success });
  }

  override wxStartLogin(): void {
    this.isLogining = true;
  }

  override wxGetSystemInfo(cb: (info: { model: string; windowWidth: number; windowHeight: number }) => void): void {
    // Answers synchronously, so the notch flags are already set when the frame that began step 6
    // returns.
    cb({ model: this.model, windowWidth: 375, windowHeight: 812 });
  }

  override initVideoAds(): void {}
  override initBannerAds(): void {}
  override getBannerKey(): string | null {
    return null;
  }
  override getBannerAd(): null {
    return null;
  }
  override hideBannerAd(): void {}
  override vibrateShort(): void {}
  override vibrateLong(): void {}
}

function loadingScene(): { node: LoadingNode; tips: Label; version: Label } {
  const scene = new Scene('Loading');
  const canvas = new Node('Canvas');
  const tips = new Node('tips').addComponent(Label);
  const version = new Node('version').addComponent(Label);
  canvas.addChild(tips.node);
  canvas.addChild(version.node);
  const node = canvas.addComponent(LoadingNode);
  // The labels must be in place before the first frame: `start` writes the opening text and the
  // version through these fields and silently skips a label that is null.
  node.loadTipsLabel = tips;
  node.versionLabel = version;
  scene.addChild(canvas);
  Director.instance.runScene(scene);
  return { node, tips, version };
}

/**
 * Sixty default frames make one second of engine time; the dot cycle and the scheduled delays are
 * counted in these.
 */
const frame = (dt = 1 / 60) => Director.instance.tick(dt);

/** Runs the machine to its waiting state at the given step without running that step's action. */
function parkAt(node: LoadingNode, step: LoadingStep): void {
  // This frame lets `start` run first; it sets the step to StepNone and the status to Begin, and
  // would overwrite the values written below. It also subscribes the node to the progress, failure
  // and pointer events.
  frame();
  node._loadingStep = step;
  node._loadingStatus = LoadingStatus.Waiting;
}

describe('LoadingNode off the mini-game platform', () => {
  it('shows the first tips text and the version at start, then the dots from step 1 on', () => {
    const { node, tips, version } = loadingScene();
    frame();
    expect(version.string).toBe('v0.1.16');
    expect(tips.string).toBe('正在进入游戏.');
    expect(node.loadingStep).toBe(LoadingStep.StepNone);
    // The first frame completed StepNone. The second only advances to step 1, and the third runs
    // its action, which completes at once off the platform.
    frame();
    frame();
    expect(node.loadingStep).toBe(LoadingStep.StepCheckSubpackage);
    expect(node.loadingStatus).toBe(LoadingStatus.Complete);
    expect(tips.string).toBe('正在进入游戏...');
  });

  it('cycles the dots once per second of frame time; a long frame moves them once', () => {
    const { node, tips } = loadingScene();
    parkAt(node, LoadingStep.StepLoadResource);
    // Parking skips `enterDots`, which normally switches the dot cycle on.
    node._inloading = true;
    const seen: string[] = [];
    for (let i = 0; i < 59; i++) frame();
    seen.push(tips.string);
    // The sixtieth frame brings the sum to a full second and writes text 0, the same one `start`
    // showed, so the first two entries are equal.
    frame();
    seen.push(tips.string);
    // The elapsed time is set back to 0 instead of being reduced by 1, so the other four seconds
    // are dropped and the index moves just from 1 to 2.
    frame(5);
    seen.push(tips.string);
    frame(1);
    seen.push(tips.string);
    frame(1);
    seen.push(tips.string);
    expect(seen).toEqual(['正在进入游戏.', '正在进入游戏.', '正在进入游戏..', '正在进入游戏...', '正在进入游戏.']);
  });

  it.each([99.99, 100.01, 50])('does not complete the preload step on a total of %f', (total) => {
    const { node } = loadingScene();
    parkAt(node, LoadingStep.StepLoadResource);
    // The comparison with 100 is exact, so a total slightly above it is refused just like one
    // below.
    LoadUtils.instance.onProgress.trigger(LoadUtils.instance, total);
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
    LoadUtils.instance.onProgress.trigger(LoadUtils.instance, 100);
    expect(node.loadingStatus).toBe(LoadingStatus.Complete);
  });

  // The option alone chooses the player's words, so three options share one word; the part name is
  // kept for the log.
  it.each<[LoadOption, string, string]>([
    [LoadOption.LoadFileStruct, 'FileStruct', '资源目录'],
    [LoadOption.LoadModule, 'module.json', '配置'],
    [LoadOption.LoadAudio, 'AudioController.prefab', '音效'],
    [LoadOption.LoadLocalizable, 'Localizable-zh_CN.json', '文字'],
    [LoadOption.LoadDataUtils, 'UnitSkillConfig.json', '配置'],
    [LoadOption.LoadConfig, 'cost', '配置'],
    [LoadOption.LoadSpine, 'Spine', '动画'],
    [LoadOption.LoadPackage, 'EducationUI', '界面'],
  ])('says in the player words which part failed (%s, %s: %s) and a touch starts a new pass', (option, part, words) => {
    const { node, tips } = loadingScene();
    parkAt(node, LoadingStep.StepLoadResource);
    let passes = 0;
    LoadUtils.instance.reload = () => {
      passes++;
    };
    LoadUtils.instance.onFailed.trigger(LoadUtils.instance, { option, part, reason: 'connection reset' });
    expect(tips.string).toBe(`资源加载失败：${words}\n点击屏幕重试`);
    // Two seconds of frames would change the text twice if the dots still ran; a failure switches
    // them off so the message stays.
    for (let i = 0; i < 120; i++) frame();
    expect(tips.string).toContain('资源加载失败');
    // The press itself is ignored; the retry starts on the release.
    Input.instance.dispatchPointer({ id: 1, phase: 'down', location: { x: 10, y: 10 } });
    Input.instance.dispatchPointer({ id: 1, phase: 'up', location: { x: 10, y: 10 } });
    expect(passes).toBe(1);
    expect(node.failure).toBeNull();
    expect(tips.string).toBe('正在进入游戏...');
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
  });

  it('a configuration build that fails offers the retry; the build runs again once the new pass is full', () => {
    const { node, tips } = loadingScene();
    parkAt(node, LoadingStep.StepReloadConfig);
    // Back to Begin, so the next frame runs the build instead of testing a waiting step.
    node._loadingStatus = LoadingStatus.Begin;
    const builds: string[] = [];
    // The first build reports one failed module, and later ones report none.
    const failing = [[{ module: 'cost', error: new Error('"list" is not a list') }], []];
    ModuleManager.instance.reloadConfig = () => {
      builds.push('build');
      return failing.shift() ?? [];
    };
    let passes = 0;
    LoadUtils.instance.reload = () => {
      passes++;
    };
    frame();
    expect(tips.string).toBe('资源加载失败：配置\n点击屏幕重试');
    // A failed build schedules no completion, so the step is still waiting after two seconds.
    for (let i = 0; i < 120; i++) frame();
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
    Input.instance.dispatchPointer({ id: 1, phase: 'up', location: { x: 10, y: 10 } });
    expect(passes).toBe(1);
    // A total short of 100 builds nothing; the full report builds, and the step completes a second later.
    LoadUtils.instance.onProgress.trigger(LoadUtils.instance, 95);
    expect(builds).toEqual(['build']);
    LoadUtils.instance.onProgress.trigger(LoadUtils.instance, 100);
    expect(builds).toEqual(['build', 'build']);
    // The delay is one scheduler pass plus one second, about 61 frames, and one more frame
    // advances the step; 70 leaves a margin.
    for (let i = 0; i < 70; i++) frame();
    expect(node.loadingStep).toBeGreaterThan(LoadingStep.StepReloadConfig);
  });
});

describe('LoadingNode on the mini-game platform', () => {
  function onPlatform(): ScriptedAdapter {
    // Step 1 reads this flag when it begins; without it no subpackage would be requested.
    CommonConfig.runtime.wechatGame = true;
    const adapter = new ScriptedAdapter();
    PlatformServices.connect({ ...PlatformServices.current, weixin: adapter });
    return adapter;
  }

  it('downloads the three subpackages one at a time with the count in the tips', () => {
    const adapter = onPlatform();
    const { node, tips } = loadingScene();
    frame();
    frame();
    frame();
    expect(tips.string).toBe('正在加载资源包');
    expect(adapter.downloads).toEqual(['Packages']);
    const seen: string[] = [];
    for (let i = 0; i < 3; i++) {
      adapter.answer();
      seen.push(tips.string);
    }
    expect(adapter.downloads).toEqual(['Packages', 'Spine', 'Sounds']);
    // The third answer does write the count (3/3), but `enterDots` replaces it within the same
    // call, so it is never seen here.
    expect(seen).toEqual(['正在加载资源包(1/3)', '正在加载资源包(2/3)', '正在进入游戏...']);
    expect(node.loadingStatus).toBe(LoadingStatus.Complete);
  });

  it('restarts at "Packages" after a confirmed retry, and stops retrying past the limit', () => {
    const adapter = onPlatform();
    const { node, tips } = loadingScene();
    frame();
    frame();
    frame();
    adapter.answer();
    adapter.answer(new Error('timeout'));
    expect(tips.string).toBe('正在加载资源包出错');
    expect(adapter.dialogs.map((d) => d.content)).toEqual(['下载资源失败，请重试']);
    adapter.dialogs[0]?.confirm(true);
    // A retry sets the package count back to 0, so "Packages" is fetched again although it had
    // already arrived.
    expect(adapter.downloads).toEqual(['Packages', 'Spine', 'Packages']);
    // Equal to the retry limit, and the check is a strict less-than, so the next error gets the
    // final dialog, whose confirmation does nothing.
    node._errorLoadCount = 999999;
    adapter.answer(new Error('timeout'));
    expect(adapter.dialogs[1]?.content).toBe('重试太多次，请检查网络');
    adapter.dialogs[1]?.confirm(true);
    expect(adapter.downloads).toHaveLength(3);
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
  });

  it.each([
    ['iPhone X', true],
    ['iPhone XS Max', true],
    ['iPhone 8 Plus', false],
  ])('takes the notch from the device model "%s" and waits for the platform login', (model, notched) => {
    const adapter = onPlatform();
    adapter.model = model;
    const { node } = loadingScene();
    frame();
    // Written after the first frame for the same reason as in `parkAt`, but with Begin, so that
    // the next frame runs the step's action.
    node._loadingStep = LoadingStep.StepCheckSocial;
    node._loadingStatus = LoadingStatus.Begin;
    frame();
    expect(Global.instance.isIPhoneX).toBe(notched);
    expect(adapter.isIPhoneX).toBe(notched);
    // The login has begun but not ended, so this test of the waiting step changes nothing.
    frame();
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
    adapter.isLoginEnd = true;
    frame();
    expect(node.loadingStatus).toBe(LoadingStatus.Complete);
  });
});

describe('LoadingNode step 6 over the mini-game adapter', () => {
  /** The shell's connection, with a scripted API object on the platform answering the given model. */
  function onPlatformWith(model: string) {
    // Must come before the step runs, so that the login's time limit is set on the fake clock;
    // engine frames do not move that clock.
    vi.useFakeTimers();
    const api = new ScriptedMiniGameApi();
    api.systemInfo = { ...api.systemInfo, model };
    MiniGameApiSource.wx = () => api;
    CommonConfig.runtime.wechatGame = true;
    const sdk = WeixinSDKManger.instance;
    const ads = AdsManager.instance;
    PlatformServices.connect({ ...PlatformServices.current, weixin: sdk, ads });
    // The spy still calls the real `onInit`, so the ads are set up as usual while the calls are
    // counted.
    const onInit = vi.spyOn(ads, 'onInit');
    const { node } = loadingScene();
    frame();
    node._loadingStep = LoadingStep.StepCheckSocial;
    node._loadingStatus = LoadingStatus.Begin;
    frame();
    return { api, sdk, node, onInit };
  }

  afterEach(() => {
    vi.useRealTimers();
  });

  it.each([
    ['iPhone XR', true],
    ['iPhone 8', false],
  ])('the model "%s" gives the notch %s; the machine is made and loaded in advance, onInit once', (model, notched) => {
    const { api, sdk, onInit } = onPlatformWith(model);
    expect([Global.instance.isIPhoneX, sdk.isIPhoneX, Common.checkIsIPhone10()]).toEqual([notched, notched, notched]);
    expect(sdk.commonVideoAd).not.toBeNull();
    expect(onInit).toHaveBeenCalledTimes(1);
    // One creation is expected although the step runs both `initVideoAds` and `onInit`.
    expect(api.calls.filter((c) => c === 'createRewardedVideoAd')).toHaveLength(1);
    // The step waits for the login check.
    expect(api.calls).toContain('checkSession');
  });

  it('a platform that never answers the session check still ends step 6 after 5000 ms', () => {
    const { node } = onPlatformWith('iPhone 8');
    frame();
    expect(node.loadingStatus).toBe(LoadingStatus.Waiting);
    vi.advanceTimersByTime(5000);
    // The time limit only ends the login; the node notices it when it tests the waiting step in
    // the next frame.
    frame();
    expect(node.loadingStatus).toBe(LoadingStatus.Complete);
    expect(LogSink.take('warn')).toEqual([
      'wxStartLogin: no answer to checkSession within 5000 ms; the login ends without ids',
    ]);
  });

  it('off the platform the step calls onInit once, in its frame, and makes no machine', () => {
    const sdk = WeixinSDKManger.instance;
    const ads = AdsManager.instance;
    PlatformServices.connect({ ...PlatformServices.current, weixin: sdk, ads });
    const onInit = vi.spyOn(ads, 'onInit');
    const { node } = loadingScene();
    frame();
    node._loadingStep = LoadingStep.StepCheckSocial;
    node._loadingStatus = LoadingStatus.Begin;
    frame();
    // Without the platform there is no login to wait for, so the step is complete after the very
    // frame that began it.
    expect([onInit.mock.calls.length, node.loadingStatus, sdk.commonVideoAd]).toEqual([
      1,
      LoadingStatus.Complete,
      null,
    ]);
  });
});
