// The game's art as a player sees it at 390x844 DPR 3, read back from the canvas: every chapter card
// shows a picture of its own, the locked one dimmed and greyed under the lock, and every icon the
// tables and code name draws a picture (a name the package lacks would leave its box empty).
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface SnapNode extends LayoutNode {
  readonly grayed?: boolean;
  readonly children: readonly SnapNode[];
}

type Box = LayoutNode['rect'];

const snapshot = async (page: Page): Promise<SnapNode> => {
  const root = await page.evaluate(() => (window as unknown as { __ui: () => { root: SnapNode | null } }).__ui().root);
  if (!root) throw new Error('no UI root');
  return root;
};

function all(node: SnapNode, name: string, out: SnapNode[] = []): SnapNode[] {
  if (node.name === name) out.push(node);
  for (const c of node.children) all(c, name, out);
  return out;
}

async function openSheet(sheet: 'chapters' | 'icons'): Promise<Page> {
  const page = await openGame(browser, 'phone', `?e2e-scene=art-gallery&e2e-art=${sheet}&e2e=1`);
  const holder = sheet === 'chapters' ? 'artGalleryChapters' : 'artGalleryIcons';
  await page.waitForFunction(
    (name) => {
      const ui = (window as unknown as { __ui?: () => { root: unknown } }).__ui;
      return typeof ui === 'function' && JSON.stringify(ui().root).includes(`"name":"${name}"`);
    },
    holder,
    { timeout: 60_000 * LoadRoom },
  );
  // The pictures arrive over a few frames.
  await pass(page, 1500);
  return page;
}

interface Look {
  /** Mean of each channel, 0-255. */
  readonly mean: readonly [number, number, number];
  /** Mean saturation (max channel minus min channel). */
  readonly saturation: number;
  /** Share of pixels that differ from the sheet's parchment. */
  readonly drawn: number;
  /** Mean colour of each cell of a 4 x 3 grid over the box, row by row. */
  readonly grid: readonly (readonly [number, number, number])[];
}

/** The canvas's pixels in a box of CSS px, summed up. */
async function look(page: Page, box: Box): Promise<Look> {
  return page.evaluate((b) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const dpr = window.devicePixelRatio;
    const x = Math.ceil(b.x * dpr);
    const y = Math.ceil(b.y * dpr);
    const w = Math.max(1, Math.floor(b.width * dpr) - 2);
    const h = Math.max(1, Math.floor(b.height * dpr) - 2);
    const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(x + 1, y + 1, w, h).data;
    let r = 0;
    let g = 0;
    let bl = 0;
    let sat = 0;
    let drawn = 0;
    const n = data.length / 4;
    const grid = Array.from({ length: 12 }, () => [0, 0, 0, 0]);
    for (let i = 0; i < data.length; i += 4) {
      const [pr, pg, pb] = [data[i] ?? 0, data[i + 1] ?? 0, data[i + 2] ?? 0];
      const p = i / 4;
      const cell = grid[Math.floor(((p % w) / w) * 4) + 4 * Math.floor((Math.floor(p / w) / h) * 3)] as number[];
      cell[0] = (cell[0] ?? 0) + pr;
      cell[1] = (cell[1] ?? 0) + pg;
      cell[2] = (cell[2] ?? 0) + pb;
      cell[3] = (cell[3] ?? 0) + 1;
      r += pr;
      g += pg;
      bl += pb;
      sat += Math.max(pr, pg, pb) - Math.min(pr, pg, pb);
      // The parchment of the sheet: #EFE2C4.
      if (Math.abs(pr - 0xef) + Math.abs(pg - 0xe2) + Math.abs(pb - 0xc4) > 24) drawn += 1;
    }
    const cells = grid.map(([cr = 0, cg = 0, cb = 0, k = 1]) => [cr / k, cg / k, cb / k] as [number, number, number]);
    return {
      mean: [r / n, g / n, bl / n] as [number, number, number],
      saturation: sat / n,
      drawn: drawn / n,
      grid: cells,
    };
  }, box);
}

