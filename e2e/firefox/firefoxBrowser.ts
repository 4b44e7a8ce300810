import type { Browser, BrowserContextOptions } from 'playwright-core';
import puppeteer, {
  type Browser as BidiBrowser,
  type BrowserContext as BidiContext,
  type Page as BidiPage,
  type ConsoleMessage,
} from 'puppeteer-core';
import { afterAll, beforeAll } from 'vitest';
import { type InPageClock, installInPageClock } from './firefoxClock';

/**
 * Firefox ESR driven by puppeteer-core over WebDriver BiDi, handed to the walks' helpers as the part of
 * Playwright's browser they use: contexts with init scripts and a page clock, pages with evaluate,
 * polls, touch, mouse, keys, screenshots, error events and a few element looks. Everything else of
 * Playwright's API is missing here, so a helper that reaches for more fails at once with a TypeError.
 *
 * Firefox takes touch and the pointer's kind from preferences, for the whole browser: a phone's has
 * touch points and a coarse pointer without hover (the view the walks play), a desktop's is Firefox's own.
 */

const languagePrefs: Record<string, unknown> = { 'intl.accept_languages': 'zh-CN', 'intl.locale.requested': 'zh-CN' };

const phonePrefs: Record<string, unknown> = {
  ...languagePrefs,
  'dom.w3c_touch_events.enabled': 1,
  'dom.maxtouchpoints.testing.value': 5,
  // Pointer capabilities: 1 = coarse, 2 = fine, 4 = hover. A phone's finger is coarse and cannot hover.
  'ui.primaryPointerCapabilities': 1,
  'ui.allPointerCapabilities': 1,
};

/** What kind of device the browser is. */
export type FirefoxDevice = 'phone' | 'desktop';

export async function launchFirefox(device: FirefoxDevice = 'phone'): Promise<FirefoxBrowser> {
  const executablePath = process.env.FIREFOX_PATH;
  if (!executablePath) throw new Error('FIREFOX_PATH is not set: run the browser tests through `npm run test:e2e`');
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath,
    headless: true,
    extraPrefsFirefox: device === 'phone' ? phonePrefs : languagePrefs,
  });
  return new FirefoxBrowser(browser);
}

/** One Firefox for the tests of the calling file, as `launchForSuite` gives Chromium. */
export function launchFirefoxForSuite(
  keep: (browser: Browser, firefox: FirefoxBrowser) => void,
  device: FirefoxDevice = 'phone',
): void {
  let firefox: FirefoxBrowser | undefined;
  beforeAll(async () => {
    firefox = await launchFirefox(device);
    keep(firefox.asPlaywright(), firefox);
  });
  afterAll(async () => {
    await firefox?.close();
  });
}

export class FirefoxBrowser {
  constructor(readonly bidi: BidiBrowser) {}

  async newContext(options: BrowserContextOptions = {}): Promise<FirefoxContext> {
    return new FirefoxContext(await this.bidi.createBrowserContext(), options);
  }

  close(): Promise<void> {
    return this.bidi.close();
  }

  /** This browser where the walks' helpers take Playwright's (they use only what the adapter has). */
  asPlaywright(): Browser {
    return this as unknown as Browser;
  }
}

export class FirefoxContext {
  private readonly scripts: string[] = [];
  private readonly open: FirefoxPage[] = [];
  hasClock = false;

  readonly clock = {
    install: async (): Promise<void> => {
      this.hasClock = true;
      await this.addInitScript(installInPageClock);
    },
  };

  constructor(
    readonly bidi: BidiContext,
    private readonly options: BrowserContextOptions,
  ) {}

  async addInitScript<A>(fn: (arg: A) => unknown, arg?: A): Promise<void> {
    // Firefox runs a new page's scripts in its first, blank document too, where storage is refused:
    // they run only in the documents the page loads from the server, and a failure says where.
    const script = `if (/^https?:$/.test(location.protocol)) try { (${fn.toString()})(${JSON.stringify(arg ?? null)}); } catch (e) { console.error('an init script failed at ' + location.href + ': ' + e + '\\n' + e.stack); }`;
    this.scripts.push(script);
    for (const page of this.open) await page.bidi.evaluateOnNewDocument(script);
  }

  async newPage(): Promise<FirefoxPage> {
    const bidi = await this.bidi.newPage();
    for (const s of this.scripts) await bidi.evaluateOnNewDocument(s);
    const viewport = this.options.viewport ?? { width: 390, height: 844 };
    const size = { width: viewport.width, height: viewport.height, deviceScaleFactor: this.options.deviceScaleFactor };
    try {
      await bidi.setViewport({ ...size, isMobile: this.options.isMobile, hasTouch: this.options.hasTouch });
    } catch {
      // Firefox ESR refuses the screen orientation a mobile view asks for; the size and ratio stand.
      await bidi.setViewport(size);
    }
    const page = new FirefoxPage(bidi, this);
    this.open.push(page);
    return page;
  }

  pages(): FirefoxPage[] {
    return this.open.filter((p) => !p.isClosed());
  }

  async close(): Promise<void> {
    await this.bidi.close();
  }
}

/** A window with the page clock installed (page functions are sent as text: each reads it itself). */
type ClockWindow = { __e2eClock: InPageClock };

