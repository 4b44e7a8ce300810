import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { find, findAll, openHomeScene, tapNode, tree } from './homeHelpers';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The engine's frames per second over two seconds, counted through the inspection hook. */
function engineRate(page: Page): Promise<number> {
  return page.evaluate(async () => {
    const frames = () => (window as unknown as { __engine: () => { frames: number } }).__engine().frames;
    const [f0, t0] = [frames(), performance.now()];
    await new Promise((done) => setTimeout(done, 2000));
    return ((frames() - f0) * 1000) / (performance.now() - t0);
  });
}

describe('the frame rate the home page asks for', () => {
  it('30 frames a second while the home page view exists, 60 once entering chapter 2 closes it', async () => {
    // A player past chapter 1, whose home no tutorial takes over.
    const page = await openHomeScene(browser, 'phone', undefined, '&e2e-profile=chapter2');
    // The home page view is the home window's body.
    expect(find(find(await tree(page), 'GameEducationMainNode') ?? null, 'mainNode')).toBeDefined();
    const home = await engineRate(page);
    expect(home).toBeGreaterThan(20);
    expect(home).toBeLessThan(36);

    const card = findAll(await tree(page), 'ChapterCellNode').find((c) =>
      c.children.some((k) => k.name === 'titleLabel' && k.text === '杨家村'),
    );
    await tapNode(page, find(card ?? null, 'bg'));
    await expect
      .poll(async () => find(await tree(page), 'GameEducationMainNode') === undefined, { timeout: 5_000 })
      .toBe(true);
    const battle = await engineRate(page);
    expect(battle).toBeGreaterThan(1.5 * home);
    await page.context().close();
  });
});
