import { PageTimers } from '../platform/host/index';

/** Delay between an advertisement's creation or close and the call of its load slot. */
export const AD_LOAD_DELAY_MS = 500;

/** Calls what a slot holds, when it holds something callable. */
export function callSlot(slot: unknown, ...args: unknown[]): void {
  if (typeof slot === 'function') (slot as (...a: unknown[]) => void)(...args);
}

/** A settled failure without a reason; a caller that ignores the result is not left with an unhandled failure. */
export function failedShow(): Promise<void> {
  const result = Promise.reject();
  result.catch(() => {});
  return result;
}

/**
 * The load and error slots every advertisement kind has. Registering replaces what a slot holds; an
 * "off" empties the slot whatever it is handed.
 */
export abstract class AdCallbackSlots {
  protected onLoadSuccess: unknown = null;
  protected onLoadFail: unknown = null;

  onLoad(callback?: unknown): void {
    this.onLoadSuccess = callback ?? null;
  }

  offLoad(_callback?: unknown): void {
    this.onLoadSuccess = null;
  }

  onError(callback?: unknown): void {
    this.onLoadFail = callback ?? null;
  }

  offError(_callback?: unknown): void {
    this.onLoadFail = null;
  }

  /** The instance lives as long as the page. */
  destroy(): void {}

  /** Calls the load slot later; the slot is read when the delay ends, not now. */
  scheduleLoadCall(): void {
    PageTimers.after(AD_LOAD_DELAY_MS, () => callSlot(this.onLoadSuccess));
  }

  protected delayedLoad(): Promise<void> {
    return new Promise((done) => PageTimers.after(AD_LOAD_DELAY_MS, done));
  }
}
