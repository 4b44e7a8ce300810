/*
 * Keeps the state a sounding player would have (current music, started effects, volumes, a pause
 * flag) and appends an entry to `record` for each command. The queries answer from that state and
 * leave no entry, so a test can ask freely without changing the record it compares. Entries hold
 * the clip's path and the clamped volume.
 */
import type { AudioClip } from '../resources/AudioClip';
import type { AudioPlayer } from './AudioPlayer';

export type AudioRecord =
  | { readonly op: 'playMusic'; readonly path: string; readonly loop: boolean; readonly volume: number }
  | {
      readonly op: 'playEffect';
      readonly path: string;
      readonly loop: boolean;
      readonly id: number;
      readonly volume: number;
    }
  | { readonly op: 'stopMusic' | 'stopAllEffects' | 'pauseAll' | 'resumeAll' }
  | { readonly op: 'stopEffect'; readonly id: number }
  | { readonly op: 'musicVolume' | 'effectsVolume'; readonly volume: number };

/**
 * NaN and both infinities give 0, so Infinity means silence and not full volume; 2 gives 1 and
 * -0.5 gives 0.
 */
const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/** Node and tests: plays nothing and records every call, so tests can assert what would have sounded. */
export class SilentAudioPlayer implements AudioPlayer {
  readonly record: AudioRecord[] = [];
  private music: AudioClip | null = null;
  private paused = false;
  private musicVolume = 1;
  private effectsVolume = 1;
  private nextId = 1;
  /**
   * One-shot effects stay here until stopped, just like looped ones, since no clip runs to its
   * end.
   */
  private readonly effects = new Map<number, AudioClip>();

  playMusic(clip: AudioClip, loop: boolean): void {
    this.music = clip;
    this.record.push({ op: 'playMusic', path: clip.path, loop, volume: this.musicVolume });
  }

  stopMusic(): void {
    this.music = null;
    this.record.push({ op: 'stopMusic' });
  }

  isMusicPlaying(): boolean {
    // Music started during a pause counts as playing only after `resumeAll`.
    return this.music !== null && !this.paused;
  }

  /** The clip of the current music, paused or not. */
  get currentMusic(): AudioClip | null {
    return this.music;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    this.record.push({ op: 'musicVolume', volume: this.musicVolume });
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    this.record.push({ op: 'effectsVolume', volume: this.effectsVolume });
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    // Ids start at 1 and go on rising after `stopAllEffects`, so an old id can't stop a newer
    // effect.
    const id = this.nextId++;
    this.effects.set(id, clip);
    this.record.push({ op: 'playEffect', path: clip.path, loop, id, volume: this.effectsVolume });
    return id;
  }

  stopEffect(id: number): void {
    // An unknown or already stopped id changes no effect but is still recorded.
    this.effects.delete(id);
    this.record.push({ op: 'stopEffect', id });
  }

  stopAllEffects(): void {
    this.effects.clear();
    this.record.push({ op: 'stopAllEffects' });
  }

  /** Effects started and not stopped. */
  get playingEffects(): number {
    return this.effects.size;
  }

  get isPaused(): boolean {
    return this.paused;
  }

  pauseAll(): void {
    this.paused = true;
    this.record.push({ op: 'pauseAll' });
  }

  resumeAll(): void {
    this.paused = false;
    this.record.push({ op: 'resumeAll' });
  }
}
