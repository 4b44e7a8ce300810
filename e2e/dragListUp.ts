import type { CDPSession, Page } from 'playwright-core';
import type { LayoutNode } from './layoutCheck';
import { pass } from './pageClock';

/**
 * One finger drag up a list through the browser's touch protocol: from 80% of its height, ten moves of
 * `step` px a frame apart, then `settleMs` for the scroll to settle.
 */
export async function dragListUp(
  page: Page,
  cdp: CDPSession,
  list: Pick<LayoutNode, 'rect'>,
  { step = 30, settleMs = 700 }: { step?: number; settleMs?: number } = {},
): Promise<void> {
  const x = list.rect.x + list.rect.width / 2;
  const y0 = list.rect.y + list.rect.height * 0.8;
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - i * step }] });
    await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => r(null))));
  }
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pass(page, settleMs);
}
