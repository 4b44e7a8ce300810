import type { Page } from 'playwright-core';
import { clockDeadline, pass } from './pageClock';

/**
 * Polls the page until the test holds, doing `step` between looks (50 ms of the page's time apart
 * unless told; on a driven clock the seconds count the page's time too).
 */
export async function until(
  page: Page,
  what: string,
  test: () => Promise<boolean>,
  seconds: number,
  step: () => Promise<unknown> = () => pass(page, 50),
): Promise<void> {
  const over = clockDeadline(page, seconds);
  while (!(await test())) {
    if (over()) throw new Error(`not within ${seconds} s: ${what}`);
    await step();
  }
}
