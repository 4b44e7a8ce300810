/** A wrapper of one callback of an options record: it takes the one argument both callbacks get. */
export type ParsedCallback = (arg?: unknown) => void;

type Callback = (arg?: unknown) => void;

const nothing: Callback = () => {};

function callableMember(options: unknown, name: string): Callback {
  if (typeof options !== 'object' || options === null) return nothing;
  const member: unknown = (options as Record<string, unknown>)[name];
  return typeof member === 'function' ? (member as Callback) : nothing;
}

/** Calls `first` and then, even when it throws, `complete`, both with the argument; the error goes on. */
function wrap(first: Callback, complete: Callback): ParsedCallback {
  return (arg) => {
    try {
      first(arg);
    } finally {
      complete(arg);
    }
  };
}

/**
 * For scripts that answer an options record: its `success`, `fail` and `complete`, each only when
 * callable. Unlike the emulated operations, `complete` gets the same argument as `success` or `fail`.
 */
export const CallbacksParser = {
  /** The success and fail wrappers of the record, in that order. */
  ParseCallbacks(options: unknown): readonly [success: ParsedCallback, fail: ParsedCallback] {
    const complete = callableMember(options, 'complete');
    return [wrap(callableMember(options, 'success'), complete), wrap(callableMember(options, 'fail'), complete)];
  },

  Success(options: unknown, arg?: unknown): void {
    CallbacksParser.ParseCallbacks(options)[0](arg);
  },

  Fail(options: unknown, arg?: unknown): void {
    CallbacksParser.ParseCallbacks(options)[1](arg);
  },
};
