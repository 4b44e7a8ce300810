/** A flow's completion: null on success, else the error it ended with. */
export type FlowDone = (error: Error | null) => void;

/**
 * The platform rejects with whatever it likes (an error, a text, a record with a code): completions
 * always get an `Error`, whose message is the text or the record's message or code, the original kept
 * as its cause.
 */
export function toFlowError(reason: unknown): Error {
  if (reason instanceof Error) return reason;
  if (typeof reason === 'string') return new Error(reason);
  if (typeof reason === 'object' && reason !== null) {
    const { message, code } = reason as { message?: unknown; code?: unknown };
    const text = typeof message === 'string' ? message : typeof code === 'string' ? code : JSON.stringify(reason);
    return new Error(text, { cause: reason });
  }
  return new Error(String(reason), { cause: reason });
}
