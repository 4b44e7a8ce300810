import { ResetRegistry } from '../../seams';
import type { AudioPlayer } from './AudioPlayer';
import { SilentAudioPlayer } from './SilentAudioPlayer';

let player: AudioPlayer = new SilentAudioPlayer();

/**
 * The engine's audio entry: `Audio.player` is the one player (Web Audio in the browser, the silent
 * recording player in Node; a fresh silent one for every test).
 */
export class Audio {
  static get player(): AudioPlayer {
    return player;
  }

  static usePlayer(p: AudioPlayer): void {
    player = p;
  }
}

ResetRegistry.register('engine.Audio', () => {
  if (player instanceof SilentAudioPlayer) player = new SilentAudioPlayer();
});
