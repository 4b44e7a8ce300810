import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser, openGame, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';

interface Snap extends LayoutNode {
  readonly title?: string;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly Snap[];
}

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const tree = (page: Page): Promise<Snap | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);

async function find(page: Page, name: string): Promise<Snap | undefined> {
  return findNode(await tree(page), name) as Snap | undefined;
}

/** Waits until an object of that name is in the UI tree (or gone from it), then for the pop to end. */
async function waitFor(page: Page, name: string, present = true): Promise<void> {
  await page.waitForFunction(
    ([wanted, there]) => {
      const ui = (window as unknown as { __ui: () => { root: { name: string; children: unknown[] } | null } }).__ui();
      const stack = ui.root ? [ui.root] : [];
      while (stack.length) {
        const n = stack.pop() as { name: string; children: unknown[] };
        if (n.name === wanted) return there;
        stack.push(...(n.children as (typeof n)[]));
      }
      return !there;
    },
    [name, present] as const,
    { timeout: 30_000 },
  );
  await page.waitForTimeout(600);
}

/** Taps the centre of an object through the page's touch path. */
async function tap(page: Page, node: Snap | undefined): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
  await page.waitForTimeout(400);
}

async function openWindow(window: string, root: string, progress = 3): Promise<Page> {
  const page = await openGame(
    browser,
    'phone',
    `?e2e-scene=battle-windows&e2e-window=${window}&e2e-progress=${progress}&e2e=1`,
  );
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) throw new Error(m.text());
  });
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitFor(page, root);
  return page;
}

const { width, height } = viewports.phone.viewport;
const k = width / 1500;
const rules: LayoutRules = {
  page: { width, height },
  insets: { top: 132 * k, bottom: 102 * k },
  targets: ['SelectBookCellNode', 'EndlessSelectBookCellNode'],
  fullScreen: ['fullScreenCloseButton'],
};

/** The layout faults of the named window root. */
async function faultsOf(page: Page, root: string): Promise<string[]> {
  const node = await find(page, root);
  if (!node) throw new Error(`no ${root} in the UI tree`);
  return layoutFaults(node, rules);
}

const cellsOf = async (page: Page): Promise<Snap[]> => [...((await find(page, 'list'))?.children ?? [])];

describe('the battle windows over the real battle screen (390 x 844, DPR 3, touch)', () => {
  it('the book choice: three legible offers and the refresh button; a tap opens the grant, "获取" closes it', async () => {
    const page = await openWindow('book', 'SelectBookMainNode');
    await saveScreenshot(page, 'battle-window-book');
    expect(await faultsOf(page, 'SelectBookMainNode')).toEqual([]);
    const cells = await cellsOf(page);
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(findNode(cell, 'levelLabel')?.text).toMatch(/^LV\.\d+$/);
    expect((await find(page, 'adsBtn'))?.title).toBe('再换一批');
    await tap(page, cells[0]);
    await waitFor(page, 'GetBookMainNode');
    await saveScreenshot(page, 'battle-window-book-grant');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    expect(await find(page, 'SelectBookMainNode')).toBeUndefined();
    await tap(page, await find(page, 'getBtn'));
    await waitFor(page, 'GetBookMainNode', false);
    await page.context().close();
  });

  it('the book grant with its video page', async () => {
    const page = await openWindow('grant', 'GetBookMainNode', 2);
    const node = await find(page, 'mainNode');
    expect(findNode(node ?? null, 'getBtn')).toBeDefined();
    expect((await find(page, 'GetBookMainNode')) && (await find(page, 'adsBtn'))?.visible).toBe(true);
    await saveScreenshot(page, 'battle-window-grant-ads');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    await page.context().close();
  });

  it('the attack gift of the grant window', async () => {
    const page = await openWindow('grant-attack', 'GetBookMainNode', 3);
    expect((await find(page, 'nameLabel'))?.text).toBe('攻击提升');
    await saveScreenshot(page, 'battle-window-grant-attack');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    await page.context().close();
  });

  it('the stage adventure: its answers, then the page an answer leads to', async () => {
    const page = await openWindow('adventure', 'StageAdventureMainNode');
    await saveScreenshot(page, 'battle-window-adventure');
    expect(await faultsOf(page, 'StageAdventureMainNode')).toEqual([]);
    const status = (await find(page, 'mainNode'))?.controllers?.status;
    if (status === 'normal') {
      await tap(page, await find(page, 'btn1'));
      await saveScreenshot(page, 'battle-window-adventure-answer');
      expect(await faultsOf(page, 'StageAdventureMainNode')).toEqual([]);
    }
    await page.context().close();
  });

  it('the endless rules: three rules and "确定", which closes them', async () => {
    const page = await openWindow('endless-rules', 'EndlessRulesMainNode');
    await saveScreenshot(page, 'battle-window-endless-rules');
    expect(await faultsOf(page, 'EndlessRulesMainNode')).toEqual([]);
    expect((await find(page, 'descLabel'))?.text?.split('\n')).toHaveLength(3);
    await tap(page, await find(page, 'adsBtn'));
    await waitFor(page, 'EndlessRulesMainNode', false);
    await page.context().close();
  });

  it('the endless book selection: three books marked by taps, then confirmed', async () => {
    const page = await openWindow('endless-books', 'EndlessSelectBookMainNode');
    await saveScreenshot(page, 'battle-window-endless-books');
    expect(await faultsOf(page, 'EndlessSelectBookMainNode')).toEqual([]);
    const cells = await cellsOf(page);
    expect(cells.length).toBeGreaterThanOrEqual(3);
    for (const cell of cells.slice(0, 3)) await tap(page, cell);
    const marked = (await cellsOf(page)).map((c) => c.controllers?.status);
    expect(marked.slice(0, 3)).toEqual(['1', '1', '1']);
    expect((await find(page, 'btn'))?.controllers?.status).toBe('1');
    await saveScreenshot(page, 'battle-window-endless-books-marked');
    await tap(page, await find(page, 'btn'));
    await waitFor(page, 'EndlessSelectBookMainNode', false);
    await page.context().close();
  });
});
