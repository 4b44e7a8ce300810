import type { LockGrants } from './LockGrants';
import type { PageSignal } from './PageSignal';
import type { PlayLock } from './PlayLock';

/** The message a page sends to ask the holder for the lock. */
export const HANDOVER_ASKED = 'handover-asked';

/**
 * The play lock on the Web Locks API: the lock is held while a promise of ours waits, so the browser
 * lets it go when the page closes or crashes, and grants it to the next waiting page only then.
 * Asks for a handover travel on the page signal.
 */
export class WebPlayLock implements PlayLock {
  private letGo: (() => void) | null = null;
  private asked: () => void = () => {};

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
    void this.locks.request(
      this.name,
      () =>
        new Promise<void>((done) => {
          this.letGo = done;
          granted();
        }),
    );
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
