import { LogSink } from '../../seams/index';
import { PageTimers } from '../PageTimers';
import type { LockGrants } from './LockGrants';
import type { PageSignal } from './PageSignal';
import type { PlayLock } from './PlayLock';

/** The message a page sends to ask the holder for the lock. */
export const HANDOVER_ASKED = 'handover-asked';
/** How often a waiting page asks anew, so a holder kept frozen in the back-forward cache is let go. */
export const POKE_MS = 1000;

/**
 * The play lock on the Web Locks API: the lock is held while a promise of ours waits, so the browser
 * lets it go when the page closes or crashes, and grants it to the next waiting page only then.
 * Asks for a handover travel on the page signal.
 */
export class WebPlayLock implements PlayLock {
  private letGo: (() => void) | null = null;
  private asked: () => void = () => {};
  private withdraw: AbortController | null = null;
  private cancelPoke: (() => void) | null = null;

  constructor(
    private readonly locks: LockGrants,
    private readonly signal: PageSignal,
    private readonly name: string,
    private readonly pageId: string,
  ) {
    signal.listen((message) => {
      if (message.kind === HANDOVER_ASKED && this.letGo) this.asked();
    });
  }

  request(granted: () => void): void {
    const withdraw = new AbortController();
    this.withdraw = withdraw;
    this.poke();
    this.locks
      .request(
        this.name,
        () =>
          new Promise<void>((done) => {
            this.withdraw = null;
            this.stopPoking();
            this.letGo = done;
            granted();
          }),
        withdraw.signal,
      )
      .catch((err: unknown) => {
        this.stopPoking();
        if (withdraw.signal.aborted) return;
        // The browser refuses this page its locks (as it refuses its storage): no other page shares
        // a store with it, so it plays alone rather than wait for ever.
        LogSink.warn('play lock: the browser refused the lock, this page plays alone:', err);
        this.withdraw = null;
        granted();
      });
  }

  cancel(): void {
    this.stopPoking();
    this.withdraw?.abort();
    this.withdraw = null;
    this.release();
  }

  private poke(): void {
    const poke = this.locks.poke;
    if (!poke) return;
    this.cancelPoke = PageTimers.after(POKE_MS, () => {
      this.cancelPoke = null;
      if (!this.withdraw) return;
      poke.call(this.locks, this.name);
      this.poke();
    });
  }

  private stopPoking(): void {
    this.cancelPoke?.();
    this.cancelPoke = null;
  }

  askHandover(): void {
    this.signal.post({ kind: HANDOVER_ASKED, from: this.pageId });
  }

  onHandoverAsked(asked: () => void): void {
    this.asked = asked;
  }

  release(): void {
    const letGo = this.letGo;
    this.letGo = null;
    letGo?.();
  }
}
