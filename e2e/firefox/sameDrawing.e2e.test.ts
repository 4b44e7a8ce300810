// The same scenes drawn by Chromium and by Firefox, compared pixel by pixel at 390 x 844 DPR 2: the
// first battle held by its tutorial at a fixed moment of the page clock, the background strips at
// several scroll offsets, the art and fighter galleries, the home window, and pictures drawn into
// boxes of another aspect through each of the renderer's ways of drawing one. The engines antialias
// text each their own way, so only solid patches of difference count (see `diffRasters`): a dark
// band, a missing layer or a picture drawn at another size or place makes them.
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { BackgroundStripScene } from '../backgroundStripScene';
import { baseUrl, pageFor, screenshotDir } from '../harness';
import { findNode, type LayoutNode } from '../layoutCheck';
import { driveClock, installClock, pass, settle } from '../pageClock';
import { failOnConsoleErrors, failOnPageErrors } from '../pageErrors';
import { launchForSuite } from '../suiteBrowser';
import { until } from '../until';
import { type CanvasDiff, diffRasters, encodePng, type Raster, readCanvas, sideBySide } from './canvasDiff';
import { launchFirefoxForSuite } from './firefoxBrowser';

let chromium: Browser;
let firefox: Browser;
launchForSuite((launched) => {
  chromium = launched;
});
launchFirefoxForSuite((launched) => {
  firefox = launched;
});

const View = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'zh-CN',
} as const;

/** A colour within this of the other engine's, channel by channel, is the same colour. */
const Threshold = 48;
/** Solid differences fill squares of 2 * 3 + 1 = 7 device pixels (3.5 CSS px): wider than a glyph's edge. */
const Radius = 3;
/**
 * The share of the screen solid differences may cover: text set a pixel apart leaves none; 0.02% is a
 * patch of 16 x 16 device pixels, less than a small icon drawn a few pixels off its place leaves.
 */
const MaxSolid = 0.0002;

type StripWindow = { __backgroundStrip: BackgroundStripScene };

const uiRoot = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui?: () => { root: LayoutNode | null } }).__ui?.().root ?? null);

async function open(browser: Browser, query: string, clock = false): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext(View);
  if (clock) await installClock(context);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(baseUrl() + pageFor(query));
  return { context, page };
}

/** A scene: what opens it, and the pictures taken of it (named), each once the scene stands still there. */
interface Scene {
  readonly name: string;
  readonly query: string;
  readonly clock?: boolean;
  readonly shots: (page: Page, shot: (name: string) => Promise<void>) => Promise<void>;
}

const waitForNode =
  (name: string, seconds = 30) =>
  async (page: Page) =>
    until(page, name, async () => findNode(await uiRoot(page), name) !== undefined, seconds);

/** Waits until two reads of the canvas half a second apart are the same: every picture has arrived. */
async function standingStill(page: Page, seconds = 20): Promise<void> {
  const end = Date.now() + seconds * 1000;
  let last = await readCanvas(page);
  for (;;) {
    await page.waitForTimeout(500);
    await settle(page);
    const now = await readCanvas(page);
    if (Buffer.compare(Buffer.from(now.data), Buffer.from(last.data)) === 0) return;
    if (Date.now() > end) throw new Error(`the scene still changed after ${seconds} s`);
    last = now;
  }
}

/** A still scene: taken once its node is up and it stands still. */
const still =
  (node: string) =>
  async (page: Page, shot: (name: string) => Promise<void>): Promise<void> => {
    await waitForNode(node)(page);
    await standingStill(page);
    await shot('');
  };

