import type { Browser, Page } from 'playwright-core';
import { baseUrl, viewports } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { installClock, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';

/** A snapshot node with what the home tests read beyond the layout. */
export interface HomeNode extends LayoutNode {
  readonly title?: string;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly HomeNode[];
}

/** The phone sizes the home screens are checked at. */
export const HomeViews = {
  phone: { width: 390, height: 844 },
  small: { width: 360, height: 640 },
} as const;
export type HomeView = keyof typeof HomeViews;

export async function tree(page: Page): Promise<HomeNode | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: HomeNode | null } }).__ui().root);
}

export function find(node: HomeNode | null, name: string): HomeNode | undefined {
  return findNode(node, name) as HomeNode | undefined;
}

/** Every node of a name, depth first. */
export function findAll(node: HomeNode | null | undefined, name: string, out: HomeNode[] = []): HomeNode[] {
  if (!node) return out;
  if (node.name === name) out.push(node);
  for (const c of node.children) findAll(c, name, out);
  return out;
}

/**
 * Opens the home scene on a touch phone of the size and waits until the home window has popped.
 * `extraQuery` adds settings to the address (such as "&e2e-profile=chapter2" or "&host-video=not-ready").
 * `clock` opens it on the page's own clock (`e2e/pageClock.ts`), for walks that count frames in page time.
 */
export async function openHomeScene(
  browser: Browser,
  view: HomeView,
  energy?: number,
  extraQuery = '',
  options: { clock?: boolean } = {},
): Promise<Page> {
  const { width, height } = HomeViews[view];
  const context = await browser.newContext({
    ...viewports.phone,
    viewport: { width, height },
    locale: 'zh-CN',
  });
  if (options.clock) await installClock(context);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  const query = `?e2e-scene=home&e2e=1${energy === undefined ? '' : `&e2e-energy=${energy}`}${extraQuery}`;
  await page.goto(`${baseUrl()}e2e.html${query}`);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitForNode(page, 'GameEducationMainNode', 30_000);
  await pass(page, 800);
  return page;
}

/** Waits until a node of the name is in the tree (and visible, unless `anyVisibility`). */
export async function waitForNode(page: Page, name: string, timeout = 10_000): Promise<void> {
  await page.waitForFunction(
    (wanted) => {
      const ui = (window as unknown as { __ui: () => { root: unknown } }).__ui();
      const stack = [ui.root as { name: string; visible: boolean; children: unknown[] } | null];
      while (stack.length) {
        const n = stack.pop();
        if (!n) continue;
        if (n.name === wanted && n.visible) return true;
        stack.push(...(n.children as (typeof n)[]));
      }
      return false;
    },
    name,
    { timeout },
  );
}

export const centre = (n: LayoutNode): { x: number; y: number } => ({
  x: n.rect.x + n.rect.width / 2,
  y: n.rect.y + n.rect.height / 2,
});

export async function tapNode(page: Page, node: LayoutNode | undefined): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  const p = centre(node);
  await page.touchscreen.tap(p.x, p.y);
}

/** A one-finger horizontal swipe by `dx` CSS px through the browser's touch input, held still before lifting. */
export async function swipe(page: Page, x: number, y: number, dx: number): Promise<void> {
  const cdp = await page.context().newCDPSession(page);
  const at = (px: number) => [{ x: px, y, id: 1 }];
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: at(x) });
  const steps = 12;
  for (let i = 1; i <= steps; i++) {
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: at(x + (dx * i) / steps) });
    await pass(page, 16);
  }
  await pass(page, 200);
  await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  await cdp.detach();
}

/** The pages other screens own, left out where only the home frame and the chapter page are judged. */
export const OtherPages = ['TravelNode', 'TalentNode', 'WeaponEquipNode', 'OrderNode'];

/** The subtree without the named nodes. */
export function without(node: HomeNode, names: readonly string[]): HomeNode {
  return { ...node, children: node.children.filter((c) => !names.includes(c.name)).map((c) => without(c, names)) };
}

const inside = (r: HomeNode['rect'], box: HomeNode['rect']): boolean =>
  r.x >= box.x - 0.5 &&
  r.y >= box.y - 0.5 &&
  r.x + r.width <= box.x + box.width + 0.5 &&
  r.y + r.height <= box.y + box.height + 0.5;

/** The subtree as drawn: what a list clips (every object reaching outside the list's box) is left out. */
export function clipped(node: HomeNode, box: HomeNode['rect'] | null = null): HomeNode {
  const clip = node.kind === 'list' ? node.rect : box;
  const children = node.children.filter((c) => !clip || inside(c.rect, clip)).map((c) => clipped(c, clip));
  return { ...node, children };
}
