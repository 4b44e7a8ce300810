import { Director } from '../platform/engine/index';
import { ResetRegistry } from '../platform/seams/index';

/** The page-level lifecycle hooks; the home window sets them, the page calls them when it hides and shows. */
export interface AppLifecycleHooks {
  pause: (() => void) | null;
  resume: (() => void) | null;
}

export const appLifecycle: AppLifecycleHooks = { pause: null, resume: null };

/**
 * Calls the hooks when the page hides and shows. The pause waits until every listener of the hide
 * has run, so the game's own hide handling (the save flush) still runs on a live director.
 */
export class AppLifecycle {
  private static attachedTo: Director | null = null;

  static attach(): void {
    const director = Director.instance;
    if (AppLifecycle.attachedTo === director) return;
    AppLifecycle.attachedTo = director;
    director.onHide.add(AppLifecycle.pageHidden);
    director.onShow.add(AppLifecycle.pageShown);
  }

  private static pageHidden(): void {
    queueMicrotask(() => appLifecycle.pause?.());
  }

  private static pageShown(): void {
    appLifecycle.resume?.();
  }

  static {
    ResetRegistry.register('sdk.AppLifecycle', () => {
      AppLifecycle.attachedTo?.onHide.remove(AppLifecycle.pageHidden);
      AppLifecycle.attachedTo?.onShow.remove(AppLifecycle.pageShown);
      AppLifecycle.attachedTo = null;
      appLifecycle.pause = null;
      appLifecycle.resume = null;
    });
  }
}
