/*
 * Walks the weapon page in a real browser by touch and checks what the game shows after each step.
 * The game is read through `window.__ui()`, a tree of named nodes with rectangles, texts and
 * controller states; the helpers find a node there and tap the centre of its rectangle.
 * `openScene` gives each test its own page and sets the shared `size`, which the layout rules and
 * the screenshot names read later, so it has to run first. What comes back is a copy of the
 * moment, so the tests read the tree again after each action.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { toast } from './hostSelectors';
import { findNode, findWhere, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

/**
 * One node of the game's tree as `page.evaluate` hands it over: serialised data, not a live
 * object. A Snap kept from before a tap still shows the old texts, controllers and rectangle.
 */
interface Snap extends LayoutNode {
  readonly title?: string;
  readonly grayed?: boolean;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly Snap[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The weapon window's body and the chip info window's body, found by their own children. */
const WindowName = 'weapon window';
const ChipInfoName = 'chip info window';
/**
 * Both windows have a root called 'adapterNode', so the name alone cannot tell them apart. The
 * weapon window is the one whose direct child 'mainNode' has a `btnStatus` controller; the chip
 * info window is the one holding a 'getDescLabel'.
 */
const Scopes: Readonly<Record<string, (n: Snap) => boolean>> = {
  [WindowName]: (n) =>
    n.name === 'adapterNode' && n.children.some((c) => c.name === 'mainNode' && c.controllers?.btnStatus !== undefined),
  [ChipInfoName]: (n) => n.name === 'adapterNode' && findNode(n, 'getDescLabel') !== undefined,
};

/** A scope by its object name, or one of the windows above. */
function scopeOf(root: Snap | null, name: string): Snap | undefined {
  const test = Scopes[name];
  // Only the window branch tests `visible` itself; a plain name is taken as `findNode` returns it.
  return test ? findWhere(root, (n) => n.visible && test(n)) : (findNode(root, name) as Snap | undefined);
}

/** The phone of 390 x 844 and the small phone of 360 x 640, both DPR 3 with touch. */
const Sizes = [viewports.phone.viewport, { width: 360, height: 640 }] as const;
type Size = (typeof Sizes)[number];
/** The size the open scene was opened at. */
let size: Size = viewports.phone.viewport;

/**
 * Scales the insets from a 1500-unit wide design to the open page: at 390 wide k is 0.26, so the
 * top inset is 34.32 and the bottom one 26.52; at 360 wide k is 0.24, giving 31.68 and 24.48. It
 * reads `size` when called, so the rules are those of the scene opened last.
 */
function rules(): LayoutRules {
  const { width, height } = size;
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['slotNode1', 'slotNode2', 'slotNode3', 'slotNode4', 'slotNode5', 'slotNode6'],
    fullScreen: ['fullScreenCloseButton'],
  };
}

async function tree(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

/**
 * Finds a visible node by name and throws at once if there is none, so a window that is still
 * opening needs `waitFor` first. `within` matters because names such as 'list' and 'levelLabel'
 * occur both on the page and in the weapon window.
 */
async function node(page: Page, name: string, within?: string): Promise<Snap> {
  const root = await tree(page);
  const scope = within ? scopeOf(root, within) : root;
  const hit = findWhere(scope ?? null, (n) => n.name === name && n.visible);
  if (!hit) throw new Error(`no ${name}${within ? ` in ${within}` : ''}`);
  return hit;
}

/** Waits until the named object or window is on screen (or, with `shown` false, gone or hidden). */
async function waitFor(page: Page, name: string, shown = true): Promise<void> {
  // A hundred tries with 100 ms between them: about ten seconds plus the reads, well inside the
  // 60-second test timeout, so a failure names the missing object instead of a bare timeout.
  for (let tries = 0; tries < 100; tries++) {
    // Comparing presence with `shown` lets the same loop wait for a window to open and for it to
    // close.
    if ((scopeOf(await tree(page), name) !== undefined) === shown) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${name} never ${shown ? 'showed' : 'went'}`);
}

/**
 * The rectangle is the one of the moment `target` was read, so a node that has moved since is
 * missed. The pause gives the game 150 ms to react before the caller's next read.
 */
async function tap(page: Page, target: Snap): Promise<void> {
  const r = target.rect;
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  await page.waitForTimeout(150);
}

/** A tap on a window's control; the window's pop must be over first. */
async function tapInWindow(page: Page, name: string): Promise<void> {
  await tap(page, await node(page, name, WindowName));
}

async function checkLayout(page: Page, name: string, shot: string): Promise<void> {
  await page.waitForTimeout(500);
  const scope = scopeOf(await tree(page), name);
  // Checked first so that a missing scope fails under its own name and the casts below hold.
  expect(scope, name).toBeDefined();
  expect(layoutFaults(scope as LayoutNode, rules())).toEqual([]);
  if (name === 'weaponsHost') expect(badgeFaults(scope as Snap)).toEqual([]);
  // The 390 wide phone keeps the plain name and another width is appended, as in
  // `weapons-page-360`, so the two runs do not overwrite each other's pictures.
  await saveScreenshot(page, size.width === 390 ? shot : `${shot}-${size.width}`);
}

/**
 * Rectangles that merely touch, or share up to half a pixel, do not count. With `a` spanning 0 to
 * 10, a `b` starting at 9.5 passes (10 < 10 is false), while one starting at 9 overlaps, provided
 * the heights cross too.
 */
const overlap = (a: Snap['rect'], b: Snap['rect']): boolean =>
  a.x + 0.5 < b.x + b.width && b.x + 0.5 < a.x + a.width && a.y + 0.5 < b.y + b.height && b.y + 0.5 < a.y + a.height;

/**
 * The page's badges over one another or over an icon: a card's status badge ("可解锁") against its
 * chip icon (with the icon's rank tag), and an equipped slot's level and upgrade dot against its icon
 * and each other.
 */
function badgeFaults(host: Snap): string[] {
  const faults: string[] = [];
  // Compares each pair of the parts once, since `j` starts after `i`: three parts give three
  // pairs. Absent and hidden parts are dropped first, as they cannot cover anything.
  const apart = (where: string, parts: (Snap | undefined)[]): void => {
    const shown = parts.filter((p): p is Snap => p?.visible === true);
    for (let i = 0; i < shown.length; i++)
      for (let j = i + 1; j < shown.length; j++) {
        const a = shown[i];
        const b = shown[j];
        if (a && b && overlap(a.rect, b.rect)) faults.push(`${where}: ${a.name} over ${b.name}`);
      }
  };
  // Direct children only, so a node of the same name deeper inside a part is not taken for the
  // part.
  const part = (n: Snap, name: string) => n.children.find((c) => c.name === name);
  const list = findNode(host, 'list') as Snap | undefined;
  for (const [i, card] of (list?.children ?? []).entries())
    if (card.visible) apart(`card ${i + 1}`, [part(card, 'iconNode'), part(card, 'n3')]);
  for (const name of ['slotNode1', 'slotNode2', 'slotNode3']) {
    const slot = findNode(host, name) as Snap | undefined;
    if (slot?.visible) apart(name, [part(slot, 'iconNode'), part(slot, 'levelLabel'), part(slot, 'n3')]);
  }
  return faults;
}

function firstCell(list: Snap): Snap {
  const cell = list.children[0];
  if (!cell) throw new Error('empty weapon list');
  return cell;
}

/**
 * Sets `size` before anything is measured. The viewport comes after the spread so that `at`
 * replaces the one in `viewports.phone`.
 */
async function openScene(at: Size = viewports.phone.viewport): Promise<Page> {
  size = at;
  const context = await browser.newContext({ ...viewports.phone, viewport: at, locale: 'zh-CN' });
  const page = await context.newPage();
  // Attached before the navigation, so that errors during loading count too.
  failOnPageErrors(page);
  await page.goto(baseUrl() + pageFor('?e2e-scene=weapons&e2e=1'));
  // `tree` calls `__ui` without a check, so the function has to exist before the first `waitFor`.
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitFor(page, 'weaponsHost');
  await page.waitForTimeout(500);
  return page;
}

describe('the weapon page in the browser (phone, touch)', () => {
  it.each(Sizes)(
    'unlocks, equips, upgrades and takes off a weapon through its window; slot 4 only toasts ($width x $height)',
    async (at) => {
      const page = await openScene(at);
      await checkLayout(page, 'weaponsHost', 'weapons-page');

      // 25 chips of every weapon: every weapon is unlockable, with a full bar.
      let cell = firstCell(await node(page, 'list', 'weaponsHost'));
      expect(cell.controllers).toEqual({ status: 'YES', subtitleStatus: 'new' });
      expect(findNode(cell, 'titleLabel')?.text).toBe('25/10');

      await tap(page, cell);
      await waitFor(page, WindowName);
      await checkLayout(page, WindowName, 'weapons-window-lock');
      expect((await node(page, 'mainNode', WindowName)).controllers).toEqual({ page: 'unlock', btnStatus: 'lock' });
      expect((await node(page, 'levelLabel', WindowName)).text).toBe('等级1/30');
      expect((await node(page, 'countLabel', WindowName)).text).toBe('25/10');

      // Unlocking leaves the window open and only switches its controllers, so there is no wait
      // for closing here, unlike after 'equipBtn' and 'unloadBtn'.
      await tapInWindow(page, 'unlockBtn');
      expect((await node(page, 'mainNode', WindowName)).controllers).toEqual({ page: 'normal', btnStatus: 'unlock' });
      // No gold: the gold line is short and the upgrade button grey, yet it answers with the notice.
      const upgrade = await node(page, 'upgradeBtn', WindowName);
      expect(upgrade.grayed).toBe(true);
      // Wants a zero wrapped in the colour #FF3300 and then a slash; the needed amount after it is
      // left open.
      expect((await node(page, 'countLabel', WindowName)).text).toMatch(/^\[color=#FF3300\]0\[\/color\]\//);
      await checkLayout(page, WindowName, 'weapons-window-owned');
      await tap(page, upgrade);
      // The notice is looked for in the whole tree, not in the window. The level read next proves
      // that the refused tap upgraded nothing.
      expect(findWhere(await tree(page), (n) => n.text === '材料不足')).toBeDefined();
      expect((await node(page, 'levelLabel', WindowName)).text).toBe('等级1/30');

      await tapInWindow(page, 'equipBtn');
      await waitFor(page, WindowName, false);
      const slot = await node(page, 'slotNode1', 'weaponsHost');
      expect(slot.controllers).toEqual({ status: 'YES', upgradeStatus: 'NO' });

      // Gold comes in through the scene's hook while the page is showing, so this also proves that
      // the slot's upgrade mark follows the player's gold without the page being reopened.
      await page.evaluate(() =>
        (window as unknown as { __weaponsScene: { addGold(n: number): void } }).__weaponsScene.addGold(10000),
      );
      await page.waitForTimeout(100);
      expect((await node(page, 'slotNode1', 'weaponsHost')).controllers?.upgradeStatus).toBe('YES');
      await checkLayout(page, 'weaponsHost', 'weapons-page-equipped');

      await tap(page, await node(page, 'slotNode1', 'weaponsHost'));
      await waitFor(page, WindowName);
      // The window's pop must be over before `tapInWindow`; `checkLayout`, with its own wait, is
      // not called before this tap.
      await page.waitForTimeout(400);
      expect((await node(page, 'mainNode', WindowName)).controllers?.btnStatus).toBe('unload');
      await tapInWindow(page, 'upgradeBtn');
      expect((await node(page, 'levelLabel', WindowName)).text).toBe('等级2/30');
      await checkLayout(page, WindowName, 'weapons-window-slot');

      await tapInWindow(page, 'unloadBtn');
      await waitFor(page, WindowName, false);
      expect((await node(page, 'slotNode1', 'weaponsHost')).controllers?.status).toBe('NO');
      cell = firstCell(await node(page, 'list', 'weaponsHost'));
      expect(cell.controllers?.status).toBe('NO');
      // The level gained in the slot stays with the weapon after it is taken off.
      expect(findNode(cell, 'levelLabel')?.text).toBe('LV.2');

      await tap(page, await node(page, 'slotNode4', 'weaponsHost'));
      // The toast is an element of the web page, not a node of the game's tree, so it is found
      // with a locator.
      await page.locator(toast).waitFor({ state: 'visible' });
      expect(await page.locator(toast).textContent()).toBe('Coming Soon!');
      expect(scopeOf(await tree(page), WindowName)).toBeUndefined();
      await saveScreenshot(page, at.width === 390 ? 'weapons-slot4-toast' : `weapons-slot4-toast-${at.width}`);
      await page.context().close();
    },
  );

  it("a cost cell's chip opens its info above the window, and the window is unchanged after", async () => {
    const page = await openScene();
    await tap(page, firstCell(await node(page, 'list', 'weaponsHost')));
    await waitFor(page, WindowName);
    await page.waitForTimeout(400);
    await tapInWindow(page, 'unlockBtn');
    // Read after unlocking, so both readings show the same state of the window and a difference
    // can only come from the visit to the chip info.
    const before = (await node(page, 'list', WindowName)).children.map((c) => findNode(c, 'countLabel')?.text);
    await tap(page, await node(page, 'chipNode', WindowName));
    await waitFor(page, ChipInfoName);
    await checkLayout(page, ChipInfoName, 'weapons-chip-info');
    await tap(page, await node(page, 'closeButton', ChipInfoName));
    await waitFor(page, ChipInfoName, false);
    const after = (await node(page, 'list', WindowName)).children.map((c) => findNode(c, 'countLabel')?.text);
    expect(after).toEqual(before);
    await page.context().close();
  });
});
