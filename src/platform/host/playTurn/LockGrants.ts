/** The part of the Web Locks API the play lock uses: an exclusive lock held until `held`'s promise settles. */
export interface LockGrants {
  /** Rejects when `signal` aborts the request before it is granted (or the browser refuses locks). */
  request(name: string, held: () => Promise<void>, signal?: AbortSignal): Promise<unknown>;
  /**
   * Asks for the lock only if it is free at once, and lets it go at once: a browser whose
   * back-forward cache keeps a page that holds the lock (or was granted it there) evicts that page
   * when another asks, so the pages that wait are not held up by one nobody sees.
   */
  poke?(name: string): void;
}
