import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { find, findAll, openHomeScene, tapNode, tree } from './homeHelpers';
import { pass, withDrivenClock } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const frames = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __engine: () => { frames: number } }).__engine().frames);

/**
 * The engine's frames per second over two seconds of page time. The clock is driven, so the display
 * refreshes every 16 ms of page time however slow the machine is: what is counted is the rate the
 * loop asks for, not what a busy machine manages to deliver.
 */
async function engineRate(page: Page): Promise<number> {
  const before = await frames(page);
  await pass(page, 2000);
  return ((await frames(page)) - before) / 2;
}

describe('the frame rate the home page asks for', () => {
  it('30 frames a second while the home page view exists, 60 once entering chapter 2 closes it', async () => {
    // A player past chapter 1, whose home no tutorial takes over.
    const page = await openHomeScene(browser, 'phone', undefined, '&e2e-profile=chapter2', { clock: true });
    // The home page view is the home window's body.
    expect(find(find(await tree(page), 'GameEducationMainNode') ?? null, 'mainNode')).toBeDefined();
    await withDrivenClock(page, async () => {
      // 125 refreshes of 16 ms: every second one runs at 30, every one at 60.
      const home = await engineRate(page);
      expect(home).toBeGreaterThanOrEqual(29);
      expect(home).toBeLessThanOrEqual(33);

      const card = findAll(await tree(page), 'ChapterCellNode').find((c) =>
        c.children.some((k) => k.name === 'titleLabel' && k.text === '杨家村'),
      );
      await tapNode(page, find(card ?? null, 'bg'));
      // The tap lands on the next frames; the home window closes within a second of page time.
      for (let waited = 0; find(await tree(page), 'GameEducationMainNode') !== undefined; waited += 100) {
        expect(waited, 'the home window still open after entering chapter 2').toBeLessThan(5_000);
        await pass(page, 100);
      }
      const battle = await engineRate(page);
      expect(battle).toBeGreaterThanOrEqual(60);
    });
    await page.context().close();
  });
});
