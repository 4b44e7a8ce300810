/** Why a store refused a write: it is full (room may come back), or this page may not use it at all. */
export type StoreRefusal = 'full' | 'refused';

/**
 * The kind of a refused write. Browsers that refuse a page its storage (site data blocked, a
 * sandboxed or third-party frame, some private modes) throw a `SecurityError`; anything else is
 * taken for a full quota, the refusal every browser knows.
 */
export function storeRefusalOf(err: unknown): StoreRefusal {
  const name = typeof err === 'object' && err !== null ? (err as { name?: unknown }).name : undefined;
  return name === 'SecurityError' ? 'refused' : 'full';
}

/** The refusal a page answers while its store cannot be read: the game's keys live in memory for the visit. */
export function visitOnlyError(cause: unknown): Error {
  const err = new Error(`the page's storage is refused, kept in memory for this visit (${String(cause)})`);
  err.name = 'SecurityError';
  return err;
}
