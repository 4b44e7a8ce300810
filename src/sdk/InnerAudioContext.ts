import { type PageAudioElement, PagePorts } from '../platform/host/index';

/** The page's audio element with the mini-game audio's extra operations. */
export type InnerAudioContext = PageAudioElement & {
  /** Pauses without rewinding. */
  stop(): void;
  /** A callback handed here is never called. */
  onEnded(callback?: unknown): void;
  /** A callback handed here is never called. */
  onCanplay(callback?: unknown): void;
};

/** A new audio element of the page each call. */
export function createInnerAudioContext(): InnerAudioContext {
  const element = PagePorts.audioElements.create();
  return Object.assign(element, {
    stop: () => element.pause(),
    onEnded() {},
    onCanplay() {},
  });
}
