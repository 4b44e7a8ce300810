/** An audio element of the page, as far as the page's scripts use one. */
export interface PageAudioElement {
  src: string;
  currentTime: number;
  loop: boolean;
  volume: number;
  readonly paused: boolean;
  play(): Promise<void>;
  pause(): void;
}

/** Makes the page's audio elements (the browser's `Audio`, or a scripted one in Node). */
export interface PageAudioElementFactory {
  create(): PageAudioElement;
}
