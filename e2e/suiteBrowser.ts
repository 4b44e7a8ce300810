import type { Browser } from 'playwright-core';
import { afterAll, beforeAll } from 'vitest';
import { type LaunchOptions, launchBrowser } from './harness';

/**
 * One Chromium for the tests of the calling file: launched before they run, handed to `keep`,
 * closed after the last of them (also when the launch itself failed half-way).
 */
export function launchForSuite(keep: (browser: Browser) => void, options: LaunchOptions = {}): void {
  let browser: Browser | undefined;
  beforeAll(async () => {
    browser = await launchBrowser(options);
    keep(browser);
  });
  afterAll(async () => {
    await browser?.close();
  });
}
