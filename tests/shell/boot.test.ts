/*
 * Starts the game through HeadlessGame and checks what the start leaves behind: frame timing, log,
 * order of channel calls, saved account, scene tree and overlay sizes. All tests but the one for
 * the scene "Transition" go through bootToEducation and then read the singletons that the start
 * filled. Spies, device settings and scripted runtimes therefore have to be in place before that
 * call. Some tests go on after the boot, with a second start over the same store, a reload of the
 * launch scene, a turn of the phone or a hidden page.
 */
import { describe, expect, it, vi } from 'vitest';
import { ChannelManager } from '../../src/Data/Channel/ChannelManager';
import { FBInstantManager } from '../../src/Data/Channel/Facebook/FBInstantManager';
import { WeixinSDKManger } from '../../src/Data/Channel/Weixin/WeixinSDKManger';
import { AdsManager } from '../../src/Data/Common/AdsManager';
import { Global } from '../../src/Data/Common/Global';
import { PlatformServices } from '../../src/Data/Common/PlatformServices';
import { PopupManager } from '../../src/Data/Common/Popup/PopupManager';
import { SettingManager } from '../../src/Data/Common/SettingManager';
import { UserBaseDataHandler } from '../../src/Data/Education/Singleton/UserBaseDataHandler';
import { SkeletonPool } from '../../src/GameLib/Data/SkeletonPool/SkeletonPool';
import { registerGameScenes } from '../../src/Internal/GameScenes';
import { Audio, Director, LocalStore, type SilentAudioPlayer, System, View } from '../../src/platform/engine/index';
import { LogSink } from '../../src/platform/seams/index';
import { GRoot } from '../../src/platform/ui/index';
import { LoadingStep } from '../../src/UI/Component/LoadingUI/LoadingStep';
import { PopupWindowHost } from '../../src/UI/Window/PopupWindowHost';
import { HeadlessGame, type StepTiming } from '../../tools/headless/HeadlessGame';
import { RecordingStore } from '../support/RecordingStore';
import { ScriptedFBInstant, settleAll } from '../support/ScriptedFBInstant';
import {
  FixtureAdapterNode,
  FixtureBusyIndicator,
  FixtureFlyInLayer,
  FixtureGuideLayer,
  installShellFixturePackages,
} from '../support/shellOverlays';

/**
 * The fixture packages go in before the game runs, since the start builds its overlays from them.
 * Options are spread last, so a caller's store or frameTime replaces the default, and
 * LocalStore.backend is read on each call, which picks up the backend current at that moment.
 */
async function bootToEducation(options: ConstructorParameters<typeof HeadlessGame>[0] = {}) {
  installShellFixturePackages();
  const game = new HeadlessGame({ store: LocalStore.backend, ...options });
  const result = await game.run();
  return { game, result };
}

/**
 * Throws when the step is absent, with its name taken from the enum's reverse mapping, so a
 * failure names the step instead of surfacing later as a property read on undefined.
 */
const step = (steps: readonly StepTiming[], s: LoadingStep): StepTiming => {
  const found = steps.find((t) => t.step === s);
  if (!found) throw new Error(`step ${LoadingStep[s]} never began`);
  return found;
};

