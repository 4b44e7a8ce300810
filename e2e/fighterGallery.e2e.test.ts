// The fighter gallery (`?e2e-scene=fighter-gallery`): every enemy skeleton and every hero standing and at
// the blow of its first attack, and every look a table row gives an enemy, at the battle's scale on the phone
// (390 x 844, DPR 3). Each figure must load and draw inside its own cell; the screens are saved as
// test-results/screenshots/fighters-gallery-phone.png and fighters-kinds-phone.png.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Rgb, shareNear } from './canvasShare';
import type { GalleryCell } from './fighterGalleryScene';
import { openGame, saveScreenshot, viewports } from './harness';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface GalleryState {
  readonly ready: boolean;
  readonly errors: string[];
  readonly cells: GalleryCell[];
}

/** The gallery's two ground colours, and how near a pixel must be to count as ground. */
const Ground: readonly Rgb[] = [
  [0xcf, 0xd8, 0xc8],
  [0x8a, 0x9a, 0x7a],
];
const GroundTolerance = 40;

/** Share of a cell's pixels (a 240 x 300 design box over its feet) that are not the gallery's ground colours. */
async function inked(page: Page, cell: GalleryCell): Promise<number> {
  const { width, height } = viewports.phone.viewport;
  const s = width / 1500;
  const box = { x: (cell.x - 120) * s, y: height - (cell.ground + 300) * s, width: 240 * s, height: 280 * s };
  return 1 - (await shareNear(page, box, Ground, GroundTolerance));
}

/** Opens a gallery page, checks every figure loaded and drew in its cell, saves the screen; answers the cells. */
async function galleryPage(page: string, shot: string): Promise<GalleryCell[]> {
  const tab = await openGame(browser, 'phone', `?e2e-scene=fighter-gallery&e2e-gallery=${page}&e2e=1`);
  await tab.waitForFunction(() => window.__fighterGallery?.ready === true, undefined, { timeout: 30_000 * LoadRoom });
  await pass(tab, 300);
  const state = (await tab.evaluate(() => window.__fighterGallery)) as GalleryState;
  expect(state.errors).toEqual([]);
  const blank: string[] = [];
  for (const cell of state.cells) if ((await inked(tab, cell)) < 0.04) blank.push(`${cell.stem} ${cell.pose}`);
  expect(blank).toEqual([]);
  await saveScreenshot(tab, shot);
  await tab.context().close();
  return state.cells;
}

describe('the fighter gallery (phone, DPR 3)', () => {
  it('draws every enemy skeleton and every hero, standing and striking, each in its own cell', async () => {
    const cells = await galleryPage('fighters', 'fighters-gallery-phone');
    // 16 enemy skeletons and 4 heroes, two poses each.
    expect(cells.length).toBe(40);
    expect(new Set(cells.map((c) => c.stem)).size).toBe(20);
  });

  it('draws every look a table row gives an enemy (skeleton, weapon, kind mark), standing', async () => {
    const cells = await galleryPage('kinds', 'fighters-kinds-phone');
    expect(cells.length).toBeGreaterThanOrEqual(16);
  });
});
