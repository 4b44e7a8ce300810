import type { Browser } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, saveScreenshot } from './harness';
import { clipped, find, type HomeView, HomeViews, OtherPages, openHomeScene, tree, without } from './homeHelpers';
import { type LayoutRules, layoutFaults } from './layoutCheck';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

/** The rules at a page size: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(view: HomeView): LayoutRules {
  const { width, height } = HomeViews[view];
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['energyNode', 'tabLockBtn1', 'tabLockBtn4', 'tabLockBtn5'],
    fullScreen: ['n0', 'fullScreenCloseButton'],
  };
}

describe('the home window', () => {
  it.each(['phone', 'small'] as const)('passes the layout check on the chapter page (%s)', async (view) => {
    const page = await openHomeScene(browser, view);
    await saveScreenshot(page, `home-chapters-${view}`);
    const home = find(await tree(page), 'GameEducationMainNode');
    expect(home).toBeDefined();
    if (home) expect(layoutFaults(clipped(without(home, OtherPages)), rules(view))).toEqual([]);
    await page.context().close();
  });
});