const Scenes: readonly Scene[] = [
  {
    name: 'battle',
    query: '?e2e=1',
    clock: true,
    // From the first frames on, every frame is 16 ms of the page's time; the tutorial holds the battle
    // still once it speaks, and the picture is taken 2 s of page time after that.
    shots: async (page, shot) => {
      await driveClock(page);
      await until(
        page,
        'the tutorial',
        async () => findNode(await uiRoot(page), 'npcDialogNode')?.visible === true,
        60,
      );
      await pass(page, 2000);
      await shot('');
    },
  },
  {
    name: 'strips',
    query: '?e2e-scene=background-strip&e2e=1',
    shots: async (page, shot) => {
      await page.waitForFunction(() => '__backgroundStrip' in window, null, { timeout: 30_000 });
      await page.evaluate(() => (window as unknown as StripWindow).__backgroundStrip.stripsOnly());
      await standingStill(page);
      for (const dx of [0, 137.25, 611.8, 1900.5]) {
        await page.evaluate((d) => (window as unknown as StripWindow).__backgroundStrip.scroll(d), dx);
        await settle(page);
        await shot(`-${dx}`);
      }
    },
  },
  { name: 'art-chapters', query: '?e2e-scene=art-gallery&e2e-art=chapters&e2e=1', shots: still('artGalleryChapters') },
  { name: 'art-icons', query: '?e2e-scene=art-gallery&e2e-art=icons&e2e=1', shots: still('artGalleryIcons') },
  {
    name: 'fighters',
    query: '?e2e-scene=fighter-gallery&e2e=1',
    shots: async (page, shot) => {
      await page.waitForFunction(
        () => (window as unknown as { __fighterGallery?: { ready: boolean } }).__fighterGallery?.ready === true,
        null,
        { timeout: 30_000 },
      );
      await standingStill(page);
      await shot('');
    },
  },
  { name: 'home', query: '?e2e-scene=home&e2e=1', shots: still('GameEducationMainNode') },
  {
    // A package's SVG picture and a separate .svg file through each way a picture is drawn.
    name: 'picture-routes',
    query: '?e2e-scene=picture-routes&e2e=1',
    shots: async (page, shot) => {
      await page.waitForFunction(
        () => (window as unknown as { __pictureRoutes?: { ready: boolean } }).__pictureRoutes?.ready === true,
        null,
        { timeout: 30_000 },
      );
      await standingStill(page);
      await shot('');
    },
  },
];

/** Every picture of the scene in one engine, by name. */
async function picturesOf(browser: Browser, scene: Scene): Promise<Map<string, Raster>> {
  const { context, page } = await open(browser, scene.query, scene.clock);
  const out = new Map<string, Raster>();
  try {
    await scene.shots(page, async (name) => {
      out.set(scene.name + name, await readCanvas(page));
    });
  } finally {
    await context.close();
  }
  return out;
}

/** Keeps the two pictures and their difference side by side, for a person to look at. */
function keepForLooking(name: string, a: Raster, b: Raster): string {
  const dir = join(screenshotDir, 'same-drawing');
  mkdirSync(dir, { recursive: true });
  const file = join(dir, `${name}.png`);
  writeFileSync(file, encodePng(sideBySide(a, b, Threshold)));
  return file;
}

describe('the same scenes drawn by Chromium and by Firefox (390 x 844, DPR 2)', () => {
  it.each(Scenes.map((s) => [s.name, s] as const))(
    '%s',
    async (_name, scene) => {
      const [inChromium, inFirefox] = await Promise.all([picturesOf(chromium, scene), picturesOf(firefox, scene)]);
      expect([...inFirefox.keys()]).toEqual([...inChromium.keys()]);
      const faults: string[] = [];
      for (const [name, a] of inChromium) {
        const b = inFirefox.get(name) as Raster;
        const diff: CanvasDiff = diffRasters(a, b, { threshold: Threshold, radius: Radius });
        const line = `${name}: ${(diff.differing * 100).toFixed(2)}% differ, ${(diff.solid * 100).toFixed(3)}% solid${diff.solidBox ? ` in x ${diff.solidBox.x0}-${diff.solidBox.x1}, y ${diff.solidBox.y0}-${diff.solidBox.y1}` : ''}`;
        const kept = keepForLooking(name, a, b);
        console.log(`${line} (${kept})`);
        if (diff.solid > MaxSolid) faults.push(line);
      }
      expect(faults).toEqual([]);
    },
    120_000,
  );
});
