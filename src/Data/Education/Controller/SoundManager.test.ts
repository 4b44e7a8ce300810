/*
 * Checks the sound manager through the silent player's record of calls and its volumes, so nothing
 * has to be heard. Most tests first call `loadSounds`, which sets up an engine and a scene and
 * loads the real sounds, then drive the switches, volumes and plays. The two tests that skip it
 * cover a manager with nothing loaded and a prefab that fails to load. Player, store and manager
 * are shared instances, and the exact counts hold only if a test begins with an empty record.
 */
import { DiskAssetProvider } from '@platform/engine/headless';
import {
  Audio,
  Director,
  HeadlessEngine,
  LocalStore,
  MemoryAssetProvider,
  Node,
  Resources,
  Scene,
  type SilentAudioPlayer,
} from '@platform/engine/index';
import { LogSink, RandomSource } from '@platform/seams/index';
import { UISound } from '@platform/ui/index';
import { describe, expect, it } from 'vitest';
import { FileUtils } from '../../Common/FileUtils/FileUtils';
import { GameSoundManager } from './GameSoundManager';
import { SoundManager } from './SoundManager';

const player = (): SilentAudioPlayer => Audio.player as SilentAudioPlayer;

/** The shipped catalogue and sounds, the prefab loaded under a persistent-style node of a running scene. */
async function loadSounds(): Promise<SoundManager> {
  const engine = new HeadlessEngine(new DiskAssetProvider('assets'));
  const scene = new Scene('Loading');
  scene.addChild(new Node('Global'));
  Director.instance.runScene(scene);
  FileUtils.instance.onInit();
  await engine.frame();
  let loaded = false;
  SoundManager.instance.loadResource(() => {
    loaded = true;
  });
  // The clips are requested from inside the prefab's callback, so the wait has to cover both
  // rounds of loading before `loaded` is checked.
  await Resources.instance.whenIdle();
  expect(loaded).toBe(true);
  return SoundManager.instance;
}

/**
 * Reads the saved text straight from the store, so a match proves the settings were written and
 * not just held in memory.
 */
const storedDefaults = (): Record<string, unknown> =>
  JSON.parse(LocalStore.getItem('userDefaults') ?? '{}') as Record<string, unknown>;

describe('SoundManager settings', () => {
  it('on a fresh install reads both switches as on, stores them and plays the music at volume 1', async () => {
    const sounds = await loadSounds();
    GameSoundManager.startConfigAll();
    GameSoundManager.playMusic('EducationBGM');
    expect(storedDefaults()).toMatchObject({
      GameMusicSwitch: 'yes',
      GameSFXSwitch: 'yes',
      GameMusicVolume: 1,
      GameSFXVolume: 1,
    });
    expect(sounds.resourceLoaded).toBe(true);
    expect(player().record.at(-1)).toEqual({
      op: 'playMusic',
      path: 'Sounds/Music/EducationBGM.wav',
      loop: true,
      volume: 1,
    });
  });

  it('mutes music by volume 0 while it runs, and brings the stored volume back without restarting it', async () => {
    const sounds = await loadSounds();
    sounds.configAll();
    sounds.playMusic('EducationBGM', true);
    SoundManager.setMusicSwitchSetting(false);
    sounds.configMusic();
    // `configMusic` mutes first, which sends 0; the stored volume 1 that follows is only
    // remembered, because `setMusicVolume` skips the player while muted.
    expect(player().getMusicVolume()).toBe(0);
    expect(player().isMusicPlaying()).toBe(true);
    SoundManager.setMusicSwitchSetting(true);
    sounds.configMusic();
    // The muted track still counts as playing, so this call starts nothing and the record keeps
    // its single `playMusic`.
    sounds.replayMusicAfterSetting('EducationBGM');
    expect(player().getMusicVolume()).toBe(1);
    expect(player().record.filter((r) => r.op === 'playMusic')).toHaveLength(1);
    sounds.stopMusic();
    sounds.replayMusicAfterSetting('EducationBGM');
    expect(player().record.filter((r) => r.op === 'playMusic')).toHaveLength(2);
  });

  it('silences effects and UI sounds together, and applies a volume set while muted only on unmute', async () => {
    const sounds = await loadSounds();
    // Stored before `configAll`, which reads the switch to decide the muting.
    SoundManager.setSFXSwitchSetting(false);
    sounds.configAll();
    expect(player().getEffectsVolume()).toBe(0);
    expect(UISound.volumeScale).toBe(0);
    sounds.setSFXVolume(0.5);
    expect(player().getEffectsVolume()).toBe(0);
    // Unmuting sends the remembered 0.5 to the player, and the UI scale is then copied from the
    // player's effects volume.
    sounds.setSFXMuted(false);
    expect(player().getEffectsVolume()).toBe(0.5);
    expect(UISound.volumeScale).toBe(0.5);
  });
});

describe('SoundManager playing', () => {
  it('sounds every one of the eight hero attacks over many attacks, once each time', async () => {
    await loadSounds();
    RandomSource.seed(7);
    // With eight equally likely clips, 200 attacks give about 25 plays each, so a clip that never
    // sounds by mere chance is very improbable.
    for (let i = 0; i < 200; i++) GameSoundManager.heroAttack();
    const plays = player().record.filter((r) => r.op === 'playEffect');
    expect(plays).toHaveLength(200);
    expect(plays.every((p) => p.op === 'playEffect' && !p.loop)).toBe(true);
    const clips = new Set(plays.map((p) => (p.op === 'playEffect' ? p.path : '')));
    expect([...clips].sort()).toEqual(
      [1, 2, 3, 4, 5, 6, 7, 9].map((n) => `Sounds/SFX/HeroAttackByFist/HeroAttack${n}.wav`),
    );
  });

  it('pauses all audio during a video and resumes it after', async () => {
    await loadSounds();
    GameSoundManager.playAds();
    GameSoundManager.stopAds();
    expect(player().record.slice(-2)).toEqual([{ op: 'pauseAll' }, { op: 'resumeAll' }]);
  });

  it('plays nothing for a name it lacks, or before the sounds are loaded', () => {
    // `heroAttack` returns -1 without logging; the warning checked below comes from `playMusic`,
    // which looks its clip up by name.
    expect(GameSoundManager.heroAttack()).toBe(-1);
    GameSoundManager.playMusic('EducationBGM');
    expect(player().record).toEqual([]);
    expect(LogSink.take('warn').some((l) => l.includes('not loaded yet'))).toBe(true);
  });

  it('reports a prefab that cannot be loaded instead of waiting forever', async () => {
    // The file table knows the prefab's name, but the provider holds no asset for it, so the
    // failure comes from the load itself.
    new HeadlessEngine(
      new MemoryAssetProvider({ 'FileStruct/FileStruct.json': '{"AudioController.prefab":"Prefabs/AudioController"}' }),
    );
    FileUtils.instance.onInit();
    await Resources.instance.whenIdle();
    const failures: string[] = [];
    SoundManager.instance.loadResource(
      () => failures.push('loaded'),
      (e) => failures.push(e.message),
    );
    await Resources.instance.whenIdle();
    // Both callbacks push into one list, so a single entry shows that just one of them ran, and
    // its text tells which.
    expect(failures).toHaveLength(1);
    expect(failures[0]).toMatch(/AudioController/);
  });
});
