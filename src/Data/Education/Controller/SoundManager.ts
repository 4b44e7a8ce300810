import { isJsonObject } from '@game/GameLib/Extensions/BaseType/JsonValue';
import { Audio, AudioClip, Node } from '@platform/engine/index';
import { LogSink } from '@platform/seams/index';
import { UISound } from '@platform/ui/index';
import { Common } from '../../Common/Common';
import { FileUtils } from '../../Common/FileUtils/FileUtils';
import { Global } from '../../Common/Global';
import { singleInstance } from '../../Common/SingleInstance';
import { AudioController } from './AudioController';

/** Why the sound prefab could not be loaded. */
export type SoundLoadFailed = (error: Error) => void;

/**
 * Loads the sound prefab, applies the player's music and effect switches and volumes to the engine's
 * audio, and plays music and effects by name. Muting is a volume of 0, never a stop: a muted track
 * keeps playing silently, and the volume is kept apart so unmuting restores it.
 */
export class SoundManager {
  static readonly kGameMusicSwitch = 'GameMusicSwitch';
  static readonly kGameSFXSwitch = 'GameSFXSwitch';
  static readonly kGameMusicVolume = 'GameMusicVolume';
  static readonly kGameSFXVolume = 'GameSFXVolume';
  static readonly kDefaultMusicVolume = 1;
  static readonly kDefaultSFXVolume = 1;
  static readonly CategoryMusic = 'Music';
  static readonly CategorySFX = 'SFX';
  static readonly PrefabName = 'AudioController.prefab';
  private static readonly single = singleInstance('SoundManager', () => new SoundManager());

  static get instance(): SoundManager {
    return SoundManager.single();
  }

  controller: AudioController | null = null;
  musicMuted = false;
  sfxMuted = false;
  musicVolume = 1;
  sfxVolume = 1;
  private _resourceLoaded = false;

  get resourceLoaded(): boolean {
    return this._resourceLoaded;
  }

  // ---- stored settings ----

  static getMusicSwitchSetting(): boolean {
    return Common.getCustomSwitch(SoundManager.kGameMusicSwitch);
  }

  static setMusicSwitchSetting(on: boolean): void {
    Common.setCustomSwitch(on, SoundManager.kGameMusicSwitch);
  }

  static getSFXSwitchSetting(): boolean {
    return Common.getCustomSwitch(SoundManager.kGameSFXSwitch);
  }

  static setSFXSwitchSetting(on: boolean): void {
    Common.setCustomSwitch(on, SoundManager.kGameSFXSwitch);
  }

  static getMusicVolumeSetting(): number {
    return SoundManager.volumeOf(SoundManager.kGameMusicVolume, SoundManager.kDefaultMusicVolume);
  }

  static setMusicVolumeSetting(volume: number): void {
    Common.setCustomValue(volume, SoundManager.kGameMusicVolume);
  }

  static getSFXVolumeSetting(): number {
    return SoundManager.volumeOf(SoundManager.kGameSFXVolume, SoundManager.kDefaultSFXVolume);
  }

  static setSFXVolumeSetting(volume: number): void {
    Common.setCustomValue(volume, SoundManager.kGameSFXVolume);
  }

  private static volumeOf(key: string, fallback: number): number {
    const value = Common.getCustomValue(key, fallback);
    return typeof value === 'number' && Number.isFinite(value) ? value : fallback;
  }

  // ---- loading ----

  /**
   * Loads the prefab and the clips it names, puts its controller under the persistent node and calls
   * `done`. A failure calls `failed` (when given) instead, so the loading can say so.
   */
  loadResource(done: () => void, failed?: SoundLoadFailed): void {
    this._resourceLoaded = false;
    const fail = (error: Error): void => {
      LogSink.warn(`SoundManager: ${error.message}`);
      failed?.(error);
    };
    FileUtils.instance.loadAsset(
      SoundManager.PrefabName,
      (asset, error) => {
        const clips = isJsonObject(asset) ? asset.clips : undefined;
        if (error || !isJsonObject(clips)) {
          fail(error ?? new Error(`${SoundManager.PrefabName} names no clips`));
          return;
        }
        const slots = Object.entries(clips).filter((e): e is [string, string] => typeof e[1] === 'string');
        this.loadClips(
          slots,
          (loaded) => {
            this._resourceLoaded = true;
            this.instantiate(loaded);
            done();
          },
          fail,
        );
      },
      'prefab',
    );
  }

