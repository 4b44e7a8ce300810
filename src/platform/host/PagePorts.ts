import { ResetRegistry } from '../seams/index';
import type { PageAudioElementFactory } from './PageAudioElement';
import type { PageRequestPort } from './PageRequest';
import { ScriptedAudioElements } from './ScriptedAudioElement';

/** A page without a network: every request fails as unreachable, on a later task. */
const offlineRequests: PageRequestPort = {
  send(_spec, onEnd) {
    let ended = false;
    const end = (kind: 'error' | 'abort') => {
      if (ended) return;
      ended = true;
      onEnd({ kind });
    };
    setTimeout(() => end('error'), 0);
    return { abort: () => setTimeout(() => end('abort'), 0) };
  },
};

/**
 * What the web view page gives its scripts besides the host app: HTTP requests and audio elements.
 * The browser entry installs the page's own; Node starts offline with scripted audio elements.
 */
export class PagePorts {
  private static requestPort: PageRequestPort = offlineRequests;
  private static audioFactory: PageAudioElementFactory = ScriptedAudioElements;

  static get requests(): PageRequestPort {
    return PagePorts.requestPort;
  }

  static get audioElements(): PageAudioElementFactory {
    return PagePorts.audioFactory;
  }

  static use(ports: { readonly requests?: PageRequestPort; readonly audioElements?: PageAudioElementFactory }): void {
    if (ports.requests) PagePorts.requestPort = ports.requests;
    if (ports.audioElements) PagePorts.audioFactory = ports.audioElements;
  }

  static {
    ResetRegistry.register('host.PagePorts', () => {
      PagePorts.requestPort = offlineRequests;
      PagePorts.audioFactory = ScriptedAudioElements;
    });
  }
}
