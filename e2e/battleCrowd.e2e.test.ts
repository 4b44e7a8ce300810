// A crowd of five enemies at the hero, struck through the real pointer path at five screen shapes:
// the strike pads stay clear of the fighters, no two enemy health bars overlap, and no floating
// number lies under a bar (the stage draws numbers beneath every bar). Screenshots are saved as
// test-results/screenshots/crowd-NAME.png.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { type Rgb, shareNear } from './canvasShare';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, layoutFaults } from './layoutCheck';
import { driveClock, installClock, LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const touchPhone = { deviceScaleFactor: 3, isMobile: true, hasTouch: true } as const;

/** From a tall phone to a tablet's 3:4, and a desktop window (its game area 450 x 800). */
const Shapes: readonly { readonly name: string; readonly context: BrowserContextOptions }[] = [
  { name: 'phone-390x844', context: viewports.phone },
  { name: 'small-360x640', context: { ...touchPhone, viewport: { width: 360, height: 640 } } },
  { name: 'desktop-1280x800', context: viewports.desktop },
  { name: 'tall-9x21-360x840', context: { ...touchPhone, viewport: { width: 360, height: 840 } } },
  {
    name: 'tablet-3x4-768x1024',
    context: { ...touchPhone, deviceScaleFactor: 2, viewport: { width: 768, height: 1024 } },
  },
];

type Rect = LayoutNode['rect'];

const snapshot = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui().root);

const overlap = (a: Rect, b: Rect): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

const shownChildren = (screen: LayoutNode, layer: string): LayoutNode[] =>
  (findNode(screen, layer)?.children ?? []).filter((c) => c.visible);

/** The drawn text of a number: its width and font height, centred in its label's box. */
function numberText(node: LayoutNode): { text: string; rect: Rect } | null {
  const label = findNode(node, 'damageLabel');
  if (!label?.visible || !label.text) return null;
  const width = label.textWidth ?? label.rect.width;
  const height = label.fontSize ?? label.rect.height;
  const { x, y } = label.rect;
  const rect = {
    x: x + (label.rect.width - width) / 2,
    y: y + (label.rect.height - height) / 2,
    width,
    height,
  };
  return { text: label.text, rect };
}

interface CrowdFrame {
  readonly faults: string[];
  readonly numbers: number;
  readonly enemies: number;
}

/** What a player could not read or reach in one frame. */
function crowdFaults(screen: LayoutNode): CrowdFrame {
  const faults: string[] = [];
  const fighters = [...shownChildren(screen, 'heroLayer'), ...shownChildren(screen, 'enemyLayer')];
  // The fighters' row: the band from the highest head to the lowest feet, across the whole stage, since
  // enemies walk in along it from both edges.
  const rowTop = Math.min(...fighters.map((f) => f.rect.y));
  const rowBottom = Math.max(...fighters.map((f) => f.rect.y + f.rect.height));
  for (const padName of ['leftPunchBtn', 'rightPunchBtn']) {
    const pad = findNode(screen, padName);
    // What the pad draws: its ring and caption (its touch area is see-through and takes no part).
    const drawn = (pad?.children ?? []).filter((c) => c.visible && !c.touchable);
    for (const part of drawn)
      if (part.rect.y < rowBottom && rowTop < part.rect.y + part.rect.height)
        faults.push(`${padName} draws on the fighters' row`);
  }
  const enemyBars = shownChildren(screen, 'enemyUINode');
  for (let i = 0; i < enemyBars.length; i++)
    for (let j = i + 1; j < enemyBars.length; j++) {
      const a = enemyBars[i] as LayoutNode;
      const b = enemyBars[j] as LayoutNode;
      if (overlap(a.rect, b.rect))
        faults.push(`bars "${findNode(a, 'healthLabel')?.text}" and "${findNode(b, 'healthLabel')?.text}" overlap`);
    }
  const bars = [...enemyBars, ...shownChildren(screen, 'heroUINode')];
  const numbers = shownChildren(screen, 'numberLayer').flatMap((n) => numberText(n) ?? []);
  for (const n of numbers)
    for (const bar of bars)
      if (overlap(n.rect, bar.rect))
        faults.push(`"${n.text}" lies under the bar "${findNode(bar, 'healthLabel')?.text}"`);
  return { faults, numbers: numbers.length, enemies: shownChildren(screen, 'enemyLayer').length };
}

