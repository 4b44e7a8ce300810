import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playTutorialStep, pressAt } from './firstBattleTutorial';
import { baseUrl, viewports } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * Every file the page asks for ships: a plain static server (no fallback page, no rewriting) answers
 * no request of a new player's first minutes or of a returning player's walk through the home with an
 * error, and no request fails.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** A phone page whose every answer of 400 or more, and every failed request, is noted. */
async function watchedPhone(): Promise<{ context: BrowserContext; page: Page; refused: string[] }> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  const refused: string[] = [];
  context.on('response', (r) => {
    if (r.status() >= 400) refused.push(`${r.status()} ${r.url()}`);
  });
  context.on('requestfailed', (r) => refused.push(`failed ${r.url()}: ${r.failure()?.errorText ?? ''}`));
  const page = await context.newPage();
  failOnPageErrors(page);
  return { context, page, refused };
}

const tree = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui().root);

async function tapNamed(page: Page, name: string): Promise<boolean> {
  const node = findNode(await tree(page), name);
  if (!node?.visible) return false;
  await pressAt(page, node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
  return true;
}

async function uiReady(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function', null, {
    timeout: 30_000 * LoadRoom,
  });
}

describe('the requests of the page', () => {
  it("a new player's first minute asks only for files that ship", async () => {
    const { context, page, refused } = await watchedPhone();
    await page.goto(`${baseUrl()}?e2e=1`);
    await uiReady(page);
    // The first battle, 20 s of the game's time: its tutorial played, the pads struck, a tap anywhere in between.
    for (let i = 0; i < 80; i++) {
      if (!(await playTutorialStep(page))) await pressAt(page, 60 + ((i * 97) % 270), 200 + ((i * 131) % 560));
      await pass(page, 250);
    }
    await page.reload();
    await uiReady(page);
    await pass(page, 3000);
    expect(refused).toEqual([]);
    await context.close();
  });

  it("a returning player's home, every tab of it, and a reload ask only for files that ship", async () => {
    const prepared = await preparedSave({ seed: 4, stage: 2, returning: true, chapter: 2, leaveRun: true });
    const { context, page, refused } = await watchedPhone();
    await writeSaveBeforeLoad(context, prepared.storage);
    await page.goto(`${baseUrl()}?e2e=1`);
    await uiReady(page);
    await until(page, 'the home shows its tabs', () => tapNamed(page, 'tabBtn3'), 30);
    for (const tab of ['tabBtn1', 'tabBtn2', 'tabBtn4', 'tabBtn5', 'tabBtn3']) {
      await tapNamed(page, tab);
      await pass(page, 1000);
    }
    await page.reload();
    await uiReady(page);
    await pass(page, 3000);
    expect(refused).toEqual([]);
    await context.close();
  });
});
