import type { Window } from './Window';

/** What a window shows itself on: the UI root. */
export interface WindowHost {
  showWindow(win: Window): void;
  hideWindowImmediately(win: Window): void;
  bringToFront(win: Window): void;
  getTopWindow(): Window | null;
}

let hostSource: (() => WindowHost) | null = null;

/**
 * Called once by the root module with a reader of the root (built on first use). The root tells its
 * windows apart by class, so it imports the window; windows reach the root only through this hand-over.
 */
export function provideWindowHost(source: () => WindowHost): void {
  hostSource = source;
}

/** The root windows show on; the root module is part of the kit, so it has handed it over by now. */
export function windowHost(): WindowHost {
  if (!hostSource) throw new Error('Window: the UI root is not loaded');
  return hostSource();
}
