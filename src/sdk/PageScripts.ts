import { Host } from '../platform/host/index';
import { ResetRegistry } from '../platform/seams/index';
import { AppLifecycle } from './AppLifecycle';
import type { MiniGameApiObject } from './MiniGameApi';
import { installMiniGameEmulation } from './MiniGameEmulation';
import { installNoOpTable } from './NoOpTable';
import { PageTools } from './PageTools';
import { installSdkScript } from './SdkScript';

/** One script of the page; each runs to its end before the next begins. */
export interface PageScript {
  readonly name: string;
  run(): void;
}

/**
 * The page's own scripts, which run before the game: the lifecycle hooks, the mini-game API object
 * (the no-op table, the emulation over it, the SDK script) and the tools. The API object is the
 * game's through `wx`; the host app reaches only its two close entry points, handed to it through
 * `Host.connectPage`.
 */
export class PageScripts {
  /** The API object while its scripts build it. */
  private static building: object | null = null;
  private static api: MiniGameApiObject | null = null;

  /** The scripts in page order. */
  static readonly scripts: readonly PageScript[] = [
    { name: 'app lifecycle', run: () => AppLifecycle.attach() },
    { name: 'no-op table', run: () => PageScripts.installTable() },
    { name: 'emulation', run: () => PageScripts.installEmulation() },
    { name: 'sdk', run: () => PageScripts.runSdkScript() },
    { name: 'tools', run: () => PageTools.start() },
  ];

  /** Runs the page's scripts in order; the page start calls it before the engine and the game. */
  static start(): void {
    for (const script of PageScripts.scripts) script.run();
  }

  /** The page-wide mini-game API object; built on first use where the page's scripts have not run. */
  static get wx(): MiniGameApiObject {
    if (!PageScripts.api) {
      if (!PageScripts.building) PageScripts.installTable();
      PageScripts.installEmulation();
      PageScripts.runSdkScript();
    }
    return PageScripts.api as MiniGameApiObject;
  }

  private static installTable(): void {
    PageScripts.building = installNoOpTable(PageScripts.building ?? {});
  }

  private static installEmulation(): void {
    PageScripts.building = installMiniGameEmulation(PageScripts.pageObject('emulation'));
  }

  private static runSdkScript(): void {
    // The table and the emulation have run over this object: `pageObject` refuses it otherwise.
    const api = installSdkScript(PageScripts.pageObject('sdk')) as unknown as MiniGameApiObject;
    PageScripts.api = api;
    Host.connectPage({
      OnVideoClose: (isSuccess) => api.OnVideoClose(isSuccess),
      OnFullClose: () => api.OnFullClose(),
    });
  }

  private static pageObject(script: string): object {
    if (!PageScripts.building) throw new Error(`PageScripts: the ${script} script runs over the no-op table`);
    return PageScripts.building;
  }

  static {
    ResetRegistry.register('sdk.PageScripts', () => {
      PageScripts.building = null;
      PageScripts.api = null;
    });
  }
}
