import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, type ViewportName, viewports } from './harness';
import { launchForSuite } from './suiteBrowser';

const DESIGN_W = 1500;
const DESIGN_H = 2668;
const RED_BAR_Y = 1334;
const TOP_BAR_H = 100;
const IMAGE = { x: 750, y: 2000, width: 600, height: 300 };
const TEXT_Y = 800;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

type Rgb = [number, number, number];

/** Reads canvas pixels at CSS coordinates of the window (the canvas fills it). */
async function pixels(page: Page, points: readonly [number, number][]): Promise<Rgb[]> {
  return page.evaluate((pts) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const ctx = canvas.getContext('2d')!;
    const dpr = window.devicePixelRatio;
    return pts.map(([x, y]) => {
      const d = ctx.getImageData(Math.floor(x * dpr), Math.floor(y * dpr), 1, 1).data;
      return [d[0], d[1], d[2]] as [number, number, number];
    });
  }, points);
}

/** Counts bright pixels in a CSS-pixel box of the window (text strokes on the dark background). */
async function brightCount(page: Page, x: number, y: number, w: number, h: number): Promise<number> {
  return page.evaluate(
    ([bx, by, bw, bh]) => {
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const dpr = window.devicePixelRatio;
      const d = canvas
        .getContext('2d')!
        .getImageData(Math.floor(bx * dpr), Math.floor(by * dpr), Math.floor(bw * dpr), Math.floor(bh * dpr)).data;
      let n = 0;
      for (let i = 0; i < d.length; i += 4) if (d[i]! > 200 && d[i + 1]! > 200 && d[i + 2]! > 200) n++;
      return n;
    },
    [x, y, w, h] as const,
  );
}

const close = (a: Rgb, b: Rgb) => a.every((v, i) => Math.abs(v - b[i]!) <= 24);
const RED: Rgb = [255, 0, 0];
const YELLOW: Rgb = [255, 255, 0];
const BLUE: Rgb = [0, 0, 255];
const BACKGROUND: Rgb = [0x20, 0x30, 0x40];
const BORDER: Rgb = [0x1d, 0x1a, 0x24];

/** The fit the page should show: scale and the design area's rectangle in CSS pixels. */
function expectedFit(view: ViewportName) {
  const { width, height } = viewports[view].viewport;
  if (view === 'phone') {
    const s = width / DESIGN_W;
    return { s, x: 0, top: 0, w: width, h: height, visibleH: height / s };
  }
  const s = Math.min(width / DESIGN_W, height / DESIGN_H);
  return {
    s,
    x: (width - DESIGN_W * s) / 2,
    top: (height - DESIGN_H * s) / 2,
    w: DESIGN_W * s,
    h: DESIGN_H * s,
    visibleH: DESIGN_H,
  };
}

describe('the engine test scene', () => {
  it.each<ViewportName>(['phone', 'desktop'])(
    'draws shapes, an image and Chinese text with the %s fit',
    async (view) => {
      const page = await openGame(browser, view, '?e2e-scene=engine');
      await page.waitForFunction(() => window.__engineTest?.ready === true);
      // Two more frames so the loaded image is on the canvas.
      await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
      expect(await page.evaluate(() => window.__engineTest?.error)).toBeNull();
      await saveScreenshot(page, `engine-${view}`);

      const fit = expectedFit(view);
      // Design y (up, from the visible bottom) to window y (down).
      const winY = (y: number) => fit.top + (fit.visibleH - y) * fit.s;
      const barY = winY(RED_BAR_Y);
      const inset = 2;
      const [left, right, middle, above] = await pixels(page, [
        [fit.x + inset, barY],
        [fit.x + fit.w - inset, barY],
        [fit.x + fit.w / 2, barY],
        [fit.x + fit.w / 2, winY(RED_BAR_Y + 120)],
      ]);
      for (const p of [left, right, middle]) expect(close(p!, RED), `bar pixel ${p}`).toBe(true);
      expect(close(above!, BACKGROUND), `background pixel ${above}`).toBe(true);

      const [top] = await pixels(page, [[fit.x + fit.w / 2, winY(DESIGN_H - TOP_BAR_H / 2)]]);
      expect(close(top!, YELLOW), `top bar pixel ${top}`).toBe(true);

      if (view === 'phone') {
        // Fixed width: the 1500-wide bar spans the whole phone width and more than the design height shows.
        expect(fit.x + inset).toBeLessThan(3);
        expect(fit.visibleH).toBeGreaterThan(DESIGN_H);
      } else {
        // Show all: borders on both sides of the design area.
        const [leftBorder, rightBorder] = await pixels(page, [
          [fit.x - 6, barY],
          [fit.x + fit.w + 6, barY],
        ]);
        expect(close(leftBorder!, BORDER), `left border ${leftBorder}`).toBe(true);
        expect(close(rightBorder!, BORDER), `right border ${rightBorder}`).toBe(true);
      }

      const [image] = await pixels(page, [[fit.x + IMAGE.x * fit.s, winY(IMAGE.y - IMAGE.height / 4)]]);
      expect(close(image!, BLUE), `image pixel ${image}`).toBe(true);

      // A tap on the bar's centre arrives in design coordinates (y up).
      if (view === 'phone') await page.touchscreen.tap(fit.x + fit.w / 2, barY);
      else await page.mouse.click(fit.x + fit.w / 2, barY);
      const pointer = await page.evaluate(() => window.__engineTest?.pointer);
      expect(pointer?.phase).toBe('up');
      expect(pointer?.x).toBeCloseTo(750, -1);
      expect(pointer?.y).toBeCloseTo(RED_BAR_Y, -1);
      await page.keyboard.press('ArrowLeft');
      expect(await page.evaluate(() => window.__engineTest?.keys)).toEqual(['ArrowLeft']);

      const textBox = { w: 700 * fit.s, h: 180 * fit.s };
      const bright = await brightCount(
        page,
        fit.x + (750 * fit.s - textBox.w / 2),
        winY(TEXT_Y) - textBox.h / 2,
        textBox.w,
        textBox.h,
      );
      expect(bright).toBeGreaterThan(50);
      await page.context().close();
    },
  );
});
