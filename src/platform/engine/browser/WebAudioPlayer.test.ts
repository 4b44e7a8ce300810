/*
 * Runs the player against a fake audio context and a fake page, with no browser. Fresh fakes go on
 * the global object before each test, because the player reads document and window while it is
 * constructed and makes its context from the global AudioContext. A test then fires gestures or
 * visibility changes, lets pending promises run, and looks at the contexts made and the sources
 * started.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { LogSink } from '../../seams';
import { AudioClip } from '../resources/AudioClip';
import { WebAudioPlayer } from './WebAudioPlayer';

// Just enough of Web Audio for the player: decoding fails for clips whose first byte is 0.
let started: FakeSource[] = [];
class FakeSource {
  buffer: unknown = null;
  loop = false;
  onended: (() => void) | null = null;
  stopped = false;
  connect(): void {}
  start(): void {
    // Recorded at start and kept after a stop, so a test can tell a sound that was dropped from
    // one that was started and then stopped.
    started.push(this);
  }
  stop(): void {
    this.stopped = true;
  }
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
  state = 'running';
  resume(): Promise<void> {
    this.state = 'running';
    return Promise.resolve();
  }
  suspend(): Promise<void> {
    this.state = 'suspended';
    return Promise.resolve();
  }
}

/** A page whose visibility the test changes and that it can touch, firing its listeners as the browser does. */
class FakePage {
  visibilityState = 'visible';
  private readonly listeners = new Map<string, (() => void)[]>();
  addEventListener(type: string, fn: () => void): void {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), fn]);
  }
  removeEventListener(type: string, fn: () => void): void {
    // Adding and removing both store a new array, so a listener that removes itself while fire()
    // walks the old one makes it skip no other.
    this.listeners.set(
      type,
      (this.listeners.get(type) ?? []).filter((f) => f !== fn),
    );
  }
  listening(type: string): number {
    return this.listeners.get(type)?.length ?? 0;
  }
  fire(type: string): void {
    for (const fn of this.listeners.get(type) ?? []) fn();
  }
  setHidden(hidden: boolean): void {
    // The state changes before the event fires, since the player's listener reads visibilityState
    // rather than anything passed to it.
    this.visibilityState = hidden ? 'hidden' : 'visible';
    this.fire('visibilitychange');
  }
}
let page: FakePage;
let contexts: FakeAudioContext[];
const touch = () => page.fire('pointerdown');

const globals = globalThis as Record<string, unknown>;

beforeEach(() => {
  contexts = [];
  started = [];
  globals.AudioContext = class extends FakeAudioContext {
    constructor() {
      super();
      contexts.push(this);
    }
  };
  page = new FakePage();
  // One page stands for both window and document, so gestures and visibilitychange reach the
  // player through the same listener map.
  globals.window = page;
  globals.document = page;
});

afterEach(() => {
  delete globals.AudioContext;
  delete globals.window;
  delete globals.document;
});

