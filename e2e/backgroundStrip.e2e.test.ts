// The battle's background and ground strips read back from the canvas after the world has scrolled: at
// joins placed at whole and fractional device pixels, at pixel ratios 1, 2 and 3 and at the small phone
// and desktop shapes, no column of the sky, the hills, the dirt band or the ground stands out as a
// line, and the hills' outline runs on across every join without a notch.
import { mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { backgroundSet } from '../src/UI/Component/EducationUI/strips/ScrollStrip';
import type { BackgroundStripScene } from './backgroundStripScene';
import { baseUrl, pageFor, saveScreenshot, screenshotDir, viewports } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { LoadRoom, pass, settle } from './pageClock';
import { isConsoleFault } from './pageErrors';
import { notches, outline, type Raster, seamColumns } from './stripSeams';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface View {
  readonly name: string;
  readonly options: BrowserContextOptions;
}

const phone = (dpr: number): View => ({
  name: `390x844-dpr${dpr}`,
  options: { ...viewports.phone, deviceScaleFactor: dpr },
});

const Views: readonly View[] = [
  phone(1),
  phone(2),
  phone(3),
  { name: '360x640-dpr3', options: { ...viewports.phone, viewport: { width: 360, height: 640 } } },
  { name: '1280x800', options: viewports.desktop },
];

/** The background ids the chapter and endless tables name, in table order. */
function tableBackgroundIds(): number[] {
  const read = (name: string) => JSON.parse(readFileSync(join('assets', 'Config', `${name}.json`), 'utf8')) as unknown;
  const chapters = read('chapter') as { config: Record<string, { bgId: number }> };
  const endless = read('endless') as { config: Record<string, { bgId: number }> };
  return [...Object.values(chapters.config), ...Object.values(endless.config)].map((c) => c.bgId);
}

/** Every set a chapter shows, each through the first background id of the tables that picks it. */
const Backgrounds = [
  ...new Map(tableBackgroundIds().map((bgId) => [backgroundSet(bgId), { set: backgroundSet(bgId), bgId }])).values(),
].sort((a, b) => (a.set ?? 0) - (b.set ?? 0));

/**
 * Where a join is brought, as a share of the strip's width on screen, and the fraction of a device
 * pixel it is left at there.
 */
const Joins = [
  { at: 0.23, frac: 0 },
  { at: 0.41, frac: 0.5 },
  { at: 0.58, frac: 0.25 },
  { at: 0.72, frac: 0.83 },
  { at: 0.9, frac: 0.1 },
] as const;

/**
 * The picture's bands, as shares of a tile's height, each of one kind of content across the width:
 * the sky above every hill, the hills' outline, the hills below every top, the ground's dirt band and
 * the earth under it (above its first furrow).
 */
const SkyBand = [150 / 900, 450 / 900] as const;
const OutlineBand = [480 / 900, 740 / 900] as const;
const HillBand = [750 / 900, 880 / 900] as const;
const DirtBand = [3 / 300, 21 / 300] as const;
const EarthBand = [32 / 300, 80 / 300] as const;

type Box = LayoutNode['rect'];

async function openStrip(view: View, bgId: number): Promise<Page> {
  const context = await browser.newContext({ ...view.options, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (m) => {
    if (isConsoleFault(m)) errors.push(m.text());
  });
  await page.goto(baseUrl() + pageFor(`?e2e-scene=background-strip&e2e-bg=${bgId}&e2e=1`));
  await page.waitForFunction(() => '__backgroundStrip' in window, null, { timeout: 30_000 * LoadRoom });
  // The hero's waiting zoom to settle and the tiles' pictures to arrive.
  await pass(page, 1000);
  if (errors.length > 0) throw new Error(`the page logged: ${errors.join('; ')}`);
  return page;
}

const snapshot = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui().root);

type StripWindow = { __backgroundStrip: BackgroundStripScene };

const scroll = (page: Page, dx: number): Promise<void> =>
  page.evaluate((d) => (window as unknown as StripWindow).__backgroundStrip.scroll(d), dx);

const stripsOnly = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as StripWindow).__backgroundStrip.stripsOnly());

const showAll = (page: Page): Promise<void> =>
  page.evaluate(() => (window as unknown as StripWindow).__backgroundStrip.showAll());

