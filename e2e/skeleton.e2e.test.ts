import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, viewports } from './harness';
import { LoadRoom } from './pageClock';
import { launchForSuite } from './suiteBrowser';

// The scene of `?e2e-scene=skeleton`: ground line at design y 900, fighters drawn at scale 2.
const GROUND = 900;
const HERO_X = 450;
const ENEMY_X = 1050;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** A design-space box above the ground line, in CSS pixels of the phone's fixed-width fit. */
function box(centerX: number, halfWidth: number, height: number): [number, number, number, number] {
  const { width, height: windowH } = viewports.phone.viewport;
  const s = width / 1500;
  const groundY = windowH - GROUND * s;
  return [(centerX - halfWidth) * s, groundY - height * s, halfWidth * 2 * s, height * s];
}

/** Keeps the box's pixels under a name, and answers how many differ from the background colour. */
async function capture(page: Page, name: string, b: [number, number, number, number]): Promise<number> {
  return page.evaluate(
    ([key, x, y, w, h]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const dpr = window.devicePixelRatio;
      const d = canvas
        .getContext('2d')!
        .getImageData(Math.floor(x * dpr), Math.floor(y * dpr), Math.floor(w * dpr), Math.floor(h * dpr)).data;
      const holder = window as unknown as { __caps?: Record<string, Uint8ClampedArray> };
      const store = holder.__caps ?? {};
      holder.__caps = store;
      store[key] = d;
      let n = 0;
      for (let i = 0; i < d.length; i += 4)
        if (Math.abs(d[i]! - 0xcf) + Math.abs(d[i + 1]! - 0xd8) + Math.abs(d[i + 2]! - 0xc8) > 40) n++;
      return n / (d.length / 4);
    },
    [name, ...b] as const,
  );
}

/** Share of pixels that differ between two kept captures. */
async function changed(page: Page, a: string, b: string): Promise<number> {
  return page.evaluate(
    ([ka, kb]) => {
      const caps = (window as unknown as { __caps: Record<string, Uint8ClampedArray> }).__caps;
      const x = caps[ka]!;
      const y = caps[kb]!;
      let n = 0;
      for (let i = 0; i < x.length; i += 4)
        if (Math.abs(x[i]! - y[i]!) + Math.abs(x[i + 1]! - y[i + 1]!) + Math.abs(x[i + 2]! - y[i + 2]!) > 40) n++;
      return n / (x.length / 4);
    },
    [a, b] as const,
  );
}

async function showAt(page: Page, time: number): Promise<void> {
  await page.evaluate((t) => window.__skeletonTest?.show(t), time);
  // Two animation frames, so the posed skeletons have been drawn.
  await page.evaluate(() => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done))));
}

describe('the skeleton test scene', () => {
  it('shows "hero1" attacking and an enemy walking, posed at two times', async () => {
    const page = await openGame(browser, 'phone', '?e2e-scene=skeleton');
    await page.waitForFunction(() => window.__skeletonTest?.ready === true, null, { timeout: 15000 * LoadRoom });
    expect(await page.evaluate(() => window.__skeletonTest?.error ?? null)).toBeNull();
    // The hero is about 120 x 270 design px, the enemy 120 x 210, both at scale 2.
    const hero = box(HERO_X, 200, 600);
    const enemy = box(ENEMY_X, 200, 480);

    await showAt(page, 0.1);
    const heroWindUp = await capture(page, 'hero-a', hero);
    const enemyStride = await capture(page, 'enemy-a', enemy);
    await saveScreenshot(page, 'skeleton-hero-atk1-0.100-enemy-walk');
    await showAt(page, 0.4);
    const heroRecover = await capture(page, 'hero-b', hero);
    const enemyOtherStride = await capture(page, 'enemy-b', enemy);
    await saveScreenshot(page, 'skeleton-hero-atk1-0.400-enemy-walk');

    // Figures fill a fair share of their boxes at both times...
    for (const cover of [heroWindUp, heroRecover, enemyStride, enemyOtherStride]) {
      expect(cover).toBeGreaterThan(0.08);
      expect(cover).toBeLessThan(0.7);
    }
    // ...and their poses differ between the two times.
    expect(await changed(page, 'hero-a', 'hero-b')).toBeGreaterThan(0.03);
    expect(await changed(page, 'enemy-a', 'enemy-b')).toBeGreaterThan(0.03);
    await page.context().close();
  });
});
