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
let contextsMade = 0;
class FakeAudioContext {
  readonly destination = {};
  constructor() {
    contextsMade++;
  }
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

// The page's gesture listeners, so a test can touch the screen.
let listeners: Map<string, () => void>;
const touch = () => listeners.get('pointerdown')?.();

beforeEach(() => {
  contextsMade = 0;
  listeners = new Map();
  globals.AudioContext = FakeAudioContext;
  globals.window = {
    addEventListener: (type: string, fn: () => void) => listeners.set(type, fn),
    removeEventListener: (type: string) => listeners.delete(type),
  };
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
    touch();
    player.playMusic(new AudioClip('Sounds/bgm', new Uint8Array([1, 2])), true);
    await settle();
    expect(player.isMusicPlaying()).toBe(true);
    player.playMusic(new AudioClip('Sounds/broken', new Uint8Array([0, 0])), true);
    await settle();
    expect(player.isMusicPlaying()).toBe(false);
    expect(LogSink.take('warn').join('\n')).toMatch(/Sounds\/broken/);
  });

  it('makes no audio context before the first touch or key; music asked for before it plays from then', async () => {
    const player = new WebAudioPlayer();
    player.setMusicVolume(0.5);
    player.playMusic(new AudioClip('Sounds/bgm', new Uint8Array([1, 2])), true);
    await settle();
    expect(contextsMade).toBe(0);
    // Still the music asked for: it starts with the gesture rather than being lost.
    expect(player.isMusicPlaying()).toBe(true);
    touch();
    touch();
    await settle();
    expect([contextsMade, listeners.size, player.isMusicPlaying(), player.getMusicVolume()]).toEqual([1, 0, true, 0.5]);
  });
});
