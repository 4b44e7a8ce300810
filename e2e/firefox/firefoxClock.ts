/**
 * A page clock for the Firefox pages, which puppeteer has none of: installed before the page's own
 * scripts, it takes over Date, performance.now, the timers and requestAnimationFrame, as the clock the
 * Chromium walks get from Playwright (`e2e/pageClock.ts`). Time flows with real time until it is
 * paused; then it moves only when a walk runs it on, and the frames of that time play back to back,
 * 16 ms apart, each followed by a real turn of the page's event loop so the work they start (loads,
 * promises) goes on between them.
 */

/** What the clock offers the test, as `window.__e2eClock`. */
export interface InPageClock {
  runFor(ms: number): Promise<void>;
  pauseAt(time: number): void;
  resume(): void;
}

/** The clock's install, run in the page before its scripts (serialised: it uses nothing from outside). */
export function installInPageClock(): void {
  const w = window as unknown as { __e2eClock?: InPageClock } & Record<string, unknown>;
  if (w.__e2eClock) return;
  const realSetTimeout = window.setTimeout.bind(window);
  const realRaf = window.requestAnimationFrame.bind(window);
  const realNow = performance.now.bind(performance);
  const RealDate = Date;
  const FRAME = 16;
  // The page's wall-clock time, and the wall-clock time performance.now counts from.
  let now = RealDate.now();
  const origin = now - realNow();
  const start = now;
  let flowing = true;
  let lastReal = realNow();
  interface Timer {
    readonly id: number;
    at: number;
    readonly call: (...args: unknown[]) => void;
    readonly args: unknown[];
    readonly every: number | null;
    readonly frame: boolean;
  }
  const timers = new Map<number, Timer>();
  let nextId = 1;
  let wakeAt = Number.POSITIVE_INFINITY;

  const nextDue = (limit: number): Timer | null => {
    let best: Timer | null = null;
    for (const t of timers.values()) {
      if (t.at > limit) continue;
      if (!best || t.at < best.at || (t.at === best.at && t.id < best.id)) best = t;
    }
    return best;
  };
  const fire = (t: Timer): void => {
    if (t.at > now) now = t.at;
    if (t.every === null) timers.delete(t.id);
    else t.at += t.every;
    try {
      if (t.frame) t.call(now - origin);
      else t.call(...t.args);
    } catch (err) {
      // Reported as the page's own uncaught error, without stopping the clock.
      realSetTimeout(() => {
        throw err;
      });
    }
  };
  /** Fires every timer due by `target`, in time order, and leaves the time there. */
  const runTo = (target: number): void => {
    for (let t = nextDue(target); t; t = nextDue(target)) fire(t);
    if (target > now) now = target;
  };
  // While time flows, real frames and real timers carry it on.
  const follow = (): void => {
    if (!flowing) return;
    const real = realNow();
    runTo(now + Math.max(0, real - lastReal));
    lastReal = real;
    wake();
  };
  const wake = (): void => {
    if (!flowing) return;
    let first = Number.POSITIVE_INFINITY;
    for (const t of timers.values()) if (!t.frame && t.at < first) first = t.at;
    if (first >= wakeAt || first === Number.POSITIVE_INFINITY) return;
    wakeAt = first;
    realSetTimeout(
      () => {
        wakeAt = Number.POSITIVE_INFINITY;
        follow();
      },
      Math.max(0, first - now),
    );
  };
  const onRealFrame = (): void => {
    follow();
    realRaf(onRealFrame);
  };
  realRaf(onRealFrame);

  const add = (call: unknown, delay: unknown, args: unknown[], repeat: boolean): number => {
    const id = nextId++;
    if (typeof call !== 'function') return id;
    const ms = Math.max(0, Number(delay) || 0);
    timers.set(id, {
      id,
      at: now + ms,
      call: call as Timer['call'],
      args,
      every: repeat ? Math.max(1, ms) : null,
      frame: false,
    });
    wake();
    return id;
  };
  const clear = (id: unknown): void => {
    timers.delete(Number(id));
  };
  w.setTimeout = (call: unknown, delay?: unknown, ...args: unknown[]) => add(call, delay, args, false);
  w.setInterval = (call: unknown, delay?: unknown, ...args: unknown[]) => add(call, delay, args, true);
  w.clearTimeout = clear;
  w.clearInterval = clear;
  w.requestAnimationFrame = (call: FrameRequestCallback): number => {
    const id = nextId++;
    // Every frame request made before a frame's time is answered in that frame.
    const at = now + (FRAME - ((now - start) % FRAME));
    timers.set(id, { id, at, call: call as Timer['call'], args: [], every: null, frame: true });
    return id;
  };
  w.cancelAnimationFrame = clear;
  performance.now = () => now - origin;
  class PageDate extends RealDate {
    constructor(...args: [] | [string | number | Date] | [number, number, ...number[]]) {
      if (args.length === 0) super(now);
      else super(...(args as [number, number]));
    }
    static override now(): number {
      return now;
    }
  }
  w.Date = PageDate;

  // A real turn of the event loop, without the clamping nested timers get.
  const channel = new MessageChannel();
  const turns: (() => void)[] = [];
  channel.port1.onmessage = () => turns.shift()?.();
  const turn = (): Promise<void> =>
    new Promise((done) => {
      turns.push(done);
      channel.port2.postMessage(null);
    });

  w.__e2eClock = {
    async runFor(ms: number): Promise<void> {
      const end = now + ms;
      while (now < end) {
        runTo(Math.min(end, now + FRAME - ((now - start) % FRAME)));
        await turn();
      }
      lastReal = realNow();
    },
    pauseAt(time: number): void {
      if (time < now) throw new Error(`cannot pause the clock in the past (${time - now} ms)`);
      runTo(time);
      flowing = false;
    },
    resume(): void {
      flowing = true;
      lastReal = realNow();
      wake();
    },
  };
}