/**
 * Playing a clip takes several promise steps: the wait for the context, the decoding, then the
 * callback that stores the source. Five microtask turns cover that chain with these fakes, which
 * use no timers.
 */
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
    // The failed decode makes start() give null, and the token still matches, so the player clears
    // the music entry it had set at once.
    expect(player.isMusicPlaying()).toBe(false);
    expect(LogSink.take('warn').join('\n')).toMatch(/Sounds\/broken/);
  });

  it('makes no audio context before the first touch or key; music asked for before it plays from then', async () => {
    const player = new WebAudioPlayer();
    // With no context yet the volume is only kept in the player; it is written to the gain when
    // the context is made.
    player.setMusicVolume(0.5);
    player.playMusic(new AudioClip('Sounds/bgm', new Uint8Array([1, 2])), true);
    await settle();
    expect(contexts).toHaveLength(0);
    // Still the music asked for: it starts with the gesture rather than being lost.
    expect(player.isMusicPlaying()).toBe(true);
    // The first touch makes the context, finds it running and removes the gesture listeners, so
    // the second touch finds nobody listening. Hence one context and no listeners below.
    touch();
    touch();
    await settle();
    expect([contexts.length, page.listening('pointerdown'), player.isMusicPlaying(), player.getMusicVolume()]).toEqual([
      1,
      0,
      true,
      0.5,
    ]);
  });

  it.each([
    ['shown again', false, 'running'],
    ['shown again while the game holds its sound (a video playing)', true, 'suspended'],
  ] as const)('is silent while the page is hidden, whatever the game asks; %s', (_, held, after) => {
    const player = new WebAudioPlayer();
    touch();
    const ctx = contexts[0];
    if (held) player.pauseAll();
    page.setHidden(true);
    expect(ctx?.state).toBe('suspended');
    // This clears the game's hold, but the page's own hold remains, and either one alone keeps the
    // context suspended.
    player.resumeAll();
    expect(ctx?.state, 'the game resumes its sound while hidden').toBe('suspended');
    // The resume above released the game's hold, so it is taken again to have it in force when the
    // page is shown.
    if (held) player.pauseAll();
    page.setHidden(false);
    expect(ctx?.state).toBe(after);
  });

  it('drops one-shot effects asked for before the first touch, and plays the looped one still wanted from then', async () => {
    const player = new WebAudioPlayer();
    const hit = new AudioClip('Sounds/SFX/hit', new Uint8Array([1, 2]));
    // A battle left to run untouched: hits, a looped sound kept, a looped sound stopped again.
    for (let i = 0; i < 500; i++) player.playEffect(hit, false);
    const kept = player.playEffect(new AudioClip('Sounds/SFX/wind', new Uint8Array([1, 2])), true);
    player.stopEffect(player.playEffect(new AudioClip('Sounds/SFX/rain', new Uint8Array([1, 2])), true));
    touch();
    await settle();
    // The 500 hits return an id and are never started. Wind is still wanted and loops. Rain lost
    // its entry before its source existed, so if it starts at all it is stopped at once.
    expect(started.filter((s) => !s.stopped).map((s) => s.loop)).toEqual([true]);
    expect(started.length).toBeLessThanOrEqual(2);
    // Once there is a context a one-shot effect plays at once.
    player.playEffect(hit, false);
    await settle();
    // Wind and the new hit make two; stopping wind by its id then leaves one.
    expect(started.filter((s) => !s.stopped)).toHaveLength(2);
    player.stopEffect(kept);
    expect(started.filter((s) => !s.stopped)).toHaveLength(1);
  });

  it("starts the sound on a finger's release when its press could not (a touch's press lets no page start sound)", async () => {
    // A context that runs only when resumed inside a gesture that lets a page start sound.
    let activation = false;
    globals.AudioContext = class extends FakeAudioContext {
      override state = 'suspended';
      constructor() {
        super();
        contexts.push(this);
      }
      override resume(): Promise<void> {
        if (activation) this.state = 'running';
        return Promise.resolve();
      }
    };
    const release = (type: string): void => {
      // The flag is up only while the listeners run, so a resume counts only when the player calls
      // it directly inside the gesture, not in a later promise step.
      activation = true;
      page.fire(type);
      activation = false;
    };
    const player = new WebAudioPlayer();
    player.playMusic(new AudioClip('Sounds/bgm', new Uint8Array([1, 2])), true);
    touch();
    // The press made the context but could not run it, so the player keeps its gesture listeners
    // for another try.
    expect(contexts.map((c) => c.state)).toEqual(['suspended']);
    release('touchend');
    await settle();
    expect(contexts.map((c) => c.state)).toEqual(['running']);
    // The later gesture only resumes the context; the music waited on a promise that resolves
    // once, so it is not started a second time.
    expect(started).toHaveLength(1);
    // Running, it listens no more; a later release makes no second context.
    release('pointerdown');
    expect([contexts.length, page.listening('pointerdown'), page.listening('touchend')]).toEqual([1, 0, 0]);
  });

  it('a context first made while the game holds its sound starts suspended', () => {
    const player = new WebAudioPlayer();
    // Without a context this only sets a flag, which the player applies as soon as the first touch
    // makes one.
    player.pauseAll();
    touch();
    expect(contexts[0]?.state).toBe('suspended');
  });
});