function rectOf(root: LayoutNode | null, name: string): Box {
  const node = findNode(root, name);
  if (!node) throw new Error(`no ${name} in the UI tree`);
  return node.rect;
}

/** The strips as they stand: the visible stage, one tile of each strip and the joins (CSS px). */
async function stripLayout(page: Page): Promise<{ stage: Box; bg: Box; ground: Box; joins: number[] }> {
  const root = await snapshot(page);
  const stage = rectOf(root, 'stageNode');
  const bgTiles = ['sceneBg1', 'sceneBg2', 'sceneBg3'].map((n) => rectOf(root, n));
  const joins = bgTiles.map((t) => t.x).sort((a, b) => a - b);
  return { stage, bg: rectOf(root, 'sceneBg1'), ground: rectOf(root, 'ground1'), joins };
}

/** Scrolls the world until one of the strip's joins stands at `at` of the stage, `frac` into a device pixel. */
async function bringJoin(page: Page, dpr: number, at: number, frac: number): Promise<void> {
  const { stage, bg, joins } = await stripLayout(page);
  const target = (Math.round((stage.x + at * stage.width) * dpr) + frac) / dpr;
  // The strip's width on screen is one tile spacing; the nearest join moves the least.
  const spacing = (joins[2] ?? 0) - (joins[1] ?? 0) || bg.width;
  const nearest = joins.reduce((a, b) => (Math.abs(b - target) < Math.abs(a - target) ? b : a));
  const moveCss = target - nearest;
  // The strips move 1.5 times the world's scroll, against it; design px per CSS px from the spacing.
  const moveDesign = moveCss * (1500 / spacing);
  await scroll(page, -moveDesign / 1.5);
  await settle(page);
}

/** The canvas's device pixels in a box of CSS px (rows clipped to the box, whole pixels inside it). */
async function readBand(page: Page, dpr: number, x0: number, x1: number, y0: number, y1: number): Promise<Raster> {
  const box = {
    x: Math.ceil(x0 * dpr),
    y: Math.ceil(y0 * dpr),
    width: Math.floor(x1 * dpr) - Math.ceil(x0 * dpr),
    height: Math.floor(y1 * dpr) - Math.ceil(y0 * dpr),
  };
  const base64 = await page.evaluate((b) => {
    const canvas = document.getElementById('game') as HTMLCanvasElement;
    const data = (canvas.getContext('2d') as CanvasRenderingContext2D).getImageData(b.x, b.y, b.width, b.height).data;
    let text = '';
    for (let i = 0; i < data.length; i += 0x8000) text += String.fromCharCode(...data.subarray(i, i + 0x8000));
    return btoa(text);
  }, box);
  return { width: box.width, height: box.height, data: Buffer.from(base64, 'base64') };
}

interface JoinLook {
  readonly joins: readonly number[];
  readonly faults: readonly string[];
}

/** Reads the bands back and lists every seam column and notch, with device columns counted from the stage's left. */
async function lookAtJoins(page: Page, dpr: number): Promise<JoinLook> {
  const { stage, bg, ground, joins } = await stripLayout(page);
  // Two device px in from each end of the visible stage, and never above the page.
  const x0 = Math.max(0, stage.x) + 2 / dpr;
  const x1 = stage.x + stage.width - 2 / dpr;
  const top = Math.max(0, stage.y);
  const rows = (box: Box, [a, b]: readonly [number, number], bottom = Infinity): [number, number] => [
    Math.max(top, box.y + a * box.height),
    Math.min(bottom, box.y + b * box.height),
  ];
  const faults: string[] = [];
  const bands = [
    { name: 'sky', rows: rows(bg, SkyBand) },
    { name: 'hills', rows: rows(bg, HillBand, ground.y - 1 / dpr) },
    { name: 'dirt band', rows: rows(ground, DirtBand) },
    { name: 'earth', rows: rows(ground, EarthBand) },
  ];
  for (const band of bands) {
    const raster = await readBand(page, dpr, x0, x1, band.rows[0], band.rows[1]);
    for (const seam of seamColumns(raster))
      faults.push(`${band.name}: seam at column ${seam.column} (contrast ${seam.value.toFixed(1)})`);
  }
  const [o0, o1] = rows(bg, OutlineBand);
  const hills = await readBand(page, dpr, x0, x1, o0, o1);
  for (const notch of notches(outline(hills)))
    faults.push(`hills' outline: notch at column ${notch.column} (bends ${notch.value.toFixed(2)} px)`);
  const inside = joins.map((j) => (j - x0) * dpr).filter((c) => c > 6 && c < hills.width - 6);
  return { joins: inside, faults };
}

