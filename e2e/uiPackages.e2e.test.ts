import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findNamed } from './findNamed';
import { openGame, saveScreenshot } from './harness';
import { pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

interface Rect {
  x: number;
  y: number;
  width: number;
  height: number;
}

interface Snap {
  name: string;
  kind: string;
  visible: boolean;
  rect: Rect;
  text?: string;
  title?: string;
  children: Snap[];
}

/** The safe area of a notched phone in design pixels, on a 1500-wide design. */
const SafeTop = 132;
const SafeBottom = 102;
const DesignWidth = 1500;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

async function openView(view: string): Promise<{ page: Page; root: Snap; errors: string[] }> {
  const page = await openGame(browser, 'phone', `?e2e-scene=ui-gallery&view=${view}&e2e=1`);
  const errors: string[] = [];
  page.on('console', (m) => {
    // The static server has no favicon; the browser asks for one on its own.
    if (m.type() === 'error' && !m.location().url.endsWith('/favicon.ico')) errors.push(m.text());
  });
  await page.waitForFunction(() => {
    const ui = (window as unknown as { __ui?: () => { scene: string } }).__ui;
    return typeof ui === 'function' && ui().scene === 'UIGallery';
  });
  // Pictures and fonts arrive over a few frames.
  await pass(page, 600);
  const snap = await page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui());
  if (!snap.root) throw new Error('no UI root');
  return { page, root: snap.root, errors };
}

function visibleTexts(node: Snap, out: string[] = []): string[] {
  if (!node.visible) return out;
  for (const t of [node.text, node.title]) if (t) out.push(t);
  for (const c of node.children) visibleTexts(c, out);
  return out;
}

/**
 * The home frame's bar backgrounds reach through the insets on purpose, so the battle screen never shows
 * above or below the home window; nothing drawn on them does.
 */
const InsetBackgrounds = new Set([
  '/adapterNode/mainNode/userLevelNode/bg',
  '/adapterNode/mainNode/bottomNode/allButtonBackground',
]);

/** Visible drawn pieces of a subtree that reach outside the band [top, bottom] (CSS pixels). */
function outside(node: Snap, top: number, bottom: number, path = ''): string[] {
  if (!node.visible) return [];
  const here = `${path}/${node.name}`;
  if (InsetBackgrounds.has(here)) return [];
  const r = node.rect;
  const out: string[] = [];
  const drawn = r.width > 1 && r.height > 1;
  if (drawn && (r.y < top - 1 || r.y + r.height > bottom + 1)) out.push(`${here} ${JSON.stringify(r)}`);
  for (const c of node.children) out.push(...outside(c, top, bottom, here));
  return out;
}

async function cjkFontReady(page: Page): Promise<boolean> {
  return page.evaluate(async () => {
    await document.fonts.ready;
    const c = document.createElement('canvas').getContext('2d');
    if (!c) return false;
    // A font that draws Chinese gives different widths to different ideographs' shapes only when it
    // has them; the fallback box glyph measures the same for all.
    c.font = '48px sans-serif';
    const a = c.measureText('暂').width;
    const b = c.measureText('停').width;
    const box = c.measureText('\u{10FFFF}').width;
    return a > 20 && b > 20 && Math.abs(a - box) > 0.5;
  });
}

describe('the game packages in the phone view', () => {
  it.each([
    ['battle', 'EducationAdapterNode', ['连击', '剩余', '出拳', '自动']],
    ['chapter', 'GameEducationMainNode', ['进入', '第1章 江湖初现', '挑战门派', '少侠']],
    ['dialog', 'GamePauseMainNode', ['暂停', '已学秘籍', '退出', '继续', '金钟罩']],
  ] as const)('%s: renders Chinese text and keeps its adapter inside the safe area', async (view, rootName, words) => {
    const { page, root, errors } = await openView(view);
    await saveScreenshot(page, `ui-gallery-${view}`);
    const top = findNamed(root, rootName);
    expect(top, rootName).not.toBeNull();
    if (!top) return;
    const texts = visibleTexts(top);
    for (const w of words) expect(texts, w).toContain(w);
    expect(await cjkFontReady(page)).toBe(true);
    const scale = root.rect.width / DesignWidth;
    const adapter = findNamed(top, 'adapterNode');
    expect(adapter).not.toBeNull();
    if (!adapter) return;
    const band = { top: root.rect.y + SafeTop * scale, bottom: root.rect.y + root.rect.height - SafeBottom * scale };
    expect(adapter.rect.y).toBeCloseTo(band.top, 0);
    expect(adapter.rect.y + adapter.rect.height).toBeCloseTo(band.bottom, 0);
    expect(outside(adapter, band.top, band.bottom)).toEqual([]);
    expect(errors).toEqual([]);
    await page.context().close();
  });
});
