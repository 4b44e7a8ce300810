import type { BrowserContext, Locator, Page } from 'playwright-core';
import { PlayTurnNoticeIds } from '../src/platform/host/index';
import { baseUrl } from './harness';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';

/** A new page of the shipped game in the context, failing on its errors; it waits or plays as its turn says. */
export async function openGamePage(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  return page;
}

/** The notice a page that waits its turn (or handed it over) shows. */
export const turnNotice = (page: Page): Locator => page.locator(`[data-testid="${PlayTurnNoticeIds.root}"]`);

export const turnNoticeTitle = (page: Page): Promise<string | null> =>
  page.locator(`[data-testid="${PlayTurnNoticeIds.title}"]`).textContent();

/** The notice's button, tapped with a finger as the player does. */
export async function tapTurnNoticeAction(page: Page): Promise<void> {
  await page.bringToFront();
  const box = await page.locator(`[data-testid="${PlayTurnNoticeIds.action}"]`).boundingBox();
  if (!box) throw new Error('the notice has no button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}
