import { Audio } from '@platform/engine/index';
import { SoundManager } from './SoundManager';

/** The sound calls of the game: start-up configuration, music, effects, the hero attack, videos. */
export class GameSoundManager {
  /** The stored switches and volumes, once the save tables (user defaults among them) are read. */
  static startConfigAll(): void {
    SoundManager.instance.configAll();
  }

  static playMusic(name: string): void {
    SoundManager.instance.playMusic(name, true);
  }

  static stopMusic(): void {
    SoundManager.instance.stopMusic();
  }

  static playSFX(name: string, loop = false): number {
    return SoundManager.instance.playSFX(name, loop);
  }

  /** Nothing sounds while a rewarded video plays. */
  static playAds(): void {
    Audio.player.pauseAll();
  }

  static stopAds(): void {
    Audio.player.resumeAll();
  }

  static heroAttack(): number {
    return SoundManager.instance.heroAttack();
  }
}
