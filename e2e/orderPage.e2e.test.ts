/*
 * Drives the order page scene in a browser, checking the page and its dialogs at four views and
 * then one sale at the phone view. The nodes are plain snapshots of the UI tree, so a test reads a
 * new one once the page has changed, and takes from it both the texts to compare and the point to
 * tap. `openScene` comes first; `dialog` and `closed` then wait out a window's pop after the tap
 * that opens or shuts it. The tests share one browser, but each opens a context of its own, so a
 * sale in one cannot reach another.
 */
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { type TitledNode, uiRoot } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

type Snap = TitledNode;

/** The phones the page is checked on, and the desktop view. */
const views = {
  phone: viewports.phone,
  small: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  large: { viewport: { width: 430, height: 932 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: viewports.desktop,
} satisfies Record<string, BrowserContextOptions>;
type View = keyof typeof views;

/**
 * Set by the suite's launch callback, so it may be read inside a test but not while the file is
 * being loaded.
 */
let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const snapshot = (page: Page): Promise<Snap | null> => uiRoot<Snap>(page);

/**
 * Accepts a missing node, so lookups can be nested (card, then label) and only the final result
 * needs a check.
 */
function find(node: Snap | null | undefined, name: string): Snap | undefined {
  return findNode(node ?? null, name) as Snap | undefined;
}

/** Every node of the name, depth first. */
function findAll(node: Snap | undefined, name: string, out: Snap[] = []): Snap[] {
  if (!node) return out;
  if (node.name === name) out.push(node);
  for (const c of node.children) findAll(c, name, out);
  return out;
}

/**
 * Polls a new snapshot every 100 ms until the node is visible and passes `check`, and returns that
 * same snapshot's node. The deadline is tested after a failed look, so the page is read at least
 * once however slow the machine. A node that exists but stays hidden ends in the same error as an
 * absent one.
 */
async function waitFor(page: Page, name: string, check: (n: Snap) => boolean = () => true): Promise<Snap> {
  const deadline = Date.now() + 10_000 * LoadRoom;
  for (;;) {
    const node = find(await snapshot(page), name);
    if (node?.visible && check(node)) return node;
    if (Date.now() > deadline) throw new Error(`no shown "${name}" that passes the check`);
    await pass(page, 100);
  }
}

/** The view's rules: the safe-area insets of 132 and 102 design px at the scale the design is shown. */
function rules(view: View): LayoutRules {
  // At 430 x 932 the width decides: 430 / 1500 = 0.287 against 932 / 2668 = 0.349, which gives
  // insets of about 37.8 px at the top and 29.2 px at the bottom.
  const { width, height } = views[view].viewport;
  // A phone shows the design's width; a wider window shows its whole height.
  const k = Math.min(width / 1500, height / 2668);
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    fullScreen: ['fullScreenCloseButton', 'backdrop'],
  };
}

/**
 * True for a partial overlap too: a cell half scrolled out still counts, while one that merely
 * touches the box's edge does not.
 */
const inside = (r: LayoutNode['rect'], box: LayoutNode['rect']): boolean =>
  r.x + r.width > box.x && r.x < box.x + box.width && r.y + r.height > box.y && r.y < box.y + box.height;

/** The subtree as the player sees it through the scrolling page: what the page clips away is left out. */
function clipped(node: Snap, box: LayoutNode['rect']): Snap {
  // A child outside the box goes with its whole subtree. One that straddles the edge stays with
  // its full rect, and its own children are then tested against the same box. The root itself is
  // not tested.
  return {
    ...node,
    children: node.children.filter((c) => inside(c.rect, box)).map((c) => clipped(c, box)),
  };
}

async function openScene(view: View): Promise<Page> {
  const context = await browser.newContext({ ...views[view], locale: 'zh-CN' });
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(baseUrl() + pageFor('?e2e-scene=order-page&e2e=1'));
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitFor(page, 'OrderOtherSellNode');
  await pass(page, 300);
  return page;
}

/**
 * Taps the centre of the rect in the snapshot, so the node must not have moved since it was read.
 * Views with touch get a real touch, the others a mouse click.
 */
async function tapNode(page: Page, node: Snap, view: View): Promise<void> {
  const x = node.rect.x + node.rect.width / 2;
  const y = node.rect.y + node.rect.height / 2;
  if (views[view].hasTouch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** Drags the page up by `dy` CSS px through the pointer. */
async function drag(page: Page, from: { x: number; y: number }, dy: number): Promise<void> {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // Ten small moves make a drag rather than one jump; a positive `dy` lowers y, which brings the
  // content further down into view.
  for (let i = 1; i <= 10; i++) await page.mouse.move(from.x, from.y - (dy * i) / 10);
  await page.mouse.up();
  await pass(page, 800);
}

async function pageFaults(page: Page, view: View): Promise<string[]> {
  const orderPage = find(await snapshot(page), 'orderPage');
  const list = find(orderPage, 'list');
  if (!orderPage || !list) throw new Error('no order page');
  // Clipping to the list's box keeps cards scrolled out of view from being reported as layout
  // faults.
  return layoutFaults(clipped(orderPage, list.rect), rules(view));
}

/** The shown dialog's window root (its content component), once its pop has ended. */
async function dialog(page: Page, name: string): Promise<Snap> {
  await waitFor(page, name);
  await pass(page, 600);
  // Read again after the pause, because the node `waitFor` found may still have the rects of the
  // running pop.
  const node = find(await snapshot(page), name);
  if (!node) throw new Error(`no ${name}`);
  return node;
}

/**
 * True only when the node has left the tree; a window that is merely hidden still counts as open.
 */
async function closed(page: Page, name: string): Promise<boolean> {
  await pass(page, 600);
  return !find(await snapshot(page), name);
}

const tilesOf = async (page: Page, card: string): Promise<Snap[]> =>
  findAll(find(await snapshot(page), card), 'OrderProductCellNode').filter((t) => t.visible);

describe.each(Object.keys(views) as View[])('the order page at the %s view', (view) => {
  it('lays out both cards, the sale dialogs (plain and short) and the rules soundly', async () => {
    const page = await openScene(view);
    expect(await pageFaults(page, view)).toEqual([]);
    await saveScreenshot(page, `order-page-${view}`);
    const special = find(await snapshot(page), 'OrderSellNode');
    expect(find(special, 'timeLabel')?.text).toMatch(/^岳伯在\[color=#FFF000\].+\[\/color\]后离开$/);
    // Comparing the whole list also fixes the number of visible tiles at three.
    expect((await tilesOf(page, 'OrderSellNode')).map((t) => t.controllers?.rateStatus)).toEqual(['1', '1', '1']);

    // The rules from the collector's info button.
    const info = find(special, 'infoBtn');
    if (!info) throw new Error('no info button');
    await tapNode(page, info, view);
    const rulesWin = await dialog(page, 'OrderRulesMainNode');
    expect(find(rulesWin, 'descLabel')?.text).toContain('12小时');
    expect(layoutFaults(rulesWin, rules(view))).toEqual([]);
    await saveScreenshot(page, `order-rules-${view}`);
    const confirm = find(rulesWin, 'adsBtn');
    if (!confirm) throw new Error('no confirm button');
    expect(find(confirm, 'titleLabel')?.text).toBe('确认');
    await tapNode(page, confirm, view);
    expect(await closed(page, 'OrderRulesMainNode')).toBe(true);

    // The second card in view, then a short order's dialog: its button greyed and deaf.
    const list = find(find(await snapshot(page), 'orderPage'), 'list');
    if (!list) throw new Error('no page list');
    // The pointer starts at 80% of the list's height and ends at 20%, so the whole drag stays
    // within the list.
    await drag(
      page,
      { x: list.rect.x + list.rect.width / 2, y: list.rect.y + list.rect.height * 0.8 },
      list.rect.height * 0.6,
    );
    // Checked a second time because the first pass covered only what was in view before the
    // scroll.
    expect(await pageFaults(page, view)).toEqual([]);
    await saveScreenshot(page, `order-page-${view}-scrolled`);
    // The second tile is the short one: the scene gives the first order exactly the chips it asks
    // for and the second 3 fewer, so an order for 10 finds 7.
    const [, short] = await tilesOf(page, 'OrderOtherSellNode');
    if (!short) throw new Error('no short order');
    expect(find(short, 'countLabel')?.text).toMatch(/^\[color=#FF3300\]/);
    await tapNode(page, short, view);
    const shortWin = await dialog(page, 'OrderRewardMainNode');
    expect(layoutFaults(shortWin, rules(view))).toEqual([]);
    await saveScreenshot(page, `order-sale-short-${view}`);
    const btn = find(shortWin, 'btn');
    if (!btn) throw new Error('no sale button');
    expect(btn.touchable).toBe(false);
    // The tap is made although the button is not touchable; the dialog must still be up after the
    // 600 ms in which a closing one would have gone.
    await tapNode(page, btn, view);
    await pass(page, 600);
    expect(find(await snapshot(page), 'OrderRewardMainNode')?.visible).toBe(true);
    const close = find(shortWin, 'closeButton');
    if (!close) throw new Error('no close button');
    await tapNode(page, close, view);
    expect(await closed(page, 'OrderRewardMainNode')).toBe(true);

    // A plain order's dialog.
    const [plain] = await tilesOf(page, 'OrderOtherSellNode');
    if (!plain) throw new Error('no plain order');
    await tapNode(page, plain, view);
    const saleWin = await dialog(page, 'OrderRewardMainNode');
    expect(find(saleWin, 'btn')?.touchable).toBe(true);
    expect(layoutFaults(saleWin, rules(view))).toEqual([]);
    await saveScreenshot(page, `order-sale-${view}`);
    await page.context().close();
  });
});

describe('selling at the phone view', () => {
  it('a plain order sells from its dialog; its tile counts the refill, then shows a new order', async () => {
    const page = await openScene('phone');
    const [plain] = await tilesOf(page, 'OrderOtherSellNode');
    if (!plain) throw new Error('no plain order');
    const before = find(plain, 'label2')?.text;
    await tapNode(page, plain, 'phone');
    const saleWin = await dialog(page, 'OrderRewardMainNode');
    const body = find(saleWin, 'mainNode');
    // Looks only at the direct children of `mainNode`, so a `countLabel` nested deeper cannot be
    // taken for the dialog's own.
    expect(body?.children.find((c) => c.name === 'countLabel')?.text).toBe(before);
    const btn = find(saleWin, 'btn');
    if (!btn) throw new Error('no sale button');
    await tapNode(page, btn, 'phone');
    expect(await closed(page, 'OrderRewardMainNode')).toBe(true);
    // Has to be read before the refill: `closed` uses 600 ms of the 2 s or more that the tile
    // spends refilling.
    const refilling = findAll(find(await snapshot(page), 'OrderOtherSellNode'), 'OrderProductCellNode')[0];
    expect(refilling?.controllers?.refreshStatus).toBe('YES');
    expect(find(refilling, 'reLabel')?.visible).toBe(true);
    await saveScreenshot(page, 'order-page-refill-phone');
    // The refill comes at the model's first one-second pass 2 s or more after the sale.
    const refilled = await waitFor(
      page,
      'OrderOtherSellNode',
      (card) => findAll(card, 'OrderProductCellNode')[0]?.controllers?.refreshStatus === 'NO',
    );
    expect(find(findAll(refilled, 'OrderProductCellNode')[0], 'reLabel')?.visible).toBe(false);
    await page.context().close();
  });
});