async function openCrowd(context: BrowserContextOptions, onClock = false): Promise<Page> {
  const browserContext = await browser.newContext({ ...context, locale: 'zh-CN' });
  if (onClock) await installClock(browserContext);
  const page = await browserContext.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(baseUrl() + pageFor('?e2e-scene=battle-crowd&e2e-crowd=5&e2e=1'));
  await page.waitForFunction(
    () => (window as unknown as { __battleCrowd?: () => { ready: boolean } }).__battleCrowd?.().ready === true,
    null,
    { timeout: 30_000 * LoadRoom },
  );
  return page;
}

/** A tap at the pad's middle as the platform gives it: a touch on a touch screen, a click elsewhere. */
async function strike(page: Page, pad: LayoutNode, touch: boolean): Promise<void> {
  const x = pad.rect.x + pad.rect.width / 2;
  const y = pad.rect.y + pad.rect.height / 2;
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

describe('a crowd at the hero', () => {
  it.each(Shapes)('$name: pads clear of the fighters, bars apart, numbers over no bar', async ({ name, context }) => {
    const page = await openCrowd(context);
    const faults = new Set<string>();
    // The crowd walks in from the edge and bunches at the hero.
    for (let look = 0; look < 12; look++) {
      const screen = findNode(await snapshot(page), 'adapterNode');
      if (screen) for (const f of crowdFaults(screen).faults) faults.add(f);
      await pass(page, 200);
    }
    const first = findNode(await snapshot(page), 'adapterNode');
    const pad = first && findNode(first, 'rightPunchBtn');
    if (!first || !pad) throw new Error('no battle screen');
    let numbers = 0;
    let enemies = 0;
    for (let round = 0; round < 6; round++) {
      await strike(page, pad, context.hasTouch === true);
      for (let look = 0; look < 3; look++) {
        const screen = findNode(await snapshot(page), 'adapterNode');
        if (!screen) throw new Error('no battle screen');
        const frame = crowdFaults(screen);
        for (const f of frame.faults) faults.add(f);
        numbers = Math.max(numbers, frame.numbers);
        enemies = Math.max(enemies, frame.enemies);
        if (round === 2 && look === 0) await saveScreenshot(page, `crowd-${name}`);
        await pass(page, 90);
      }
    }
    const screen = findNode(await snapshot(page), 'adapterNode');
    if (!screen) throw new Error('no battle screen');
    const { width, height } = context.viewport ?? { width: 0, height: 0 };
    // CSS pixels per design pixel: the design's width fills the page unless the page is wider than the design.
    const k = Math.min(width / 1500, height / 2668);
    expect(enemies, 'the crowd stands').toBe(5);
    expect(numbers, 'numbers were shown').toBeGreaterThan(0);
    expect([...faults]).toEqual([]);
    expect(
      layoutFaults(screen, {
        page: { width, height },
        insets: { top: 132 * k, bottom: 102 * k },
        targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
        fullScreen: ['startBtn'],
        // The numbers' settled size is checked frame by frame in "numbers that pop".
        growing: ['numberLayer'],
      }),
    ).toEqual([]);
    await page.context().close();
  });
});

/** One frame of a shown number: its page, its drawn font height and the box of its glyphs, in CSS px. */
interface NumberFrame {
  readonly ms: number;
  readonly page: string;
  readonly size: number;
  readonly top: number;
  readonly rect: Rect;
}

/** The numbers shown in the number layer, by the text they show. */
function numbersNow(screen: LayoutNode, ms: number): Map<string, NumberFrame> {
  const out = new Map<string, NumberFrame>();
  for (const node of shownChildren(screen, 'numberLayer')) {
    const label = findNode(node, 'damageLabel') as (LayoutNode & { textRect?: Rect }) | undefined;
    if (!label?.visible || !label.text || !label.textRect) continue;
    const page = (node as LayoutNode & { controllers?: Record<string, string> }).controllers?.page ?? '';
    out.set(label.text, { ms, page, size: label.fontSize ?? 0, top: label.textRect.y, rect: label.textRect });
  }
  return out;
}

const Orange: Rgb = [0xff, 0x8a, 0x1c];
const White: Rgb = [0xff, 0xff, 0xff];
/** How near a pixel must be to count as a number's colour. */
const NumberTolerance = 60;

describe('numbers that pop (390 x 844, DPR 3)', () => {
  it('a number bursts past its size, settles, rises and goes; a critical is bigger and orange', async () => {
    const page = await openCrowd(viewports.phone, true);
    // The crowd reaches the hero before the numbers are shown over it.
    await pass(page, 2500);
    await driveClock(page);
    const shown = await page.evaluate(() => {
      const blow = (window as unknown as { __crowdBlow: (i: number, c: number, k: boolean) => boolean }).__crowdBlow;
      return [blow(0, -123, false), blow(1, -456, true)];
    });
    expect(shown).toEqual([true, true]);
    const plain: NumberFrame[] = [];
    const critical: NumberFrame[] = [];
    let peakShot = false;
    for (let ms = 16; ms <= 800; ms += 16) {
      await pass(page, 16);
      const screen = findNode(await snapshot(page), 'adapterNode');
      if (!screen) throw new Error('no battle screen');
      const now = numbersNow(screen, ms);
      const p = now.get('-123');
      const c = now.get('-456');
      if (p) plain.push(p);
      if (c) critical.push(c);
      if (!peakShot && ms >= 96 && p && c) {
        peakShot = true;
        expect(
          await shareNear(page, c.rect, [Orange], NumberTolerance),
          'the critical is drawn orange',
        ).toBeGreaterThan(0.08);
        expect(await shareNear(page, p.rect, [Orange], NumberTolerance), 'the plain number is not').toBeLessThan(0.01);
        expect(
          await shareNear(page, p.rect, [White], NumberTolerance),
          'the plain number is drawn white',
        ).toBeGreaterThan(0.08);
        await saveScreenshot(page, 'numbers-pop-phone');
      }
    }
    const peak = (frames: NumberFrame[]) => frames.reduce((a, f) => (f.size > a.size ? f : a));
    const at = (frames: NumberFrame[], ms: number) => frames.find((f) => f.ms >= ms) as NumberFrame;
    expect(plain.length).toBeGreaterThan(30);
    expect([plain[0]?.page, critical[0]?.page]).toEqual(['normal', 'critical']);
    for (const frames of [plain, critical]) {
      const top = peak(frames);
      const settled = at(frames, 400);
      // Quick: the burst peaks within a tenth of a second or so, from well under its size.
      expect(top.ms).toBeLessThanOrEqual(144);
      expect((frames[0] as NumberFrame).size).toBeLessThan(settled.size * 0.8);
      expect(top.size).toBeGreaterThan(settled.size * 1.25);
      // It has settled by then: no more than a few percent off its size from there on.
      for (const f of frames.filter((g) => g.ms >= 300)) expect(Math.abs(f.size / settled.size - 1)).toBeLessThan(0.03);
      // It rises while it shows.
      expect(at(frames, 16).top - at(frames, 600).top).toBeGreaterThan(20);
    }
    const plainSize = at(plain, 400).size;
    // Readable on the phone: a plain number's glyphs 16 CSS px and more once settled.
    expect(plainSize).toBeGreaterThanOrEqual(16);
    expect(peak(critical).size).toBeGreaterThan(peak(plain).size * 1.4);
    expect(at(critical, 400).size).toBeGreaterThan(plainSize * 1.4);
    // For the eye: a volley over the whole crowd, caught as its numbers burst.
    await page.evaluate(() => {
      const blow = (window as unknown as { __crowdBlow: (i: number, c: number, k: boolean) => boolean }).__crowdBlow;
      for (let i = 0; i < 5; i++) blow(i, -(88 + 211 * i), i === 2);
    });
    await pass(page, 112);
    await saveScreenshot(page, 'numbers-volley-phone');
    await page.context().close();
  });
});
