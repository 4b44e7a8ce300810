import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, viewports } from './harness';
import { driveClock, installClock, pass, releaseClock } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { reachEducation } from './runWalk';
import { launchForSuite } from './suiteBrowser';

// The walks that fight on the page's clock rely on the game's frame loop and its timers reading that
// clock: a loop on anything else would keep real time under a driven clock, and the fights would stand
// still or run unseen.

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const frames = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __engine: () => { frames: number } }).__engine().frames);

const pageNow = (page: Page): Promise<number> => page.evaluate(() => Date.now());

describe("the page's own clock drives the game", () => {
  it('driven, the frames stand still in real time and 1000 ms passed play 62 or 63 frames of 16 ms', async () => {
    const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
    await installClock(context);
    const page = await context.newPage();
    failOnPageErrors(page);
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    // Flowing, the clock keeps real time: frames come on their own.
    const flowing = await frames(page);
    await page.waitForTimeout(300);
    expect(await frames(page)).toBeGreaterThan(flowing);

    await driveClock(page);
    // The stop's own frame lands off the 16 ms grid, so the frame after it may come too soon and be
    // skipped: one frame's time first puts the loop back on the grid.
    await pass(page, 32);
    const [f0, t0] = [await frames(page), await pageNow(page)];
    await page.waitForTimeout(300);
    expect(await frames(page)).toBe(f0);
    await pass(page, 1000);
    expect(await pageNow(page)).toBe(t0 + 1000);
    // A frame every 16 ms of the clock: 1000 ms hold 62 or 63 frame boundaries.
    expect([62, 63]).toContain((await frames(page)) - f0);

    await releaseClock(page);
    const released = await frames(page);
    await page.waitForTimeout(300);
    expect(await frames(page)).toBeGreaterThan(released);
    await context.close();
  });
});
