import type { AudioClip } from '../resources/AudioClip';

/** The audio port: one music channel and any number of effects, with separate volumes (0-1). */
export interface AudioPlayer {
  playMusic(clip: AudioClip, loop: boolean): void;
  stopMusic(): void;
  isMusicPlaying(): boolean;
  setMusicVolume(volume: number): void;
  getMusicVolume(): number;
  setEffectsVolume(volume: number): void;
  getEffectsVolume(): number;
  /** Answers the effect's id for `stopEffect`. */
  playEffect(clip: AudioClip, loop: boolean): number;
  stopEffect(id: number): void;
  stopAllEffects(): void;
  /** Pauses music and effects (a rewarded video, the app hidden); `resumeAll` goes on where they were. */
  pauseAll(): void;
  resumeAll(): void;
}
