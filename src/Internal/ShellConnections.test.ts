/*
 * Exercises the connections of `connectShell` from the outside: the settings window against the
 * sound managers, the platform services against their instances, and login, vibration and game
 * over through to their far ends. Tests connect the shell first, directly or through
 * `installGame`, and then act on the upper layer and read the effect in the player, the host or
 * the log. The sound tests also need `loadSounds` before anything else.
 */
import { describe, expect, it, vi } from 'vitest';
import { bootModel } from '../../tests/support/educationModel';
import { ChannelManager } from '../Data/Channel/ChannelManager';
import { FBInstantManager } from '../Data/Channel/Facebook/FBInstantManager';
import { WeixinSDKManger } from '../Data/Channel/Weixin/WeixinSDKManger';
import { AdsManager } from '../Data/Common/AdsManager';
import { CommonConfig } from '../Data/Common/CommonConfig';
import { FileUtils } from '../Data/Common/FileUtils/FileUtils';
import { PlatformServices } from '../Data/Common/PlatformServices';
import { GameSoundManager } from '../Data/Education/Controller/GameSoundManager';
import { SoundManager } from '../Data/Education/Controller/SoundManager';
import { UserBaseDataHandler } from '../Data/Education/Singleton/UserBaseDataHandler';
import { TapticEngine } from '../GameLib/Data/TapticEngine/TapticEngine';
import { DiskAssetProvider } from '../platform/engine/headless';
import {
  Audio,
  Director,
  HeadlessEngine,
  Node,
  Resources,
  Scene,
  type SilentAudioPlayer,
} from '../platform/engine/index';
import { Host, ScriptedHost } from '../platform/host/index';
import { LogSink } from '../platform/seams/index';
import { UISound } from '../platform/ui/index';
import { RateWindow } from '../UI/Window/Rate/RateWindow';
import { SettingWindow } from '../UI/Window/Setting/SettingWindow';
import { installGame } from './GameBoot';
import { connectShell } from './ShellConnections';

const player = (): SilentAudioPlayer => Audio.player as SilentAudioPlayer;

/**
 * Prepares the sound manager in order: a running scene with a "Global" node, the file utilities,
 * one engine frame, then the load. `whenIdle` waits for the resources, and the closing check stops
 * a test here if the sounds are not in place.
 */
async function loadSounds(): Promise<void> {
  const engine = new HeadlessEngine(new DiskAssetProvider('assets'));
  const scene = new Scene('Loading');
  scene.addChild(new Node('Global'));
  Director.instance.runScene(scene);
  FileUtils.instance.onInit();
  await engine.frame();
  SoundManager.instance.loadResource(() => {});
  await Resources.instance.whenIdle();
  expect(SoundManager.instance.resourceLoaded).toBe(true);
}

describe('the settings switches, once the shell is connected', () => {
  it('mute and restore the music, starting it (silently) only when none plays', async () => {
    await loadSounds();
    connectShell();
    GameSoundManager.startConfigAll();
    const settings = new SettingWindow();
    // A function, so that each use filters the player's record as it stands at that moment.
    const plays = () => player().record.filter((r) => r.op === 'playMusic');
    settings.musicBtnEvent();
    expect(SoundManager.getMusicSwitchSetting()).toBe(false);
    expect(player().getMusicVolume()).toBe(0);
    // The music starts although the switch is now off, but at volume 0, so turning it on again
    // needs only a change of volume.
    expect(plays()).toEqual([{ op: 'playMusic', path: 'Sounds/Music/EducationBGM.wav', loop: true, volume: 0 }]);
    settings.musicBtnEvent();
    expect(SoundManager.getMusicSwitchSetting()).toBe(true);
    expect(player().getMusicVolume()).toBe(1);
    // Still one start: the second press raised the volume from 0 to 1 and left the running music
    // alone.
    expect(plays()).toHaveLength(1);
  });

  it('silence the effects and the UI clicks', async () => {
    await loadSounds();
    connectShell();
    GameSoundManager.startConfigAll();
    new SettingWindow().soundEffectBtnEvent();
    expect(SoundManager.getSFXSwitchSetting()).toBe(false);
    // Interface clicks have a volume scale of their own, so both values must reach 0.
    expect([player().getEffectsVolume(), UISound.volumeScale]).toEqual([0, 0]);
  });
});

describe('the platform services, once the shell is connected', () => {
  it('answer the mini-game adapter, the advertisement manager, the analytics facade and the social platform', () => {
    connectShell();
    const now = PlatformServices.current;
    expect(now.weixin).toBe(WeixinSDKManger.instance);
    expect(now.ads).toBe(AdsManager.instance);
    expect(now.channel).toBe(ChannelManager.instance);
    expect(now.social).toBe(FBInstantManager.instance);
    // `connectPlatform` hands over the reference itself, so identity is expected rather than an
    // equal value.
    expect(RateWindow.shareSuccess).toBe(WeixinSDKManger.instance.shareSuccess);
  });

  it('hand the local account’s social login to the Facebook manager, whose failure reaches the account', () => {
    connectShell();
    const failed = vi.fn();
    // The listener is attached before the login because the failure is expected by the time
    // `login` returns.
    UserBaseDataHandler.instance.facebookLoginFailEvent.on(failed);
    expect(UserBaseDataHandler.social.isLoggedIn).toBe(false);
    UserBaseDataHandler.social.login();
    expect(failed).toHaveBeenCalledTimes(1);
    expect(LogSink.take('info')).toContain('登录失败');
  });

  it('send a kill’s vibration through the adapter to the host while the switch is on', () => {
    const host = new ScriptedHost();
    // The scripted host is in place before the set-up and the triggers, so it is the one that
    // records the vibration.
    Host.use(host);
    installGame();
    TapticEngine.TriggerLight();
    // The vibration set-up passes the switch as a function, so this change counts at the next
    // trigger without connecting again. Two triggers therefore leave one `short` in the host's
    // list.
    CommonConfig.TapticEngine = false;
    TapticEngine.TriggerLight();
    expect(host.vibrations).toEqual(['short']);
  });

  it('record a game over in the API object’s event log, with the progress chapter', async () => {
    const model = await bootModel();
    connectShell();
    model.gameOver(1, 30, { increaseGold: 0 }, true);
    expect(LogSink.lines.map((l) => l.text)).toContain('sdk -- commonLog GameOver:Chapter_1');
  });
});
