import { Host } from '../platform/host/index';
import { ResetRegistry } from '../platform/seams/index';
import { AppLifecycle } from './AppLifecycle';
import type { MiniGameApi } from './MiniGameApi';
import { createMiniGameApi } from './MiniGameEmulation';

/**
 * The page's own scripts, which run before the game: the lifecycle hooks and the mini-game API
 * object. The API object is the game's through `wx`; the host app reaches only its two close entry
 * points, handed to it through `Host.connectPage`.
 */
export class PageScripts {
  private static api: MiniGameApi | null = null;

  /** Runs the page's scripts; the browser entry calls it before the game starts. */
  static start(): void {
    AppLifecycle.attach();
    void PageScripts.wx;
  }

  /** The page-wide mini-game API object, built on first use. */
  static get wx(): MiniGameApi {
    if (!PageScripts.api) {
      const api = createMiniGameApi();
      PageScripts.api = api;
      Host.connectPage({
        OnVideoClose: (isSuccess) => api.OnVideoClose(isSuccess),
        OnFullClose: () => api.OnFullClose(),
      });
    }
    return PageScripts.api;
  }

  static {
    ResetRegistry.register('sdk.PageScripts', () => {
      PageScripts.api = null;
    });
  }
}
