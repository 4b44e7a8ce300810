import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, viewports } from './harness';
import { toast } from './hostSelectors';
import { findNode, findWhere, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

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
const Scopes: Readonly<Record<string, (n: Snap) => boolean>> = {
  [WindowName]: (n) =>
    n.name === 'adapterNode' && n.children.some((c) => c.name === 'mainNode' && c.controllers?.btnStatus !== undefined),
  [ChipInfoName]: (n) => n.name === 'adapterNode' && findNode(n, 'getDescLabel') !== undefined,
};

/** A scope by its object name, or one of the windows above. */
function scopeOf(root: Snap | null, name: string): Snap | undefined {
  const test = Scopes[name];
  return test ? findWhere(root, (n) => n.visible && test(n)) : (findNode(root, name) as Snap | undefined);
}

function rules(): LayoutRules {
  const { width, height } = viewports.phone.viewport;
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

async function node(page: Page, name: string, within?: string): Promise<Snap> {
  const root = await tree(page);
  const scope = within ? scopeOf(root, within) : root;
  const hit = findWhere(scope ?? null, (n) => n.name === name && n.visible);
  if (!hit) throw new Error(`no ${name}${within ? ` in ${within}` : ''}`);
  return hit;
}

/** Waits until the named object or window is on screen (or, with `shown` false, gone or hidden). */
async function waitFor(page: Page, name: string, shown = true): Promise<void> {
  for (let tries = 0; tries < 100; tries++) {
    if ((scopeOf(await tree(page), name) !== undefined) === shown) return;
    await pass(page, 100);
  }
  throw new Error(`${name} never ${shown ? 'showed' : 'went'}`);
}

async function tap(page: Page, target: Snap): Promise<void> {
  const r = target.rect;
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
  await pass(page, 150);
}

/** A tap on a window's control; the window's pop must be over first. */
async function tapInWindow(page: Page, name: string): Promise<void> {
  await tap(page, await node(page, name, WindowName));
}

async function checkLayout(page: Page, name: string, shot: string): Promise<void> {
  await pass(page, 500);
  const scope = scopeOf(await tree(page), name);
  expect(scope, name).toBeDefined();
  expect(layoutFaults(scope as LayoutNode, rules())).toEqual([]);
  await saveScreenshot(page, shot);
}

function firstCell(list: Snap): Snap {
  const cell = list.children[0];
  if (!cell) throw new Error('empty weapon list');
  return cell;
}

async function openScene(): Promise<Page> {
  const page = await openGame(browser, 'phone', '?e2e-scene=weapons&e2e=1');
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitFor(page, 'weaponsHost');
  await pass(page, 500);
  return page;
}

describe('the weapon page in the browser (phone, touch)', () => {
  it('unlocks, equips, upgrades and takes off a weapon through its window; slot 4 only toasts', async () => {
    const page = await openScene();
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

    await tapInWindow(page, 'unlockBtn');
    expect((await node(page, 'mainNode', WindowName)).controllers).toEqual({ page: 'normal', btnStatus: 'unlock' });
    // No gold: the gold line is short and the upgrade button grey, yet it answers with the notice.
    const upgrade = await node(page, 'upgradeBtn', WindowName);
    expect(upgrade.grayed).toBe(true);
    expect((await node(page, 'countLabel', WindowName)).text).toMatch(/^\[color=#FF3300\]0\[\/color\]\//);
    await checkLayout(page, WindowName, 'weapons-window-owned');
    await tap(page, upgrade);
    expect(findWhere(await tree(page), (n) => n.text === '材料不足')).toBeDefined();
    expect((await node(page, 'levelLabel', WindowName)).text).toBe('等级1/30');

    await tapInWindow(page, 'equipBtn');
    await waitFor(page, WindowName, false);
    const slot = await node(page, 'slotNode1', 'weaponsHost');
    expect(slot.controllers).toEqual({ status: 'YES', upgradeStatus: 'NO' });

    await page.evaluate(() =>
      (window as unknown as { __weaponsScene: { addGold(n: number): void } }).__weaponsScene.addGold(10000),
    );
    await pass(page, 100);
    expect((await node(page, 'slotNode1', 'weaponsHost')).controllers?.upgradeStatus).toBe('YES');
    await checkLayout(page, 'weaponsHost', 'weapons-page-equipped');

    await tap(page, await node(page, 'slotNode1', 'weaponsHost'));
    await waitFor(page, WindowName);
    await pass(page, 400);
    expect((await node(page, 'mainNode', WindowName)).controllers?.btnStatus).toBe('unload');
    await tapInWindow(page, 'upgradeBtn');
    expect((await node(page, 'levelLabel', WindowName)).text).toBe('等级2/30');
    await checkLayout(page, WindowName, 'weapons-window-slot');

    await tapInWindow(page, 'unloadBtn');
    await waitFor(page, WindowName, false);
    expect((await node(page, 'slotNode1', 'weaponsHost')).controllers?.status).toBe('NO');
    cell = firstCell(await node(page, 'list', 'weaponsHost'));
    expect(cell.controllers?.status).toBe('NO');
    expect(findNode(cell, 'levelLabel')?.text).toBe('LV.2');

    await tap(page, await node(page, 'slotNode4', 'weaponsHost'));
    await page.locator(toast).waitFor({ state: 'visible' });
    expect(await page.locator(toast).textContent()).toBe('Coming Soon!');
    expect(scopeOf(await tree(page), WindowName)).toBeUndefined();
    await saveScreenshot(page, 'weapons-slot4-toast');
    await page.context().close();
  });

  it("a cost cell's chip opens its info above the window, and the window is unchanged after", async () => {
    const page = await openScene();
    await tap(page, firstCell(await node(page, 'list', 'weaponsHost')));
    await waitFor(page, WindowName);
    await pass(page, 400);
    await tapInWindow(page, 'unlockBtn');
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
