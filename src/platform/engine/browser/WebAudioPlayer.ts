import { LogSink } from '../../seams';
import type { AudioPlayer } from '../audio/AudioPlayer';
import type { AudioClip } from '../resources/AudioClip';

const clamp01 = (v: number) => (Number.isFinite(v) ? Math.max(0, Math.min(1, v)) : 0);

/** The context and its two gains, made together on the first gesture. */
interface Output {
  readonly ctx: AudioContext;
  readonly musicGain: GainNode;
  readonly effectsGain: GainNode;
}

const GESTURES = ['pointerdown', 'touchend', 'pointerup', 'keydown'] as const;

/**
 * Browser: Web Audio with one gain for music and one for effects. Browsers keep audio silent until the
 * first user gesture, so the context is made then, on the first touch, click or key (making it at start
 * costs a fresh browser's first page about a tenth of a second for nothing); music and looped effects
 * started before that wait and begin then. A one-shot effect asked for before it is dropped: a battle
 * left to run untouched asks for thousands, which would all sound at once, late, on the first touch and
 * be kept until then. Clips are decoded once, on first play.
 */
export class WebAudioPlayer implements AudioPlayer {
  private output: Output | null = null;
  private readonly opened: Promise<Output>;
  /** The page is hidden: nothing sounds from a tab in the background, whatever the game asked. */
  private pageHidden = document.visibilityState === 'hidden';
  private readonly decoded = new WeakMap<AudioClip, Promise<AudioBuffer>>();
  private music: { source: AudioBufferSourceNode | null; token: number } | null = null;
  private musicToken = 0;
  private readonly effects = new Map<number, AudioBufferSourceNode | null>();
  private nextId = 1;
  private musicVolume = 1;
  private effectsVolume = 1;
  private pausedAll = false;

  constructor() {
    this.opened = new Promise((resolve) => {
      // A finger's press is not a gesture that lets a page start sound, its release is (a mouse's press
      // is): a context made and resumed on a touch's press stays suspended, so every gesture tries
      // again until the context runs.
      const unlock = () => {
        const fresh = !this.output;
        const output = this.open();
        if (fresh) resolve(output);
        else this.applyState();
        if (output.ctx.state === 'running') for (const type of GESTURES) window.removeEventListener(type, unlock, true);
      };
      for (const type of GESTURES) window.addEventListener(type, unlock, true);
    });
    const setHidden = (hidden: boolean) => {
      this.pageHidden = hidden;
      this.applyState();
    };
    const follow = () => setHidden(document.visibilityState === 'hidden');
    document.addEventListener('visibilitychange', follow);
    window.addEventListener('pagehide', () => setHidden(true));
    window.addEventListener('pageshow', follow);
  }

  /** Sound runs only while neither the game nor the page's visibility holds it (once there is a context). */
  private applyState(): void {
    const ctx = this.output?.ctx;
    if (!ctx) return;
    if (this.pausedAll || this.pageHidden) void ctx.suspend();
    else void ctx.resume();
  }

  private open(): Output {
    if (this.output) return this.output;
    const ctx = new AudioContext();
    const musicGain = ctx.createGain();
    const effectsGain = ctx.createGain();
    musicGain.gain.value = this.musicVolume;
    effectsGain.gain.value = this.effectsVolume;
    musicGain.connect(ctx.destination);
    effectsGain.connect(ctx.destination);
    this.output = { ctx, musicGain, effectsGain };
    this.applyState();
    return this.output;
  }

  playMusic(clip: AudioClip, loop: boolean): void {
    this.stopMusic();
    const token = ++this.musicToken;
    this.music = { source: null, token };
    void this.start(clip, loop, 'music').then((source) => {
      // A clip that cannot play leaves no music behind that claims to be playing.
      if (!source) {
        if (this.music?.token === token) this.music = null;
        return;
      }
      if (this.music?.token !== token) {
        source.stop();
        return;
      }
      this.music.source = source;
      source.onended = () => {
        if (this.music?.token === token) this.music = null;
      };
    });
  }

  stopMusic(): void {
    const m = this.music;
    this.music = null;
    m?.source?.stop();
  }

  isMusicPlaying(): boolean {
    return this.music !== null && !this.pausedAll;
  }

  setMusicVolume(volume: number): void {
    this.musicVolume = clamp01(volume);
    if (this.output) this.output.musicGain.gain.value = this.musicVolume;
  }

  getMusicVolume(): number {
    return this.musicVolume;
  }

  setEffectsVolume(volume: number): void {
    this.effectsVolume = clamp01(volume);
    if (this.output) this.output.effectsGain.gain.value = this.effectsVolume;
  }

  getEffectsVolume(): number {
    return this.effectsVolume;
  }

  playEffect(clip: AudioClip, loop: boolean): number {
    const id = this.nextId++;
    if (!this.output && !loop) return id;
    this.effects.set(id, null);
    void this.start(clip, loop, 'effects').then((source) => {
      if (!source) {
        this.effects.delete(id);
        return;
      }
      if (!this.effects.has(id)) {
        source.stop();
        return;
      }
      this.effects.set(id, source);
      source.onended = () => this.effects.delete(id);
    });
    return id;
  }

  stopEffect(id: number): void {
    const source = this.effects.get(id);
    this.effects.delete(id);
    source?.stop();
  }

  stopAllEffects(): void {
    for (const id of [...this.effects.keys()]) this.stopEffect(id);
  }

  pauseAll(): void {
    this.pausedAll = true;
    this.applyState();
  }

  resumeAll(): void {
    this.pausedAll = false;
    this.applyState();
  }

  private async start(
    clip: AudioClip,
    loop: boolean,
    channel: 'music' | 'effects',
  ): Promise<AudioBufferSourceNode | null> {
    try {
      const output = await this.opened;
      const out = channel === 'music' ? output.musicGain : output.effectsGain;
      const buffer = await this.decode(output.ctx, clip);
      const source = output.ctx.createBufferSource();
      source.buffer = buffer;
      source.loop = loop;
      source.connect(out);
      source.start();
      return source;
    } catch (err) {
      LogSink.warn(`audio: cannot play ${clip.path}:`, err);
      return null;
    }
  }

  private decode(ctx: AudioContext, clip: AudioClip): Promise<AudioBuffer> {
    let job = this.decoded.get(clip);
    if (!job) {
      // decodeAudioData takes ownership of its buffer, so it gets a copy.
      job = ctx.decodeAudioData(clip.bytes.slice().buffer);
      this.decoded.set(clip, job);
    }
    return job;
  }
}
