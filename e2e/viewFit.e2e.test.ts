/*
 * Checks where the 1500 by 2668 design area lands on the page for several window shapes. `rootBox`
 * waits for the training scene and for a redraw, then returns the measured box; `letterboxed`
 * works out the expected one, and screenshot pixels confirm that the bands at the sides hold
 * nothing but the page colour. The last test uses the same measured box to scale a design margin
 * for the battle display.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findNamed } from './findNamed';
import { openGame, saveScreenshot } from './harness';
import { LoadRoom } from './pageClock';
import { launchForSuite } from './suiteBrowser';

// The design area of every scene and the page colour around it.
const DESIGN_W = 1500;
const DESIGN_H = 2668;
const BORDER: [number, number, number] = [0x1d, 0x1a, 0x24];

interface Box {
  x: number;
  y: number;
  width: number;
  height: number;
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Where the UI root (the visible design area) sits on the page, once the training scene runs. */
async function rootBox(page: Page): Promise<Box> {
  // Until the hook is installed the optional call gives undefined, which simply counts as not
  // ready. The `undefined` after the callback fills the argument slot, so that the timeout is
  // taken as options.
  await page.waitForFunction(
    () => {
      const hook = (window as unknown as { __ui?: () => { scene: string } }).__ui;
      return hook?.().scene === 'Education';
    },
    undefined,
    { timeout: 30_000 * LoadRoom },
  );
  // Two frames, so a resize has been drawn.
  await page.evaluate(() => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))));
  return page.evaluate(() => {
    const hook = (window as unknown as { __ui: () => { root: { rect: Box } | null } }).__ui;
    const rect = hook().root?.rect;
    if (!rect) throw new Error('no UI root');
    return rect;
  });
}

/** The whole design area, scaled to fit and centred: what a window of another shape shows. */
function letterboxed(width: number, height: number): Box {
  // The smaller ratio wins so that both sides fit. For 1280 by 800 the ratios are 0.853 and 0.300,
  // so the box is about 449.8 wide and 800 high, at x 415.1 and y 0.
  const s = Math.min(width / DESIGN_W, height / DESIGN_H);
  return { x: (width - DESIGN_W * s) / 2, y: (height - DESIGN_H * s) / 2, width: DESIGN_W * s, height: DESIGN_H * s };
}

function expectBox(actual: Box, expected: Box): void {
  // Zero digits means each value may differ by less than half a CSS pixel. The key is passed as
  // the message, so a failure names the side that is off.
  for (const k of ['x', 'y', 'width', 'height'] as const) expect(actual[k], k).toBeCloseTo(expected[k], 0);
}

/** Colours of page pixels, read from a screenshot of the page. */
async function pixels(page: Page, points: [number, number][]): Promise<number[][]> {
  const png = await page.screenshot();
  return page.evaluate(
    async ({ data, points }) => {
      const img = new Image();
      img.src = `data:image/png;base64,${data}`;
      // The image has no size and draws nothing until it is decoded, so this must finish before
      // the canvas is sized from it.
      await img.decode();
      const c = document.createElement('canvas');
      c.width = img.width;
      c.height = img.height;
      const g = c.getContext('2d');
      if (!g) throw new Error('no 2d context');
      g.drawImage(img, 0, 0);
      // The screenshot may have more pixels than the page has CSS units; this ratio turns the
      // given page points into image positions.
      const scale = img.width / window.innerWidth;
      return points.map(([x, y]) => [...g.getImageData(Math.round(x * scale), Math.round(y * scale), 1, 1).data]);
    },
    { data: png.toString('base64'), points },
  );
}

/**
 * Alpha is ignored and each channel may be off by 3: against the border's 29, 26, 36, a pixel of
 * 31, 26, 36 still counts.
 */
const isBorder = (p: number[]): boolean => p.slice(0, 3).every((v, i) => Math.abs(v - (BORDER[i] ?? 0)) <= 3);

/** Beside a letterboxed design area only the page colour shows, on both sides. */
async function expectBordersBeside(page: Page, box: Box): Promise<void> {
  const ys = [0.1, 0.5, 0.9].map((f) => box.y + box.height * f);
  // Each height gives four points, one 4 pixels outside either edge and one midway across either
  // band, 12 in all. For a box at x 415.1 and 449.8 wide they lie near 411, 208, 869 and 1072. The
  // clamp to 0 keeps the first point on the page when the band is narrower than 4 pixels.
  const points: [number, number][] = ys.flatMap((y): [number, number][] => [
    [Math.max(0, box.x - 4), y],
    [box.x / 2, y],
    [box.x + box.width + 4, y],
    [box.x + box.width + box.x / 2, y],
  ]);
  const seen = await pixels(page, points);
  expect(seen.filter((p) => !isBorder(p))).toEqual([]);
}

interface Snap {
  name: string;
  rect: Box;
  children: Snap[];
}

/**
 * The comparisons are strict, so boxes that merely share an edge do not overlap.
 */
const overlaps = (a: Box, b: Box): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

describe('the view on every window shape', () => {
  it('refits a desktop window at each size it is resized to, centred with nothing beside it', async () => {
    const page = await openGame(browser, 'desktop', '?e2e=1');
    // The first size returns at the end, so a fit that carried something over from the size before
    // it would miss the expected box.
    for (const [width, height] of [
      [1280, 800],
      [700, 900],
      [1280, 800],
    ] as const) {
      await page.setViewportSize({ width, height });
      const box = await rootBox(page);
      await saveScreenshot(page, `view-desktop-${width}x${height}`);
      expectBox(box, letterboxed(width, height));
      await expectBordersBeside(page, box);
    }
    await page.context().close();
  });

  it('shows the whole portrait design on a phone turned to landscape, and fills the width again upright', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    const upright = await rootBox(page);
    // Upright, the root covers the full 390 by 844 and is not letterboxed: fitting the whole
    // design would scale by 0.26 and leave it about 694 high, with bands above and below.
    expectBox(upright, { x: 0, y: 0, width: 390, height: 844 });
    await saveScreenshot(page, 'view-phone-upright');
    await page.setViewportSize({ width: 844, height: 390 });
    const landscape = await rootBox(page);
    await saveScreenshot(page, 'view-phone-landscape');
    expectBox(landscape, letterboxed(844, 390));
    await expectBordersBeside(page, landscape);
    await page.setViewportSize({ width: 390, height: 844 });
    expectBox(await rootBox(page), { x: 0, y: 0, width: 390, height: 844 });
    await saveScreenshot(page, 'view-phone-portrait');
    await page.context().close();
  });

  it('keeps the combo counter off the stage banner and the stage bar inside the page margin', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    const root = await rootBox(page);
    // Read after `rootBox`, whose wait for the scene ensures that the battle's nodes are looked up
    // in the right tree.
    const snap = await page.evaluate(() => (window as unknown as { __ui: () => { root: Snap } }).__ui().root);
    const [combo, banner, endLabel] = ['comboNode', 'stageInfoNode', 'stageLabel2'].map(
      (n) => findNamed(snap, n)?.rect,
    );
    if (!combo || !banner || !endLabel) throw new Error('the battle HUD is not on screen');
    expect(overlaps(combo, banner)).toBe(false);
    // The margin is 40 design units, scaled by the root's width: at 390 wide it is 10.4 pixels, so
    // the label must end by about 380.1, the half pixel of rounding included.
    const margin = (40 * root.width) / DESIGN_W;
    expect(endLabel.x + endLabel.width).toBeLessThanOrEqual(root.x + root.width - margin + 0.5);
    await saveScreenshot(page, 'view-phone-hud');
    await page.context().close();
  });
});
