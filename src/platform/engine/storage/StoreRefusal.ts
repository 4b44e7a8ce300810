/**
 * Why a store refused a write: it is full (room may come back), this page may not use it at all, or
 * the write waits a moment while the page makes sure it still has its turn (a stalled page's view of
 * the other pages may be old).
 */
export type StoreRefusal = 'full' | 'refused' | 'held';

/** The name of the refusal of a write held back until the page is sure of its turn. */
const HeldName = 'TurnHeldError';

/**
 * The kind of a refused write. Browsers that refuse a page its storage (site data blocked, a
 * sandboxed or third-party frame, some private modes) throw a `SecurityError`; anything else is
 * taken for a full quota, the refusal every browser knows.
 */
export function storeRefusalOf(err: unknown): StoreRefusal {
  const name = typeof err === 'object' && err !== null ? (err as { name?: unknown }).name : undefined;
  if (name === HeldName) return 'held';
  return name === 'SecurityError' ? 'refused' : 'full';
}

/** The refusal of a write held back until the page is sure it still has its turn. */
export function heldError(): Error {
  const err = new Error('the write waits until this page is sure it still has its turn');
  err.name = HeldName;
  return err;
}

/** The refusal a page answers while its store cannot be read: the game's keys live in memory for the visit. */
export function visitOnlyError(cause: unknown): Error {
  const err = new Error(`the page's storage is refused, kept in memory for this visit (${String(cause)})`);
  err.name = 'SecurityError';
  return err;
}
