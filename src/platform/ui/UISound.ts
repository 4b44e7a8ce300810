import { LogSink, ResetRegistry } from '../seams';
import { UIPackage } from './UIPackage';

/** Plays a sound file (path under `assets/`) once at a volume 0-1; the kit's set-up installs the engine's audio. */
export type EffectPlayer = (path: string, volume: number) => void;

/** The kit's one-shot sounds (button clicks and the like), scaled by the root's volume. */
export class UISound {
  static player: EffectPlayer | null = null;
  /** Volume of every kit sound, 0-1 (the game sets it to its effects volume). */
  static volumeScale = 1;

  /** Plays the sound item a URL names ("ui://..."), or a sound file path, once. */
  static play(url: string, volume = 1): void {
    if (!url) return;
    const path = url.startsWith('ui://') ? UIPackage.getItemByURL(url)?.sound?.file : url;
    if (!path) {
      LogSink.warn(`UISound: no sound at ${url}`);
      return;
    }
    const v = Math.max(0, Math.min(1, volume * UISound.volumeScale));
    if (v > 0) UISound.player?.(path, v);
  }
}

ResetRegistry.register('UISound', () => {
  UISound.player = null;
  UISound.volumeScale = 1;
});
