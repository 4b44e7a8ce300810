import { ResetRegistry } from '../seams/index';
import type { BridgeReports, HostApp } from './NativeBridge';

/**
 * The host app the page runs in, or none: the browser entry supplies its simulated host, tests a
 * scripted one. Without a host the page's scripts fall back to a bridge where nothing is ready.
 */
export class Host {
  private static current: HostApp | null = null;
  private static reports: BridgeReports | null = null;

  static get app(): HostApp | null {
    return Host.current;
  }

  static use(app: HostApp | null): void {
    Host.current = app;
  }

  /** The page's close entry points, once its scripts have built them; the host reports there. */
  static get page(): BridgeReports | null {
    return Host.reports;
  }

  static connectPage(reports: BridgeReports): void {
    Host.reports = reports;
  }

  static {
    ResetRegistry.register('host.Host', () => {
      Host.current = null;
      Host.reports = null;
    });
  }
}
