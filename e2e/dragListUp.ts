import type { CDPSession, Page } from 'playwright-core';
import type { LayoutNode } from './layoutCheck';
import { hasClock, isDriven, nextFrame, pass, withDrivenClock } from './pageClock';

/** How a drag goes: `step` px a move (below 0: down the list), the finger held still `holdMs` before it lifts. */
export interface DragOptions {
  readonly step?: number;
  readonly settleMs?: number;
  /** A finger held still this long before it lifts throws nothing: the list stops where the drag left it. */
  readonly holdMs?: number;
}

/**
 * One finger drag up a list through the browser's touch protocol: from 80% of its height (20% for a drag
 * down), ten moves of `step` px a frame apart, then `settleMs` for the scroll to settle. The throw's speed is the moves'
 * distance over the frames' time: on a page with its own clock the drag drives it, so every move is
 * one 16 ms frame apart however loaded the machine is (a slow frame would slow the throw, and two
 * frames before the release would make the finger "still" and throw nothing).
 */
export async function dragListUp(
  page: Page,
  cdp: CDPSession,
  list: Pick<LayoutNode, 'rect'>,
  options: DragOptions = {},
): Promise<void> {
  if (hasClock(page) && !isDriven(page)) await withDrivenClock(page, () => drag(page, cdp, list, options));
  else await drag(page, cdp, list, options);
}

async function drag(
  page: Page,
  cdp: CDPSession,
  list: Pick<LayoutNode, 'rect'>,
  { step = 30, settleMs = 700, holdMs = 0 }: DragOptions,
): Promise<void> {
  const x = list.rect.x + list.rect.width / 2;
  const y0 = list.rect.y + list.rect.height * (step >= 0 ? 0.8 : 0.2);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [{ x, y: y0 }] });
  for (let i = 1; i <= 10; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [{ x, y: y0 - i * step }] });
    await nextFrame(page);
  }
  if (holdMs > 0) await pass(page, holdMs);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await pass(page, settleMs);
}
