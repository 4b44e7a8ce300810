import { LogSink } from '../../seams/index';
import type { PageMessage, PageSignal } from './PageSignal';

function isPageMessage(value: unknown): value is PageMessage {
  if (typeof value !== 'object' || value === null) return false;
  const { kind, from } = value as Record<string, unknown>;
  return typeof kind === 'string' && typeof from === 'string';
}

/** Messages on a `BroadcastChannel` of that name. */
function channelSignal(name: string): PageSignal {
  const channel = new BroadcastChannel(name);
  return {
    post: (message) => channel.postMessage(message),
    listen: (receive) =>
      channel.addEventListener('message', (e) => {
        if (isPageMessage(e.data)) receive(e.data);
      }),
  };
}

/**
 * Messages as `storage` events, for browsers without `BroadcastChannel`: each post writes the key
 * anew (a counter keeps two equal messages apart), and every other page of the origin hears it.
 */
function storageSignal(key: string): PageSignal {
  let sent = 0;
  return {
    post: (message) => {
      try {
        window.localStorage.setItem(key, JSON.stringify({ ...message, n: sent++ }));
      } catch (err) {
        LogSink.warn('page signal: the store refused the message:', err);
      }
    },
    listen: (receive) =>
      window.addEventListener('storage', (e) => {
        if (e.key !== key || e.newValue === null) return;
        try {
          const message: unknown = JSON.parse(e.newValue);
          if (isPageMessage(message)) receive(message);
        } catch {
          // Not one of ours.
        }
      }),
  };
}

/** The page's signal to the other pages of its origin, or null where the browser has no way. */
export function browserPageSignal(name: string): PageSignal | null {
  if (typeof BroadcastChannel === 'function') return channelSignal(name);
  try {
    if (typeof window.localStorage?.setItem === 'function') return storageSignal(name);
  } catch {
    // localStorage itself is refused (some privacy modes).
  }
  return null;
}