  private loadClips(
    slots: readonly [string, string][],
    done: (clips: Map<string, AudioClip>) => void,
    fail: SoundLoadFailed,
  ): void {
    const loaded = new Map<string, AudioClip>();
    let answers = 0;
    let failed = false;
    if (slots.length === 0) {
      done(loaded);
      return;
    }
    for (const [slot, file] of slots) {
      FileUtils.instance.loadAsset(
        file,
        (asset, error) => {
          if (failed) return;
          if (error || !(asset instanceof AudioClip)) {
            failed = true;
            fail(error ?? new Error(`${file} is not a sound`));
            return;
          }
          loaded.set(slot, asset);
          answers++;
          if (answers === slots.length) done(loaded);
        },
        'audio',
      );
    }
  }

  private instantiate(clips: ReadonlyMap<string, AudioClip>): void {
    if (!this.controller?.isValid) {
      const node = new Node('AudioController');
      const parent = Global.instance.node;
      if (parent) parent.addChild(node);
      else LogSink.warn('SoundManager: no persistent node yet; the audio controller is not in the scene');
      this.controller = node.addComponent(AudioController);
    }
    this.controller.fill(clips);
  }

  // ---- switches and volumes ----

  configAll(): void {
    this.configMusic();
    this.configSFX();
  }

  configMusic(): void {
    this.setMusicMuted(!SoundManager.getMusicSwitchSetting());
    this.setMusicVolume(SoundManager.getMusicVolumeSetting());
  }

  configSFX(): void {
    this.setSFXMuted(!SoundManager.getSFXSwitchSetting());
    this.setSFXVolume(SoundManager.getSFXVolumeSetting());
  }

  setMusicMuted(muted: boolean): void {
    this.musicMuted = muted;
    const volume = muted ? 0 : this.musicVolume;
    Audio.player.setMusicVolume(volume);
    LogSink.info(`music volume: ${volume}`);
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = volume;
    if (!this.musicMuted) Audio.player.setMusicVolume(volume);
  }

  setSFXMuted(muted: boolean): void {
    this.sfxMuted = muted;
    Audio.player.setEffectsVolume(muted ? 0 : this.sfxVolume);
    // The UI kit's own sounds (button clicks) follow the effects volume.
    UISound.volumeScale = Audio.player.getEffectsVolume();
  }

  setSFXVolume(volume: number): void {
    this.sfxVolume = volume;
    if (this.sfxMuted) return;
    Audio.player.setEffectsVolume(volume);
    UISound.volumeScale = Audio.player.getEffectsVolume();
  }

  // ---- playing ----

  private clip(name: string): AudioClip | null {
    const clip = this.controller?.getAudioClip(name) ?? null;
    if (!clip)
      LogSink.warn(`SoundManager: no sound "${name}"${this._resourceLoaded ? '' : ' (sounds not loaded yet)'}`);
    return clip;
  }

  playMusic(name: string, loop: boolean): void {
    LogSink.info(`playMusic: ${name}`);
    const clip = this.clip(name);
    if (clip) Audio.player.playMusic(clip, loop);
  }

  stopMusic(): void {
    Audio.player.stopMusic();
  }

  /** Plays an effect; the engine's effect id, or -1 when there is no such sound. */
  playSFX(name: string, loop: boolean): number {
    const clip = this.clip(name);
    return clip ? Audio.player.playEffect(clip, loop) : -1;
  }

  stopSFX(id: number): void {
    Audio.player.stopEffect(id);
  }

  stopAllSFX(): void {
    Audio.player.stopAllEffects();
  }

  /** After the music switch is turned on: starts the music only when none is playing. */
  replayMusicAfterSetting(name: string): void {
    if (!Audio.player.isMusicPlaying()) this.playMusic(name, true);
  }

  /** One random hero-attack clip, once; its effect id, or -1 before the sounds are loaded. */
  heroAttack(): number {
    const clip = this.controller?.getHeroAttackSFX() ?? null;
    return clip ? Audio.player.playEffect(clip, false) : -1;
  }
}
