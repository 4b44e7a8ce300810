import { LogSink, ResetRegistry } from '@platform/seams/index';

/**
 * How the battle flow opens the home window. The home screens import the battle screen, so the
 * screen reaches them only through this opener, which the home module fills at start-up.
 */
export class HomeWindowAccess {
  /** Opens a new home window; `notTrigger` skips its tutorial checks on showing, once. */
  static opener: ((notTrigger: boolean) => void) | null = null;

  static {
    ResetRegistry.register('HomeWindowAccess', () => {
      HomeWindowAccess.opener = null;
    });
  }
}

/** Opens the home window, or logs a warning while no home module is connected. */
export function showHomeWindow(notTrigger = false): void {
  const opener = HomeWindowAccess.opener;
  if (opener) opener(notTrigger);
  else LogSink.warn('home window not connected');
}
