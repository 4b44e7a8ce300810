/**
 * One page of the game plays at a time: the page that plays holds this lock, and a page that wants
 * to play asks the holder to hand it over. Every page of one origin (one storage) shares the lock.
 */
export interface PlayLock {
  /** Waits for the lock; `granted` runs once, when this page holds it (at once, or after the holder lets go or closes). */
  request(granted: () => void): void;
  /** Asks the page that holds the lock to hand it over. */
  askHandover(): void;
  /** Runs `asked` on this page, while it holds the lock, when another page asks for it. */
  onHandoverAsked(asked: () => void): void;
  /** Lets the held lock go; the next waiting page is granted it. */
  release(): void;
  /** Withdraws a request that still waits (the page goes away); a held lock is let go. */
  cancel(): void;
}