const sleep = (ms: number): Promise<void> => new Promise((r) => setTimeout(r, ms));

type PageFn<A, R> = (arg: A) => R | Promise<R>;

export class FirefoxPage {
  constructor(
    readonly bidi: BidiPage,
    private readonly owner: FirefoxContext,
  ) {}

  readonly touchscreen = { tap: (x: number, y: number): Promise<void> => this.bidi.touchscreen.tap(x, y) };
  readonly mouse = {
    click: (x: number, y: number): Promise<void> => this.bidi.mouse.click(x, y),
    move: (x: number, y: number): Promise<void> => this.bidi.mouse.move(x, y),
    down: (): Promise<void> => this.bidi.mouse.down(),
    up: (): Promise<void> => this.bidi.mouse.up(),
  };
  readonly keyboard = {
    press: (key: string): Promise<void> =>
      this.bidi.keyboard.press(key as Parameters<BidiPage['keyboard']['press']>[0]),
  };
  readonly clock = {
    runFor: async (ms: number): Promise<void> => {
      this.needsClock();
      await this.bidi.evaluate((t) => (window as unknown as ClockWindow).__e2eClock.runFor(t), ms);
    },
    pauseAt: async (time: number | Date): Promise<void> => {
      this.needsClock();
      await this.bidi.evaluate(
        (t) => (window as unknown as ClockWindow).__e2eClock.pauseAt(t),
        typeof time === 'number' ? time : time.getTime(),
      );
    },
    resume: async (): Promise<void> => {
      this.needsClock();
      await this.bidi.evaluate(() => (window as unknown as ClockWindow).__e2eClock.resume());
    },
  };

  context(): FirefoxContext {
    return this.owner;
  }

  evaluate<R, A = undefined>(fn: PageFn<A, R>, arg?: A): Promise<R> {
    return this.bidi.evaluate(fn as (arg: unknown) => R | Promise<R>, arg) as Promise<R>;
  }

  /** Polls the page from here: the page's own timers may be on its clock, stopped while a walk drives it. */
  async waitForFunction<A>(fn: PageFn<A, unknown>, arg?: A, options: { timeout?: number } = {}): Promise<void> {
    const end = Date.now() + (options.timeout ?? 30_000);
    for (;;) {
      if (await this.evaluate(fn, arg)) return;
      if (Date.now() > end) throw new Error(`waitForFunction: not within ${options.timeout ?? 30_000} ms: ${fn}`);
      await sleep(100);
    }
  }

  waitForTimeout(ms: number): Promise<void> {
    return sleep(ms);
  }

  async goto(url: string): Promise<void> {
    await this.bidi.goto(url);
  }

  async reload(): Promise<void> {
    await this.bidi.reload();
  }

  async screenshot(options: { path: string }): Promise<void> {
    await this.bidi.screenshot({ path: options.path as `${string}.png` });
  }

  /** The page's errors and console messages; a handler that throws fails the test as in Playwright. */
  on(event: 'pageerror' | 'console', handler: ((err: Error) => void) | ((m: ConsoleMessage) => void)): void {
    const guarded = (value: unknown): void => {
      try {
        (handler as (v: unknown) => void)(value);
      } catch (err) {
        // Thrown outside puppeteer's own event dispatch, which must go on.
        queueMicrotask(() => {
          throw err;
        });
      }
    };
    this.bidi.on(event, guarded);
  }

  locator(selector: string): FirefoxLocator {
    return new FirefoxLocator(this, selector);
  }

  async bringToFront(): Promise<void> {
    await this.bidi.bringToFront();
  }

  isClosed(): boolean {
    return this.bidi.isClosed();
  }

  async close(): Promise<void> {
    await this.bidi.close();
  }

  private needsClock(): void {
    if (!this.owner.hasClock) throw new Error('the page has no clock (context.clock.install before its load)');
  }
}

/** The few looks at a page element the walks take (the simulated host's overlay and its controls). */
export class FirefoxLocator {
  constructor(
    private readonly page: FirefoxPage,
    private readonly selector: string,
  ) {}

  count(): Promise<number> {
    return this.page.evaluate((s) => document.querySelectorAll(s).length, this.selector);
  }

  isVisible(): Promise<boolean> {
    return this.page.evaluate((s) => {
      const el = document.querySelector(s);
      if (!el) return false;
      const box = el.getBoundingClientRect();
      return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
    }, this.selector);
  }

  textContent(): Promise<string | null> {
    return this.page.evaluate((s) => document.querySelector(s)?.textContent ?? null, this.selector);
  }

  boundingBox(): Promise<{ x: number; y: number; width: number; height: number } | null> {
    return this.page.evaluate((s) => {
      const box = document.querySelector(s)?.getBoundingClientRect();
      return box ? { x: box.x, y: box.y, width: box.width, height: box.height } : null;
    }, this.selector);
  }

  async waitFor(options: { state?: 'visible' | 'detached' } = {}): Promise<void> {
    const end = Date.now() + 30_000;
    const wanted = options.state ?? 'visible';
    while (wanted === 'visible' ? !(await this.isVisible()) : (await this.count()) > 0) {
      if (Date.now() > end) throw new Error(`${this.selector} not ${wanted} within 30 s`);
      await sleep(100);
    }
  }
}
