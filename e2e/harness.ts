import { mkdirSync } from 'node:fs';
import { join } from 'node:path';
import { type Browser, type BrowserContextOptions, chromium, type Page } from 'playwright-core';
import { failOnPageErrors } from './pageErrors';

export const viewports = {
  phone: { viewport: { width: 390, height: 844 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: { viewport: { width: 1280, height: 800 }, deviceScaleFactor: 1, isMobile: false, hasTouch: false },
} satisfies Record<string, BrowserContextOptions>;

export type ViewportName = keyof typeof viewports;

export const screenshotDir = join('test-results', 'screenshots');

/** Which bundle a page opens: the shipped game, or the developer build whose test tools are on. */
export type BuildName = 'shipped' | 'testing';

export function baseUrl(build: BuildName = 'shipped'): string {
  const name = build === 'testing' ? 'E2E_TESTING_URL' : 'E2E_BASE_URL';
  const url = process.env[name];
  if (!url) throw new Error(`${name} is not set: run the browser tests through \`npm run test:e2e\``);
  return url;
}

export interface LaunchOptions {
  /** Keeps pages left by navigation in the back-forward cache, as real browsers do (Playwright turns it off). */
  readonly backForwardCache?: boolean;
}

export async function launchBrowser(options: LaunchOptions = {}): Promise<Browser> {
  const executablePath = process.env.CHROMIUM_PATH;
  if (!executablePath) throw new Error('CHROMIUM_PATH is not set: run the browser tests through `npm run test:e2e`');
  const isRoot = process.getuid?.() === 0;
  return chromium.launch({
    executablePath,
    headless: true,
    ...(options.backForwardCache ? { ignoreDefaultArgs: ['--disable-back-forward-cache'] } : {}),
    // Chromium refuses to start as root with its sandbox on; everyone else keeps it.
    chromiumSandbox: !isRoot,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
}

/** The page a query opens: a test scene (`e2e-scene=...`) lives on the tests' own page, the game on its own. */
export function pageFor(query: string): string {
  return new URLSearchParams(query).has('e2e-scene') ? `e2e.html${query}` : query;
}

export async function openGame(
  browser: Browser,
  view: ViewportName,
  query = '',
  build: BuildName = 'shipped',
): Promise<Page> {
  const context = await browser.newContext({ ...viewports[view], locale: 'zh-CN' });
  const page = await context.newPage();
  failOnPageErrors(page);
  await page.goto(baseUrl(build) + pageFor(query));
  return page;
}

export async function saveScreenshot(page: Page, name: string): Promise<string> {
  mkdirSync(screenshotDir, { recursive: true });
  const file = join(screenshotDir, `${name}.png`);
  await page.screenshot({ path: file });
  return file;
}
