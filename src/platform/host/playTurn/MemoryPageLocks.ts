import type { LockGrants } from './LockGrants';
import type { PageMessage, PageSignal } from './PageSignal';
import { MemoryTurnRecord, type TurnEntry, type TurnRecord } from './TurnRecord';

interface Holder {
  readonly page: string;
  readonly held: () => Promise<void>;
}

/**
 * Node's stand-in for what a browser shares between the pages of one origin: exclusive locks by name,
 * granted in the order asked (as the Web Locks API does), a message bus and the store's record of
 * turns. `close` is a page going away: its locks are let go and its waiting asks dropped, as the
 * browser does for a closed page. `stall` is a page whose thread is busy: it hears nothing and
 * writes nothing until the stall ends, then it hears all that came meanwhile.
 */
export class MemoryPageLocks {
  private readonly holders = new Map<string, string>();
  private readonly queues = new Map<string, Holder[]>();
  private readonly listeners = new Map<string, ((message: PageMessage) => void)[]>();
  private readonly closed = new Set<string>();
  private readonly stalledUntil = new Map<string, number>();
  private readonly turns = new MemoryTurnRecord();

  /** The lock grants as one page sees them. */
  grants(page: string): LockGrants {
    return {
      request: (name, held, signal) => {
        if (this.closed.has(page)) return Promise.resolve();
        const holder = { page, held };
        this.queue(name).push(holder);
        this.next(name);
        if (!signal) return Promise.resolve();
        return new Promise((_done, fail) => {
          signal.addEventListener('abort', () => {
            const queue = this.queue(name);
            const at = queue.indexOf(holder);
            if (at >= 0) queue.splice(at, 1);
            fail(new Error('AbortError'));
          });
        });
      },
    };
  }

  /** The record of turns as one page sees it; a stalled page's write lands when its stall ends, a closed one's never. */
  record(page: string): TurnRecord {
    return {
      read: () => this.turns.read(),
      write: (entry: TurnEntry) => this.later(page, () => !this.closed.has(page) && this.turns.write(entry)),
    };
  }

  /** The page's thread is busy for `ms`: from now on it hears and writes nothing until then. */
  stall(page: string, ms: number): void {
    this.stalledUntil.set(page, Date.now() + ms);
  }

  /** The message bus as one page sees it: what it posts reaches every other open page, on a later task. */
  signal(page: string): PageSignal {
    return {
      post: (message) => {
        for (const [other, receivers] of this.listeners) {
          if (other === page) continue;
          for (const receive of receivers)
            setTimeout(() => this.later(other, () => !this.closed.has(other) && receive(message)), 0);
        }
      },
      listen: (receive) => {
        const receivers = this.listeners.get(page) ?? [];
        receivers.push(receive);
        this.listeners.set(page, receivers);
      },
    };
  }

  /** Runs `act` for the page now, or when its stall ends. */
  private later(page: string, act: () => void): void {
    const wait = (this.stalledUntil.get(page) ?? 0) - Date.now();
    if (wait > 0) setTimeout(act, wait);
    else act();
  }

  /** The page that holds the lock of that name, or null. */
  holder(name: string): string | null {
    return this.holders.get(name) ?? null;
  }

  close(page: string): void {
    this.closed.add(page);
    this.listeners.delete(page);
    for (const [name, queue] of this.queues)
      this.queues.set(
        name,
        queue.filter((h) => h.page !== page),
      );
    for (const [name, holder] of [...this.holders]) {
      if (holder !== page) continue;
      this.holders.delete(name);
      this.next(name);
    }
  }

  private queue(name: string): Holder[] {
    let queue = this.queues.get(name);
    if (!queue) {
      queue = [];
      this.queues.set(name, queue);
    }
    return queue;
  }

  private next(name: string): void {
    if (this.holders.has(name)) return;
    const first = this.queue(name).shift();
    if (!first) return;
    this.holders.set(name, first.page);
    // Granted on a later task, as a browser grants it; let go when the holder's promise settles.
    setTimeout(() => {
      if (this.holders.get(name) !== first.page) return;
      void first.held().finally(() => {
        if (this.holders.get(name) !== first.page) return;
        this.holders.delete(name);
        this.next(name);
      });
    }, 0);
  }
}
