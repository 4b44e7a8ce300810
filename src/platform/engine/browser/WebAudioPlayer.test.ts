import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import { AudioClip } from '../resources/AudioClip';
import { WebAudioPlayer } from './WebAudioPlayer';

// Just enough of Web Audio for the player: decoding fails for clips whose first byte is 0.
class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  connect(): void {}
  start(): void {}
  stop(): void {}
}
class FakeAudioContext {
  readonly destination = {};
  createGain() {
    return { gain: { value: 1 }, connect() {} };
  }
  createBufferSource() {
    return new FakeSource();
  }
  decodeAudioData(buffer: ArrayBuffer): Promise<unknown> {
    return new Uint8Array(buffer)[0] === 0 ? Promise.reject(new Error('not audio')) : Promise.resolve({});
  }
  resume(): Promise<void> {
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    return Promise.resolve();
  }
}

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  globals.AudioContext = FakeAudioContext;
  globals.window = { addEventListener() {}, removeEventListener() {} };
});

afterEach(() => {
  delete globals.AudioContext;
  delete globals.window;
});

const settle = async () => {
  for (let i = 0; i < 5; i++) await Promise.resolve();
};

describe('WebAudioPlayer', () => {
  it('plays music it can decode, and reports none for music it cannot', async () => {
    const player = new WebAudioPlayer();
    player.playMusic(new AudioClip('Sounds/bgm', new Uint8Array([1, 2])), true);
    await settle();
    expect(player.isMusicPlaying()).toBe(true);
    player.playMusic(new AudioClip('Sounds/broken', new Uint8Array([0, 0])), true);
    await settle();
    expect(player.isMusicPlaying()).toBe(false);
    expect(LogSink.take('warn').join('\n')).toMatch(/Sounds\/broken/);
  });
});
