import { LogSink } from '../../platform/seams/index';

/**
 * A one-shot callback for asset loads: a function, its receiver and leading arguments bound at
 * creation. It runs at most once; an `exec` after the first is refused with a warning. Every
 * `gen_handler` makes a new object, so a caller that kept a spent handler can never run someone
 * else's work through it.
 */
export class handler<C extends unknown[] = unknown[]> {
  host: unknown = null;
  args: readonly unknown[] = [];
  private run: ((extra: C) => void) | null = null;
  private spent = false;

  /** Sets the callback, its receiver and the arguments passed before those of the call. */
  init<B extends unknown[]>(cb: (...args: [...B, ...C]) => void, host: unknown = null, ...args: B): void {
    this.host = host;
    this.args = args;
    this.spent = false;
    this.run = (extra) => {
      const all: [...B, ...C] = [...args, ...extra];
      if (host !== null && host !== undefined) cb.apply(host, all);
      else cb(...all);
    };
  }

  /** Calls the callback with the bound arguments followed by these, once. */
  exec(...args: C): void {
    const run = this.run;
    if (this.spent || run === null) {
      LogSink.warn('handler: a one-shot callback was executed again; ignored');
      return;
    }
    this.spent = true;
    this.run = null;
    this.args = [];
    this.host = null;
    run(args);
  }

  /** Whether the callback has run. */
  get done(): boolean {
    return this.spent;
  }
}

/** A new one-shot callback of cb, its receiver and the leading arguments. */
export function gen_handler<B extends unknown[], C extends unknown[] = []>(
  cb: (...args: [...B, ...C]) => void,
  host: unknown = null,
  ...args: B
): handler<C> {
  const h = new handler<C>();
  h.init<B>(cb, host, ...args);
  return h;
}