const colourDistance = (a: readonly number[], b: readonly number[]): number =>
  Math.abs((a[0] ?? 0) - (b[0] ?? 0)) + Math.abs((a[1] ?? 0) - (b[1] ?? 0)) + Math.abs((a[2] ?? 0) - (b[2] ?? 0));
const distance = (a: Look, b: Look): number => colourDistance(a.mean, b.mean);
/** How unlike two pictures are: the mean colour distance of their grid cells, where they lie. */
const unlike = (a: Look, b: Look): number =>
  a.grid.reduce((sum, cell, i) => sum + colourDistance(cell, b.grid[i] ?? [0, 0, 0]), 0) / a.grid.length;

describe('the art gallery at 390x844 DPR 3', () => {
  it('nine chapter cards with pictures of their own; each locked card dims and greys its picture under the lock', async () => {
    const page = await openSheet('chapters');
    await saveScreenshot(page, 'art-gallery-chapters-390x844-dpr3');
    const root = await snapshot(page);
    const open = all(root, 'openCard');
    const locked = all(root, 'lockedCard');
    expect([open.length, locked.length]).toEqual([9, 9]);
    const pictures: Look[] = [];
    const faults: string[] = [];
    for (let i = 0; i < 9; i++) {
      const openCard = open[i] as SnapNode;
      const lockedCard = locked[i] as SnapNode;
      const openPicture = findNode(openCard, 'iconNode') as SnapNode;
      const lockedPicture = findNode(lockedCard, 'iconNode') as SnapNode;
      const a = await look(page, openPicture.rect);
      const b = await look(page, lockedPicture.rect);
      pictures.push(a);
      const brightness = (l: Look) => l.mean[0] + l.mean[1] + l.mean[2];
      if (a.drawn < 0.9) faults.push(`chapter ${i + 1}: the open picture covers ${Math.round(a.drawn * 100)}%`);
      if (!(b.saturation < a.saturation * 0.6)) faults.push(`chapter ${i + 1}: the locked picture keeps its colours`);
      if (!(distance(a, b) > 20) && !(brightness(b) < brightness(a)))
        faults.push(`chapter ${i + 1}: the locked picture is not dimmed`);
      if (!lockedPicture.grayed) faults.push(`chapter ${i + 1}: the locked picture is not greyed`);
      if (openPicture.grayed) faults.push(`chapter ${i + 1}: the open picture is greyed`);
      if (!findNode(lockedCard, 'n3')?.visible) faults.push(`chapter ${i + 1}: no lock on the locked card`);
      if (findNode(openCard, 'n3')?.visible) faults.push(`chapter ${i + 1}: a lock on the open card`);
    }
    // The endless card, locked for a new player, dims its picture under a lock as well.
    const endless = findNode(root, 'endlessCard') as SnapNode & { controllers?: Record<string, string> };
    const endlessLocked = endless.controllers?.page === 'locked';
    if (findNode(endless, 'n8')?.visible !== endlessLocked)
      faults.push('the endless card: the lock does not follow its page');
    if ((findNode(endless, 'n1') as SnapNode).grayed !== endlessLocked)
      faults.push('the endless card: its picture is not greyed with its page');
    // Told apart at a glance: no two chapters' pictures share their colours where they lie.
    for (let i = 0; i < 9; i++)
      for (let j = i + 1; j < 9; j++)
        if (unlike(pictures[i] as Look, pictures[j] as Look) < 60)
          faults.push(`chapters ${i + 1} and ${j + 1} look alike`);
    expect(faults).toEqual([]);
    await page.context().close();
  });

  it('every icon set draws a picture in every box', async () => {
    const page = await openSheet('icons');
    await saveScreenshot(page, 'art-gallery-icons-390x844-dpr3');
    const root = await snapshot(page);
    const holder = findNode(root, 'artGalleryIcons') as SnapNode;
    const icons = holder.children.filter((c) => c.kind === 'loader');
    // 34 books, 9 talents, 9 buffs and pets, 13 projectiles, 55 weapons, 55 chips and the guide.
    expect(icons.length).toBe(176);
    const empty: string[] = [];
    for (const icon of icons) {
      const l = await look(page, icon.rect);
      if (l.drawn < 0.08) empty.push(icon.name);
    }
    expect(empty).toEqual([]);
    await page.context().close();
  });
});
