import { LogSink } from './platform/seams/index';
import { type PageScript, PageScripts } from './sdk/PageScripts';

/** What the page runs around its own scripts: the host app's bridge first, the engine and the game last. */
export interface PageStartHosts {
  startBridge(): void;
  startEngine(): void;
  bootGame(): void;
}

/**
 * The page's start, in order: the host app's bridge, the page's own scripts (app lifecycle, the
 * API object's no-op table, its emulation, the SDK script, the tools), then the engine and the game's
 * boot. So the API object and the page-wide tools exist before the first game module runs.
 */
export function pageStartOrder(hosts: PageStartHosts): readonly PageScript[] {
  return [
    { name: 'bridge', run: () => hosts.startBridge() },
    ...PageScripts.scripts,
    { name: 'engine', run: () => hosts.startEngine() },
    { name: 'boot', run: () => hosts.bootGame() },
  ];
}

/** Runs each step of the page's start to its end before the next. */
export function startPage(hosts: PageStartHosts): void {
  for (const step of pageStartOrder(hosts)) {
    LogSink.info(`page start: ${step.name}`);
    step.run();
  }
}
