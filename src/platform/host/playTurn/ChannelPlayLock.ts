import { PageTimers } from '../PageTimers';
import type { PageMessage, PageSignal } from './PageSignal';
import type { PlayLock } from './PlayLock';
import { HOLDER_QUIET_MS, type TurnRecord } from './TurnRecord';

export { HOLDER_QUIET_MS };

import { HANDOVER_ASKED } from './WebPlayLock';

/** How long a page that asks who plays waits for an answer before it takes the lock. */
export const CLAIM_WAIT_MS = 250;
/** How often a waiting page asks again, so a holder that vanished without a word (a crash) is noticed. */
export const RESEEK_MS = 2000;

const Who = 'who-plays';
const Mine = 'playing';
const Free = 'free';

/**
 * The play lock where the Web Locks API is missing, from messages alone: a page asks who plays and
 * takes the lock when nobody answers in time; the holder answers every ask, and says it is free when
 * it lets go or its page goes away. Two pages asking at once settle it by their ids (the lower wins).
 */
export class ChannelPlayLock implements PlayLock {
  private state: 'idle' | 'seeking' | 'waiting' | 'held' = 'idle';
  private granted: (() => void) | null = null;
  private asked: () => void = () => {};
  /** A seek is answered: the holder (or a page that outranks this one) is there. */
  private answered = false;
  private cancelSeek: (() => void) | null = null;

  constructor(
    private readonly signal: PageSignal,
    private readonly pageId: string,
    private readonly record: TurnRecord | null = null,
    private readonly now: () => number = Date.now,
  ) {
    signal.listen((message) => this.receive(message));
  }

  get held(): boolean {
    return this.state === 'held';
  }

  request(granted: () => void): void {
    if (this.state !== 'idle') return;
    this.granted = granted;
    this.seek();
  }

  askHandover(): void {
    this.signal.post({ kind: HANDOVER_ASKED, from: this.pageId });
  }

  onHandoverAsked(asked: () => void): void {
    this.asked = asked;
  }

  release(): void {
    if (this.state !== 'held') return;
    this.state = 'idle';
    this.signal.post({ kind: Free, from: this.pageId });
  }

  cancel(): void {
    this.cancelSeek?.();
    this.cancelSeek = null;
    this.granted = null;
    if (this.state === 'held') this.release();
    this.state = 'idle';
  }

  /** The record says a page plays and was heard of lately: silence alone does not mean it has gone. */
  private holderHeard(): boolean {
    const entry = this.record?.read();
    return !!entry && entry.at > 0 && Math.abs(this.now() - entry.at) < HOLDER_QUIET_MS;
  }

  private seek(): void {
    this.state = 'seeking';
    this.answered = false;
    this.signal.post({ kind: Who, from: this.pageId });
    this.cancelSeek = PageTimers.after(CLAIM_WAIT_MS, () => this.settle());
  }

  private settle(): void {
    this.cancelSeek = null;
    if (this.answered || this.holderHeard()) {
      this.state = 'waiting';
      this.cancelSeek = PageTimers.after(RESEEK_MS, () => this.seek());
      return;
    }
    this.state = 'held';
    this.signal.post({ kind: Mine, from: this.pageId });
    const granted = this.granted;
    this.granted = null;
    granted?.();
  }

  private receive(message: PageMessage): void {
    switch (message.kind) {
      case Who:
        if (this.state === 'held') this.signal.post({ kind: Mine, from: this.pageId });
        // Two pages seeking at once: the lower id goes first, the other waits for its "free".
        else if (this.state === 'seeking' && message.from < this.pageId) this.answered = true;
        return;
      case Mine:
        if (this.state === 'seeking') this.answered = true;
        return;
      case Free:
        if (this.state === 'waiting' || this.state === 'seeking') {
          this.cancelSeek?.();
          this.cancelSeek = null;
          this.seek();
        }
        return;
      case HANDOVER_ASKED:
        if (this.state === 'held') this.asked();
        return;
    }
  }
}
