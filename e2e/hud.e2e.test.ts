/*
 * Runs the HUD test scene in a real browser over a prepared local store. Each test opens its own
 * context and page with the same seeded resources, lets some page time go by, then reads the UI
 * tree through the page's `__ui` hook and checks texts and boxes in it. What it reads is a copy
 * that does not follow the page, so a later state needs a new read.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findNamed } from './findNamed';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { LoadRoom, pass } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

interface Snap {
  name: string;
  visible: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
  children: Snap[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

async function tree(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

/** The phone with a store holding 4321 gold and 17 of 20 energy, the next point 5 minutes away. */
async function openHud(): Promise<Page> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  // Runs inside the page before the game's own scripts, so the store is filled by the time the
  // game reads it, and `now` is taken as the page loads.
  await context.addInitScript(() => {
    const now = Math.floor(Date.now() / 1000);
    // Energy is 3 points short of full: 300 s to the next one, then two more at 720 s each, which
    // puts `fullTime` 1740 s ahead.
    const main = {
      '1': { id: 1, count: 4321, fullTime: 0 },
      '3': { id: 3, count: 17, fullTime: now + 300 + 2 * 720 },
    };
    window.localStorage.setItem('wuxia-education/resource', JSON.stringify({ main }));
  });
  const page = await context.newPage();
  failOnPageErrors(page);
  await page.goto(baseUrl() + pageFor('?e2e-scene=hud&e2e=1'));
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  // The hook can exist before the scene is built: a null root leaves the stack empty and the wait
  // goes on. The walk is written out here because this function runs in the page, where the test's
  // imports do not exist.
  await page.waitForFunction(() => {
    const ui = (window as unknown as { __ui: () => { root: Snap | null } }).__ui();
    const stack = ui.root ? [ui.root] : [];
    while (stack.length) {
      const n = stack.pop() as Snap;
      if (n.name === 'energyNode') return true;
      stack.push(...n.children);
    }
    return false;
  });
  return page;
}

describe('the battle HUD counters in the browser', () => {
  it('shows the stored gold and energy with its countdown inside the view, and a Chinese notice', async () => {
    const page = await openHud();
    await pass(page, 300);
    const root = await tree(page);
    const gold = findNamed(root, 'goldNode');
    const energy = findNamed(root, 'energyNode');
    expect(findNamed(gold, 'countLabel')?.text).toBe('4.32k');
    expect(findNamed(energy, 'countLabel')?.text).toBe('17/20');
    const first = findNamed(energy, 'timeLabel')?.text ?? '';
    // Accepts 5 minutes exactly or 4:50 to 4:59, so up to ten seconds may pass between seeding and
    // reading.
    expect(first).toMatch(/^4分钟5\d秒后\+1$|^5分钟后\+1$/);
    expect(findNamed(root, 'titleLabel')?.text).toBe('能量不足！');
    await saveScreenshot(page, 'hud-counters');

    // Both counters sit in the design area's top band, side by side.
    const width = root?.rect.width ?? 0;
    for (const node of [gold, energy]) {
      expect(node?.rect.y).toBeGreaterThan(0);
      expect((node?.rect.x ?? -1) + (node?.rect.width ?? 0)).toBeLessThanOrEqual(width);
    }
    // The zero fallbacks would let two absent counters pass here, but the `y` check above has
    // already failed for an absent node.
    expect((gold?.rect.x ?? 0) + (gold?.rect.width ?? 0)).toBeLessThanOrEqual(energy?.rect.x ?? 0);

    await pass(page, 2100);
    const later = findNamed(findNamed(await tree(page), 'energyNode'), 'timeLabel')?.text ?? '';
    expect(later).not.toBe(first);
    expect(later).toMatch(/后\+1$/);
    await page.context().close();
  });

  it('flies coins from a tapped enemy to the gold counter, which changes when the first lands', async () => {
    const page = await openHud();
    await pass(page, 300);
    const goldText = async () => findNamed(findNamed(await tree(page), 'goldNode'), 'countLabel')?.text;
    const enemy = findNamed(await tree(page), 'enemyStandIn');
    const r = enemy?.rect ?? { x: 0, y: 0, width: 0, height: 0 };
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    await pass(page, 100);
    // The total must not move while the coins are still in flight.
    expect(await goldText()).toBe('4.32k');
    const flyIn = findNamed(await tree(page), 'LocusAnimationNode');
    expect(flyIn?.children.length ?? 0).toBeGreaterThan(0);
    await saveScreenshot(page, 'hud-coin-flight');
    // 4321 reads as 4.32k, so 4.82k means roughly 500 gold has been added.
    await page.waitForFunction(
      () => {
        const ui = (window as unknown as { __ui: () => { root: Snap | null } }).__ui();
        const stack = ui.root ? [ui.root] : [];
        while (stack.length) {
          const n = stack.pop() as Snap;
          if (n.text === '4.82k') return true;
          stack.push(...n.children);
        }
        return false;
      },
      null,
      { timeout: 3000 * LoadRoom },
    );
    await page.context().close();
  });
});
