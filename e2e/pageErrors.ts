import type { ConsoleMessage, Page } from 'playwright-core';

/** A console error of the game's own: a resource that fails to load is logged by the browser (its favicon on this server). */
export const isConsoleFault = (message: ConsoleMessage): boolean =>
  message.type() === 'error' && !message.text().startsWith('Failed to load resource');

/** Any error the page throws fails the test. */
export function failOnPageErrors(page: Page): void {
  page.on('pageerror', (err) => {
    throw err;
  });
}

/** Any console error of the game's own fails the test. */
export function failOnConsoleErrors(page: Page): void {
  page.on('console', (m) => {
    if (isConsoleFault(m)) throw new Error(m.text());
  });
}
