import type { BrowserContext, Page } from 'playwright-core';

/**
 * A page's own clock, installed before its scripts run: Date, performance.now, the timers and
 * requestAnimationFrame (whose timestamps the frame loop ticks by) all read it. Time flows as real
 * time until a walk passes some: then the frames of that time play back to back, 16 ms apart, as
 * fast as the machine plays them. A walk that drives the clock stops its flow, so the game moves only
 * when the walk passes time: every frame is 16 ms and the walk's moves land at the same frames.
 *
 * Pages without the clock keep real time; `pass` and `clockDeadline` work on both.
 */

/**
 * How many times slower than a quiet machine a loaded one may play a page (other browsers, builds and
 * busy processes beside it): real-time bounds of waits and polls are this many times what a quiet
 * machine needs. A wait that ends when its state comes costs nothing more when the machine is quiet.
 */
export const LoadRoom = 4;

const installed = new WeakSet<BrowserContext>();
const driven = new WeakSet<Page>();
/** Milliseconds of page time each page was passed by `pass`. */
const passed = new WeakMap<Page, number>();

/** Installs the clock in every page the context opens from now on; call it before the first load. */
export async function installClock(context: BrowserContext): Promise<void> {
  await context.clock.install();
  installed.add(context);
}

/** True when the page runs on the installed clock. */
export const hasClock = (page: Page): boolean => installed.has(page.context());

/** True while a walk drives the page's clock (time moves only when passed). */
export const isDriven = (page: Page): boolean => driven.has(page);

/**
 * Time passes on the page: on its clock, `ms` of frames played at once. Without it, until the game's
 * frame loop has ticked `ms` of its own time (`__engineClock`): a loaded machine plays fewer frames a
 * second and the loop clamps each long frame, so the game's time falls behind the wall clock, and a
 * tap after a real-time wait can land before a pop is over. A page without the hook (not yet booted,
 * or opened without "e2e=1") gets a real wait of `ms`; a game that stands still (paused, hidden) or
 * crawls gives up after ten times `ms` and a second of real time. Answers the milliseconds of the
 * page's time that did pass, for walks that count a quiet span.
 */
export async function pass(page: Page, ms: number): Promise<number> {
  if (!hasClock(page)) return passFrameTime(page, ms);
  await page.clock.runFor(ms);
  passed.set(page, (passed.get(page) ?? 0) + ms);
  return ms;
}

type ClockHook = () => { readonly time: number };
const gameTime = (page: Page): Promise<number | null> =>
  page.evaluate(() => (window as unknown as { __engineClock?: ClockHook }).__engineClock?.().time ?? null);

async function passFrameTime(page: Page, ms: number): Promise<number> {
  const start = await gameTime(page);
  if (start === null) {
    await page.waitForTimeout(ms);
    return ms;
  }
  const end = start + ms / 1000;
  try {
    await page.waitForFunction(
      (until) => ((window as unknown as { __engineClock?: ClockHook }).__engineClock?.().time ?? until) >= until,
      end,
      // A page at one frame a second still plays its tenth of a second of the game's time a frame.
      { polling: 16, timeout: ms * 10 + 1000 },
    );
  } catch (err) {
    // A game that stopped ticking (paused, hidden, gone) has had the real time at least; the walk's
    // next look says what that means.
    // (Playwright says "Timeout", the Firefox pages' own poll "not within".)
    if (!/Timeout|not within/.test(String(err))) throw err;
  }
  const now = await gameTime(page).catch(() => null);
  return now === null ? ms : Math.max(0, Math.round((now - start) * 1000));
}

/** One frame of the page goes by: its next animation frame, or one frame's time passed on a driven clock. */
export async function nextFrame(page: Page): Promise<void> {
  if (isDriven(page)) await pass(page, 16);
  else await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
}

/** Runs a few display frames, so the canvas holds the scene as it stands now. */
export const settle = (page: Page): Promise<void> =>
  page.evaluate(
    () =>
      new Promise<void>((done) => {
        let left = 4;
        const step = (): void => {
          left -= 1;
          if (left <= 0) done();
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
  );

/** Milliseconds of page time passed by `pass` so far. */
export const passedMs = (page: Page): number => passed.get(page) ?? 0;

/**
 * Stops the clock's flow: from now on the page's time moves only by `pass`. The stop lands a moment
 * ahead of the page's time as read (it flows on while the call travels), so one frame jumps by that
 * moment, within the longest frame the loop takes.
 */
export async function driveClock(page: Page): Promise<void> {
  if (!hasClock(page)) throw new Error('driveClock: the page has no clock (installClock before its load)');
  for (let ahead = 64; ; ahead *= 2) {
    const now = await page.evaluate(() => Date.now());
    try {
      await page.clock.pauseAt(now + ahead);
      driven.add(page);
      return;
    } catch (err) {
      // The page's time passed the stop before it arrived: aim further ahead.
      if (ahead >= 4096 || !String(err).includes('past')) throw err;
    }
  }
}

/** Lets the driven clock flow with real time again. */
export async function releaseClock(page: Page): Promise<void> {
  if (!driven.has(page)) return;
  await page.clock.resume();
  driven.delete(page);
}

/** Plays `walk` with the page's clock driven, and lets it flow again after (also when the walk fails). */
export async function withDrivenClock<T>(page: Page, walk: () => Promise<T>): Promise<T> {
  await driveClock(page);
  try {
    return await walk();
  } finally {
    if (!page.isClosed()) await releaseClock(page);
  }
}

/**
 * A deadline `seconds` ahead. On a driven clock it counts the page time passed, so a walk gets the
 * same frames however loaded the machine is; a step that passes no time still ends at a real-time
 * bound of `LoadRoom` times as long. Other pages get that real-time bound alone.
 */
export function clockDeadline(page: Page, seconds: number): () => boolean {
  const realEnd = Date.now() + seconds * 1000 * LoadRoom;
  if (!isDriven(page)) return () => Date.now() > realEnd;
  const pageEnd = passedMs(page) + seconds * 1000;
  return () => passedMs(page) > pageEnd || Date.now() > realEnd;
}