/** A close look at a join: 60 CSS px wide, from the hills down into the dirt band, at the page's pixel ratio. */
async function saveJoinCloseUp(page: Page, name: string): Promise<void> {
  const { stage, bg, ground, joins } = await stripLayout(page);
  const join0 = joins.find((j) => j > stage.x + 30 && j < stage.x + stage.width - 30);
  if (join0 === undefined) return;
  mkdirSync(screenshotDir, { recursive: true });
  const y = bg.y + bg.height * (560 / 900);
  await page.screenshot({
    path: join(screenshotDir, `${name}.png`),
    clip: { x: join0 - 30, y, width: 60, height: ground.y + 30 - y },
  });
}

/** Waits until the strips stand still (a punch's glide has ended). */
async function stripsAtRest(page: Page): Promise<void> {
  let before = (await stripLayout(page)).joins.join();
  for (let i = 0; i < 20; i++) {
    await pass(page, 100);
    const now = (await stripLayout(page)).joins.join();
    if (now === before) return;
    before = now;
  }
  throw new Error('the strips keep moving');
}

const cases = Views.flatMap((view) => Backgrounds.map((bg) => ({ view, bg, label: `set ${bg.set} at ${view.name}` })));

describe('the scrolled background strips', () => {
  it('every background id of the tables picks a set, and both sets are among them', () => {
    expect(tableBackgroundIds().filter((id) => backgroundSet(id) === null)).toEqual([]);
    expect(Backgrounds.map((b) => b.set)).toEqual([1, 2]);
  });

  it.each(cases)('$label: every join shows no seam column and no notch', async ({ view, bg }) => {
    const page = await openStrip(view, bg.bgId);
    const dpr = view.options.deviceScaleFactor ?? 1;
    // The player's view first, with a join in the left half of the screen.
    await bringJoin(page, dpr, 0.3, 0.5);
    await saveScreenshot(page, `strip-bg${bg.set}-${view.name}`);
    await stripsOnly(page);
    const seen: string[] = [];
    for (const j of Joins) {
      await bringJoin(page, dpr, j.at, j.frac);
      await stripsOnly(page);
      await settle(page);
      const look = await lookAtJoins(page, dpr);
      // The look is about joins: one must stand inside the stage.
      expect(look.joins.length, `a join inside the stage for ${j.at}`).toBeGreaterThan(0);
      seen.push(...look.faults.map((f) => `join at ${j.at}+${j.frac}: ${f}`));
      if (j === Joins[1]) await saveJoinCloseUp(page, `strip-join-bg${bg.set}-${view.name}`);
    }
    expect(seen).toEqual([]);
    await page.context().close();
  });

  it.each(Backgrounds)(
    'set $set at 390x844 DPR 3: punches on a strike pad scroll the world, and no join they leave shows a seam or a notch',
    async (bg) => {
      const page = await openStrip(phone(3), bg.bgId);
      const seen: string[] = [];
      let joinsSeen = 0;
      for (let punch = 1; punch <= 6; punch++) {
        const pad = findNode(await snapshot(page), 'rightPunchBtn');
        if (!pad?.visible) throw new Error('no right strike pad shown');
        await page.touchscreen.tap(pad.rect.x + pad.rect.width / 2, pad.rect.y + pad.rect.height / 2);
        await stripsAtRest(page);
        await stripsOnly(page);
        await settle(page);
        const look = await lookAtJoins(page, 3);
        joinsSeen += look.joins.length;
        seen.push(...look.faults.map((f) => `after punch ${punch}: ${f}`));
        await showAll(page);
      }
      // Each punch glides the hero (and so the strips) by a fraction of a device pixel past whole ones.
      expect(joinsSeen).toBeGreaterThanOrEqual(4);
      expect(seen).toEqual([]);
      await page.context().close();
    },
  );
});
