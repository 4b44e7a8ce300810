import { LogSink } from '../seams';

/**
 * A small synchronous event: listeners run in the order they were added, inside `emit`.
 * Adding a listener that is already there does nothing; a throwing listener is logged and the rest still run.
 */
export class Signal<Args extends unknown[] = []> {
  private listeners: { fn: (...args: Args) => void; thisArg: unknown }[] = [];

  constructor(private readonly name = 'signal') {}

  add(fn: (...args: Args) => void, thisArg?: unknown): void {
    if (this.listeners.some((l) => l.fn === fn && l.thisArg === thisArg)) return;
    this.listeners.push({ fn, thisArg });
  }

  remove(fn: (...args: Args) => void, thisArg?: unknown): void {
    this.listeners = this.listeners.filter((l) => !(l.fn === fn && l.thisArg === thisArg));
  }

  clear(): void {
    this.listeners = [];
  }

  get count(): number {
    return this.listeners.length;
  }

  emit(...args: Args): void {
    for (const l of [...this.listeners]) {
      try {
        l.fn.apply(l.thisArg, args);
      } catch (err) {
        LogSink.error(`${this.name} listener failed:`, err);
      }
    }
  }
}
