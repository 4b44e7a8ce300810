import { describe, expect, it } from 'vitest';
import { FileUtils } from '../Data/Common/FileUtils/FileUtils';
import { GameSoundManager } from '../Data/Education/Controller/GameSoundManager';
import { SoundManager } from '../Data/Education/Controller/SoundManager';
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
import { UISound } from '../platform/ui/index';
import { SettingWindow } from '../UI/Window/Setting/SettingWindow';
import { connectShell } from './ShellConnections';

const player = (): SilentAudioPlayer => Audio.player as SilentAudioPlayer;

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
    const plays = () => player().record.filter((r) => r.op === 'playMusic');
    settings.musicBtnEvent();
    expect(SoundManager.getMusicSwitchSetting()).toBe(false);
    expect(player().getMusicVolume()).toBe(0);
    expect(plays()).toEqual([{ op: 'playMusic', path: 'Sounds/Music/EducationBGM.wav', loop: true, volume: 0 }]);
    settings.musicBtnEvent();
    expect(SoundManager.getMusicSwitchSetting()).toBe(true);
    expect(player().getMusicVolume()).toBe(1);
    expect(plays()).toHaveLength(1);
  });

  it('silence the effects and the UI clicks', async () => {
    await loadSounds();
    connectShell();
    GameSoundManager.startConfigAll();
    new SettingWindow().soundEffectBtnEvent();
    expect(SoundManager.getSFXSwitchSetting()).toBe(false);
    expect([player().getEffectsVolume(), UISound.volumeScale]).toEqual([0, 0]);
  });
});
