import { CommonConfig } from '@game/Data/Common/CommonConfig';
import { LogSink, ResetRegistry } from '@platform/seams/index';

/**
 * How the test buttons open the developer panel. The panel acts on the battle screen, so the screen
 * reaches it only through this opener, which the start-up fills.
 */
export class TestWindowAccess {
  /** Opens a new developer panel. */
  static opener: (() => void) | null = null;

  static {
    ResetRegistry.register('TestWindowAccess', () => {
      TestWindowAccess.opener = null;
    });
  }
}

/** Opens the developer panel; a shipped build never does, whatever calls it. */
export function showTestWindow(): void {
  if (!CommonConfig.supportTestTool) return;
  const opener = TestWindowAccess.opener;
  if (opener) opener();
  else LogSink.warn('test window not connected');
}
