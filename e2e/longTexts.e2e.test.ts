// The windows that show table texts, filled with the longest of each table (names, effect texts,
// dialogue lines) and the widest counts, at the phone of 390 x 844 (DPR 3), the small phone of
// 360 x 640 (DPR 3) and a 1280 x 800 desktop window: every text fits its box, no wrapped line leaves a
// single character alone, and no text runs into another or onto a card's border.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const Views = {
  phone: viewports.phone,
  small: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: viewports.desktop,
} satisfies Record<string, BrowserContextOptions>;
type ViewName = keyof typeof Views;

interface Rect {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** A snapshot node with the text fields' drawn box and lines. */
interface TextNode extends LayoutNode {
  readonly textRect?: Rect;
  readonly lines?: readonly string[];
  readonly children: readonly TextNode[];
}

interface Chosen {
  readonly chosen: string[];
  readonly bubbleLines: string[];
}

/** Rounding of the page mapping, in CSS px. */
const Slack = 1;
const MinText = 12;
/** The air a text keeps from a card it must not touch: the card's border and a gap, in CSS px. */
const Clearance = 4;
// Marks that lean on the character before them: a line of one character and its mark is still alone.
const Closing = /[。，、；：？！）」』】》”’…,.;:?!)\]]/gu;

const plain = (text: string): string => text.replace(/\[color=#[0-9a-fA-F]{6}\]|\[\/color\]/g, '');

function overlap(a: Rect, b: Rect): boolean {
  return (
    a.x + Slack < b.x + b.width &&
    b.x + Slack < a.x + a.width &&
    a.y + Slack < b.y + b.height &&
    b.y + Slack < a.y + a.height
  );
}

/** A neighbour's box with its border's width and a little air around it. */
const grown = (r: Rect, by: number): Rect => ({
  x: r.x - by,
  y: r.y - by,
  width: r.width + 2 * by,
  height: r.height + 2 * by,
});

interface ShownText {
  readonly path: string;
  readonly node: TextNode;
  /** The view of the list the text's cell lies in, which cuts off what reaches out of it. */
  readonly view: Rect | null;
}

function shownTexts(node: TextNode, path = '', view: Rect | null = null, out: ShownText[] = []): ShownText[] {
  if (!node.visible) return out;
  const here = `${path}/${node.name || node.kind}`;
  if (node.textRect && node.text?.trim()) out.push({ path: here, node, view });
  for (const c of node.children) shownTexts(c, here, node.kind === 'list' ? node.rect : view, out);
  return out;
}

const inside = (r: Rect, outer: Rect): boolean =>
  r.x + Slack >= outer.x &&
  r.y + Slack >= outer.y &&
  r.x + r.width <= outer.x + outer.width + Slack &&
  r.y + r.height <= outer.y + outer.height + Slack;

/**
 * The text faults of a shown subtree: a text wider or taller than its box or cut off by its list, drawn under 12 CSS px, a
 * wrapped line holding one character alone, two texts drawn over each other, and a text drawn over one
 * of the named neighbours (`apart`: text name and neighbour name).
 */
function textFaults(root: TextNode, apart: readonly [string, string][] = [], scrolls = false): string[] {
  const faults: string[] = [];
  // In a scrolling list the cells at its edges are cut by its view on purpose: only those wholly in view count.
  const texts = shownTexts(root).filter(({ node, view }) => !scrolls || !view || inside(node.textRect as Rect, view));
  for (const { path, node, view } of texts) {
    const r = node.textRect as Rect;
    const label = `${path} "${node.text}"`;
    if (view && overlap(r, view) && !inside(r, view)) faults.push(`${label}: cut off by its list`);
    if (r.width > node.rect.width + Slack || r.height > node.rect.height + Slack)
      faults.push(
        `${label}: drawn ${r.width.toFixed(1)} x ${r.height.toFixed(1)} in a box of ${node.rect.width.toFixed(1)} x ${node.rect.height.toFixed(1)}`,
      );
    if (node.fontSize !== undefined && node.fontSize + 0.5 < MinText)
      faults.push(`${label}: drawn at ${node.fontSize.toFixed(1)} CSS px`);
    const paragraphs = new Set(plain(node.text ?? '').split('\n'));
    for (const line of node.lines ?? [])
      if (!paragraphs.has(line) && line.replace(Closing, '').trim().length === 1)
        faults.push(`${label}: the line "${line}" holds one character alone (${JSON.stringify(node.lines)})`);
  }
  for (let i = 0; i < texts.length; i++)
    for (let j = i + 1; j < texts.length; j++) {
      const a = texts[i];
      const b = texts[j];
      if (a && b && overlap(a.node.textRect as Rect, b.node.textRect as Rect))
        faults.push(`${a.path} "${a.node.text}" is drawn over ${b.path} "${b.node.text}"`);
    }
  for (const [textName, neighbour] of apart) {
    const t = findNode(root, textName) as TextNode | undefined;
    const n = findNode(root, neighbour);
    if (!t?.textRect || !n) faults.push(`no ${textName} or ${neighbour} to keep apart`);
    else if (overlap(t.textRect, grown(n.rect, Clearance)))
      faults.push(`"${t.text}" (${textName}) is drawn onto ${neighbour} or within ${Clearance} CSS px of it`);
  }
  return faults;
}

const snapshotRoot = async (page: Page): Promise<TextNode | null> =>
  (await page.evaluate(() => (window as unknown as { __ui: () => { root: TextNode | null } }).__ui())).root;

async function openScene(view: ViewName, name: string, root: string): Promise<{ page: Page; chosen: Chosen }> {
  const context = await browser.newContext({ ...Views[view], locale: 'zh-CN' });
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(baseUrl() + pageFor(`?e2e-scene=long-texts&e2e-window=${name}&e2e=1`));
  await page.waitForFunction(
    (wanted) => {
      const ui = (window as unknown as { __ui?: () => { root: TextNode | null } }).__ui;
      const stack = ui?.().root ? [ui().root as TextNode] : [];
      while (stack.length) {
        const n = stack.pop() as TextNode;
        if (n.name === wanted && n.visible) return true;
        stack.push(...n.children);
      }
      return false;
    },
    root,
    { timeout: 30_000 * LoadRoom },
  );
  // The window's pop, and the pictures and fonts, over a few frames.
  await pass(page, 800);
  const chosen = await page.evaluate(() => (window as unknown as { longTexts: Chosen }).longTexts);
  return { page, chosen };
}

/** The list cells a window shows and the texts chosen for it, as drawn. */
const Windows = [
  { name: 'results', root: 'GameResultsMainNode', apart: [] },
  { name: 'rewards', root: 'GetRewardMainNode', apart: [] },
  { name: 'mission', root: 'MissionRewardMainNode', apart: [] },
  {
    name: 'offer',
    root: 'AdGameBuffMainNode',
    apart: [
      ['n3', 'cellNode1'],
      ['n3', 'cellNode2'],
    ],
  },
  { name: 'books', root: 'SelectBookMainNode', apart: [] },
  { name: 'home', root: 'GameEducationMainNode', apart: [], scrolls: true },
] as const satisfies readonly {
  name: string;
  root: string;
  apart: readonly (readonly [string, string])[];
  scrolls?: boolean;
}[];

const allTexts = (node: TextNode): string[] => shownTexts(node).map((t) => plain(t.node.text ?? ''));

describe.each(Object.keys(Views) as ViewName[])('the longest table texts at %s', (view) => {
  it.each(Windows)('$name: every text fits its box, breaks evenly and keeps off its neighbours', async (w) => {
    const { page, chosen } = await openScene(view, w.name, w.root);
    await saveScreenshot(page, `long-texts-${w.name}-${view}`);
    const win = findNode(await snapshotRoot(page), w.root) as TextNode | undefined;
    if (!win) throw new Error(`no ${w.root}`);
    // The chosen texts are on show (a weapon's "(" starts a second line).
    const shown = allTexts(win).map((t) => t.replace('\n', ''));
    for (const text of chosen.chosen) expect(shown, text).toContain(text);
    const apart = w.apart.map(([a, b]) => [a, b] as [string, string]);
    expect(textFaults(win, apart, 'scrolls' in w && w.scrolls)).toEqual([]);
    await page.context().close();
  });

  it("bubble: every line of the chapter dialogue fits the hero's bubble without a lone last character", async () => {
    const { page, chosen } = await openScene(view, 'bubble', 'EducationAdapterNode');
    expect(chosen.bubbleLines.length).toBeGreaterThan(50);
    const faults: string[] = [];
    const longest = [...chosen.bubbleLines].sort((a, b) => b.length - a.length)[0] ?? '';
    for (const line of chosen.bubbleLines) {
      await page.evaluate((l) => (window as unknown as { showBubble: (s: string) => void }).showBubble(l), line);
      const root = await snapshotRoot(page);
      const bubble = findNode(root, 'dialogNode') as TextNode | undefined;
      if (!root || !bubble?.visible) throw new Error('the bubble is not shown');
      faults.push(...textFaults(bubble));
      // Nothing written on the battle screen (the hero's health bar above all) runs into the bubble. The
      // strike pads are left out: where they stand on small screens is the battle view's own matter.
      for (const t of shownTexts(root))
        if (
          !/\/(dialogNode|leftPunchBtn|rightPunchBtn)\//.test(t.path) &&
          overlap(t.node.textRect as Rect, bubble.rect)
        )
          faults.push(`${t.path} "${t.node.text}" is drawn over the bubble`);
      if (line === longest || line.endsWith('山顶。')) {
        await pass(page, 100);
        await saveScreenshot(page, `long-texts-bubble-${line === longest ? 'longest' : 'hilltop'}-${view}`);
      }
    }
    expect(faults).toEqual([]);
    await page.context().close();
  });
});
