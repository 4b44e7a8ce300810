import type { PageAudioElement, PageAudioElementFactory } from './PageAudioElement';

/** An audio element for Node: it plays and pauses at once and keeps its position. */
export class ScriptedAudioElement implements PageAudioElement {
  src = '';
  currentTime = 0;
  loop = false;
  volume = 1;
  private playing = false;

  get paused(): boolean {
    return !this.playing;
  }

  play(): Promise<void> {
    this.playing = true;
    return Promise.resolve();
  }

  pause(): void {
    this.playing = false;
  }
}

export const ScriptedAudioElements: PageAudioElementFactory = { create: () => new ScriptedAudioElement() };
