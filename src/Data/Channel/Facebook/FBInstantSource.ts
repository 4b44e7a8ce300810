import { PageGlobals } from '@platform/host/index';
import { ResetRegistry } from '@platform/seams/index';
import type { FBInstantRuntime } from './FBInstantRuntime';

const pageRuntime = (): FBInstantRuntime | null => PageGlobals.read('FBInstant') as FBInstantRuntime | null;

/**
 * Where the social wrapper finds the Facebook Instant Games runtime: the page's global `FBInstant`,
 * which no page of this game provides. Tests put a scripted runtime here; the reset puts the page's back.
 */
export class FBInstantSource {
  static runtime: () => FBInstantRuntime | null = pageRuntime;

  static {
    ResetRegistry.register('FBInstantSource', () => {
      FBInstantSource.runtime = pageRuntime;
    });
  }
}