describe('start-up to the Education scene', () => {
  it('walks the eleven steps with the frame timing of the machine', async () => {
    const { result } = await bootToEducation();
    expect(result.sceneName).toBe('Education');
    expect(result.steps.map((s) => s.step)).toEqual([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);
    expect(step(result.steps, LoadingStep.StepNone)).toMatchObject({ begin: 1, complete: 1 });
    expect(step(result.steps, LoadingStep.StepCheckSubpackage)).toMatchObject({ begin: 3, complete: 3 });
    // Follows from the gap of two frames: the first step completes in frame 1, the next begins and
    // completes in frame 3, so this one begins in 3 + 2 = 5.
    expect(step(result.steps, LoadingStep.StepLoadResource).begin).toBe(5);
    // Every later step begins two frames after the one before it completed.
    for (let i = 1; i < result.steps.length; i++) {
      const before = result.steps[i - 1];
      // A step that never completed yields NaN here, which equals no frame number, so the
      // comparison fails instead of letting the gap pass unnoticed.
      expect(result.steps[i]?.begin).toBe((before?.complete ?? Number.NaN) + 2);
    }
  });

  // The frame lengths differ in how they reach the second: 60 frames of 1/60 s, 30 of 1/30 s, but
  // three of 0.4 s, because two give just 0.8 s. The 1e-9 in the check absorbs floating-point
  // rounding. A missing complete counts as 0 and makes the span negative or zero, which fails.
  it.each([1 / 60, 1 / 30, 0.4])('keeps the configuration step for at least a second (frames of %f s)', async (dt) => {
    const { result } = await bootToEducation({ frameTime: dt });
    const reload = step(result.steps, LoadingStep.StepReloadConfig);
    // The step acted in its first frame; the frames after it must add up to a second.
    expect(((reload.complete ?? 0) - reload.begin) * dt).toBeGreaterThanOrEqual(1 - 1e-9);
    expect(result.sceneName).toBe('Education');
  });

  it('logs no error, and step 6 initialises the connected video facade once, without a video machine', async () => {
    // A spy without a replacement still runs the real method, so the facade is truly initialised
    // while its calls are counted. It has to be set before the boot, during which the call
    // happens.
    const onInit = vi.spyOn(AdsManager.instance, 'onInit');
    const { result } = await bootToEducation();
    expect(result.sceneName).toBe('Education');
    expect(LogSink.count('error')).toBe(0);
    expect(PlatformServices.current.ads).toBe(AdsManager.instance);
    expect(PlatformServices.current.weixin).toBe(WeixinSDKManger.instance);
    expect(onInit).toHaveBeenCalledTimes(1);
    expect(WeixinSDKManger.instance.commonVideoAd).toBeNull();
    // Searches lines of all levels, because the error count above would miss this message if it
    // came as a warning.
    expect(LogSink.lines.map((l) => l.text)).not.toContain('Class type of GuideDataHandler is not in the module');
  });

  it('the scene start tracks, reads the entry point and asks for the bot in order, and counts no bot subscriber', async () => {
    const order: string[] = [];
    const channel = ChannelManager.instance;
    const social = FBInstantManager.instance;
    vi.spyOn(channel, 'trackingSceneStartedEvent').mockImplementation(() => order.push('scene'));
    vi.spyOn(social, 'getEntryPointData').mockImplementation(() => {
      order.push('entry');
      return null;
    });
    const bot = vi.spyOn(social, 'onSubscribeBot');
    // Records the call, then runs the real method through the prototype, because
    // social.onSubscribeBot is the spy at this point. The real method has to run, or the check
    // that no subscriber is tracked would prove nothing.
    bot.mockImplementationOnce((offer, done) => {
      order.push('bot');
      FBInstantManager.prototype.onSubscribeBot.call(social, offer, done);
    });
    const sub = vi.spyOn(channel, 'trackingBotSubEvent');
    const { result } = await bootToEducation();
    // The answer about the bot can arrive after run() has returned. Without settling first, the
    // check for an absent tracking call could pass too early.
    await settleAll();
    expect(result.sceneName).toBe('Education');
    // The start must use the same objects that were spied on; otherwise the recorded order would
    // say nothing about it.
    expect(PlatformServices.current.channel).toBe(channel);
    expect(PlatformServices.current.social).toBe(social);
    expect(order).toEqual(['scene', 'entry', 'bot']);
    expect(sub).not.toHaveBeenCalled();
    expect(LogSink.count('error')).toBe(0);
  });

  it('over a social runtime sends the loading, scene, share and bot events with the account', async () => {
    // The runtime and its scripted answers are set before the boot, because the start reads the
    // entry point and asks for the bot on its way.
    const fb = new ScriptedFBInstant().install();
    fb.entryPointData = { share_image_id: 2 };
    fb.canSubscribeBot = { value: true };
    await bootToEducation();
    await settleAll();
    const events = fb.calls.filter((c) => c.op === 'logEvent').map((c) => c.args);
    // Compares the complete list of event names, so an additional, missing or reordered event
    // fails. The indexes used below rely on this order: 2 is the scene start, 3 the share.
    expect(events.map((e) => e[0])).toEqual([
      'resource_loaded',
      'login',
      'scene_started',
      'share',
      'bot_show',
      'bot_sub',
    ]);
    const account = UserBaseDataHandler.instance.gameBaseUserData;
    // The scripted share_image_id of 2 must arrive twice: as the value of the event and among its
    // parameters, beside the id and registration time of the account.
    expect(events[3]).toEqual([
      'share',
      2,
      { user_id: account.userId, register_date: account.registerTime, share_image_id: 2 },
    ]);
    expect(events[2]?.[2]).toEqual({ lang: 'zh_CN' });
    expect(LogSink.count('error')).toBe(0);
  });

  it('registers a new user on a first start within the login step’s frame, and keeps it on the next start', async () => {
    const { result } = await bootToEducation();
    const login = step(result.steps, LoadingStep.StepLogin);
    // Equal frames mean that registration finished without waiting for another frame.
    expect(login.complete).toBe(login.begin);
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(true);
    // With the '{}' fallback a missing record shows up as an undefined userId in the next check,
    // not as a property read on null.
    const stored = JSON.parse(LocalStore.getItem('userBase') ?? '{}') as { userId?: string };
    expect(stored.userId).toMatch(/^[0-9a-f-]{36}$/);

    // The same store, a new process: the account is reused.
    const store = LocalStore.backend;
    // The backend is passed explicitly, so the second start reads what the first one saved. The
    // same userId together with firstLoginPlay false shows that no new account was made.
    const again = await bootToEducation({ store });
    expect(again.result.sceneName).toBe('Education');
    expect(UserBaseDataHandler.instance.firstLoginPlay).toBe(false);
    expect(UserBaseDataHandler.instance.gameBaseUserData.userId).toBe(stored.userId);
  });

  it('builds the Education scene: root, save tables, skeleton pool, music, overlays above the main view', async () => {
    await bootToEducation();
    const root = GRoot.instance;
    expect(SettingManager.instance.firstLogin).toBe(true);
    expect(SkeletonPool.instance).not.toBeNull();
    // The overlays are looked up by fixture class, not by position, because the sorting orders
    // decide where a child ends up in the list.
    const kids = root.children;
    const busy = kids.find((c) => c instanceof FixtureBusyIndicator);
    const flyIn = kids.find((c) => c instanceof FixtureFlyInLayer);
    const guide = kids.find((c) => c instanceof FixtureGuideLayer);
    const main = kids.find((c) => c instanceof FixtureAdapterNode);
    expect(flyIn?.sortingOrder).toBe(100000);
    expect(busy?.sortingOrder).toBe(100001);
    expect(guide?.sortingOrder).toBe(100002);
    expect(guide?.visible).toBe(false);
    expect(main?.sortingOrder).toBe(0);
    // Sorting orders keep the overlays above the view built after them.
    expect(kids.indexOf(main ?? root)).toBeLessThan(kids.indexOf(flyIn ?? root));
    // Exactly one start: 0 would mean a screen that was built but left idle, 2 a screen started
    // twice.
    expect(FixtureAdapterNode.lastScreen?.starts).toBe(1);
    // Dialogs reach the popup manager and fit the runtime object's screen.
    expect(PopupWindowHost.manager).not.toBeNull();
    expect(PopupWindowHost.screen.gRootWH).toEqual(Global.instance.gRootWH);
    const audio = Audio.player as SilentAudioPlayer;
    // The player's record may hold other operations too, so the test asks whether this entry is
    // among them and leaves its position open.
    expect(audio.record).toContainEqual({
      op: 'playMusic',
      path: 'Sounds/Music/EducationBGM.wav',
      loop: true,
      volume: 1,
    });
  });

  it('runs the whole start again after a reload of the launch scene, with overlays on the new root', async () => {
    const { game } = await bootToEducation();
    // Kept so that the reload can be shown to build a new root, not to reuse this one.
    const firstRoot = GRoot.instance;
    PopupManager.instance.reloadLoadingScene();
    expect(Director.instance.sceneName).toBe('Loading');
    // The reload lands on "Loading" at once, but the way on to Education takes frames, so the
    // engine is run until the scene name changes.
    await game.engine.runUntil(() => Director.instance.sceneName === 'Education', 400);
    expect(GRoot.instance).not.toBe(firstRoot);
    // The first pass already stored the account, so the second pass is no longer a first login.
    expect(SettingManager.instance.firstLogin).toBe(false);
    const overlays = [Global.instance.locusNode, Global.instance.loadingNode, Global.instance.guideLayer];
    // An overlay still attached to the first root would keep its sorting order and yet be missing
    // from the new screen, so parents are checked as well as orders.
    expect(overlays.map((o) => o?.parent)).toEqual([GRoot.instance, GRoot.instance, GRoot.instance]);
    expect(overlays.map((o) => o?.sortingOrder)).toEqual([100000, 100001, 100002]);
    // One persistent "Global" node, carried over.
    expect(Director.instance.getScene()?.children.filter((n) => n.name === 'Global')).toHaveLength(1);
  });

  it('builds the scene "Transition" that no code loads', () => {
    // No boot here: registering the scenes is enough to load one by name.
    registerGameScenes();
    expect(Director.instance.loadScene('Transition')).toBe(true);
    expect(Director.instance.getScene()?.getChildByName('Canvas')).not.toBeNull();
  });

  // The root is 1500 wide, so its height is 812 × 1500 / 375 = 3248. The insets count times the 3
  // passed to setFrame: the top gives y = 44 × 3 = 132, and the height left is 3248 − 132 − 34 × 3
  // = 3014. With zero insets the overlays fill the root.
  it.each([
    ['a notched phone', { top: 44, right: 0, bottom: 34, left: 0 }, { width: 1500, height: 3014, y: 132 }],
    ['a phone without notch', { top: 0, right: 0, bottom: 0, left: 0 }, { width: 1500, height: 3248, y: 0 }],
  ])('sizes the overlays on %s with a 1500 x 3248 root', async (_label, insets, expected) => {
    System.set({ isMobile: true });
    View.instance.setFrame(375, 812, 3, insets);
    await bootToEducation();
    expect({ width: GRoot.instance.width, height: GRoot.instance.height }).toEqual({ width: 1500, height: 3248 });
    expect(Global.instance.gRootWH).toEqual({ width: 1500, height: 3248 });
    for (const overlay of [Global.instance.loadingNode, Global.instance.guideLayer, Global.instance.locusNode]) {
      expect({ width: overlay?.width, height: overlay?.height, y: overlay?.y }).toEqual(expected);
    }
  });

  it('refits the root, the main view and the window size on every turn of the phone', async () => {
    System.set({ isMobile: true });
    View.instance.setFrame(375, 812, 3);
    await bootToEducation();
    // The overlays have sorting orders from locusAnimationOrder upwards, so a child below it is
    // the main view.
    const main = GRoot.instance.children.find((c) => c.sortingOrder < Global.locusAnimationOrder);
    if (!main) throw new Error('no main view');
    // A function, so that the sizes are read afresh after each turn. Root, main view and window
    // size must agree each time.
    const sizes = () => [
      [GRoot.instance.width, GRoot.instance.height],
      [main.width, main.height],
      [Global.instance.gRootWH.width, Global.instance.gRootWH.height],
    ];
    expect(sizes()).toEqual([
      [1500, 3248],
      [1500, 3248],
      [1500, 3248],
    ]);
    // No frame is run between the turn and the checks, so the refit has to happen within setFrame
    // itself.
    View.instance.setFrame(812, 375, 3);
    // Fitting 1500 to the wide side would leave a height of only 375 × 1500 / 812, about 693. The
    // expected height is 2668 instead, and the root follows it.
    expect(View.instance.getDesignResolution()).toEqual({ width: 1500, height: 2668 });
    expect(sizes()).toEqual([
      [1500, 2668],
      [1500, 2668],
      [1500, 2668],
    ]);
    // Turning back must restore the first sizes exactly, with nothing left over from the landscape
    // fit.
    View.instance.setFrame(375, 812, 3);
    expect(sizes()).toEqual([
      [1500, 3248],
      [1500, 3248],
      [1500, 3248],
    ]);
  });

  it('writes a table whose save was refused when the page is hidden', async () => {
    const store = RecordingStore.install();
    await bootToEducation({ store });
    const handler = UserBaseDataHandler.instance;
    // The store sees keys with their prefix, while LocalStore.getItem below takes the bare name.
    // Other tables can still be written, so the refusal concerns this one alone.
    store.refuse = (key) => key === 'wuxia-education/userBase';
    handler.setUserData('userName', '试炼者');
    expect(handler.hasUnsavedChanges).toBe(true);
    // Proves that the refusal was logged and also takes the errors out of the sink, where the
    // common afterEach would otherwise fail the test.
    expect(LogSink.take('error')).not.toEqual([]);
    store.refuse = () => false;
    const events: string[] = [];
    // Subscribed after the boot, so the list holds just what hiding the page raises.
    Global.instance.onPause.on((paused) => events.push(`pause ${paused}`));
    Global.instance.onFocus.on((focused) => events.push(`focus ${focused}`));
    Director.instance.emitHide();
    expect(events).toEqual(['pause true', 'focus false']);
    // Checked directly after emitHide, so the second attempt to write must be finished when that
    // call returns.
    expect(handler.hasUnsavedChanges).toBe(false);
    expect(JSON.parse(LocalStore.getItem('userBase') ?? '{}')).toMatchObject({ userName: '试炼者' });
  });
});
