import { ResetRegistry } from '../seams/index';

/**
 * The page's one-shot timers. They run on the page's event loop, not on the engine's frames, so a
 * paused director does not hold them; a reset cancels the ones still waiting, so one test's timers
 * never fire into the next.
 */
export class PageTimers {
  private static readonly waiting = new Set<ReturnType<typeof setTimeout>>();

  /** Runs `fn` once after `ms`; the answer cancels it while it still waits. */
  static after(ms: number, fn: () => void): () => void {
    const handle = setTimeout(() => {
      PageTimers.waiting.delete(handle);
      fn();
    }, ms);
    PageTimers.waiting.add(handle);
    return () => {
      if (PageTimers.waiting.delete(handle)) clearTimeout(handle);
    };
  }

  static get pending(): number {
    return PageTimers.waiting.size;
  }

  static cancelAll(): void {
    for (const handle of PageTimers.waiting) clearTimeout(handle);
    PageTimers.waiting.clear();
  }

  static {
    ResetRegistry.register('host.PageTimers', () => PageTimers.cancelAll());
  }
}
