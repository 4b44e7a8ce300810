import type { Page } from 'playwright-core';

/** Polls the page until the test holds, doing `step` between looks (50 ms apart unless told). */
export async function until(
  page: Page,
  what: string,
  test: () => Promise<boolean>,
  seconds: number,
  step: () => Promise<void> = () => page.waitForTimeout(50),
): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`not within ${seconds} s: ${what}`);
    await step();
  }
}
