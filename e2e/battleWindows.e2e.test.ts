/*
 * Opens the battle windows one at a time over the real battle screen and checks their layout,
 * their contents and the way their buttons lead on or close them. openWindow passes the window's
 * name and a progress chapter in the query, then waits for the window's root node to enter the UI
 * tree. From there the tests read fresh copies of that tree, look up parts inside the window and
 * tap their centres. The full set runs on the 390 x 844 phone; a shorter table repeats the layout
 * check at 360 x 640, with rules scaled to that width.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyBandOfWindow, MaxEmptyBand } from './emptyRoom';
import { baseUrl, openGame, pageFor, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { type TitledNode, uiRoot } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

type Snap = TitledNode;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const tree = (page: Page): Promise<Snap | null> => uiRoot<Snap>(page);

/**
 * Gives undefined when no node has the name, which the tests also use to show that a window has
 * gone.
 */
async function find(page: Page, name: string): Promise<Snap | undefined> {
  return findNode(await tree(page), name) as Snap | undefined;
}

/** Waits until an object of that name is in the UI tree (or gone from it), then for the pop to end. */
async function waitFor(page: Page, name: string, present = true): Promise<void> {
  // The function runs inside the page and cannot reach findNode from this module, so it walks the
  // tree itself. It looks at presence alone: a node that is in the tree but hidden still counts as
  // there.
  await page.waitForFunction(
    ([wanted, there]) => {
      const ui = (window as unknown as { __ui: () => { root: { name: string; children: unknown[] } | null } }).__ui();
      // With no root the stack starts empty, so the page counts as not having the node.
      const stack = ui.root ? [ui.root] : [];
      while (stack.length) {
        const n = stack.pop() as { name: string; children: unknown[] };
        // Finding the node ends a wait for it to appear, but answers false to a wait for it to go,
        // which keeps that one polling; the return after the loop is the mirror case.
        if (n.name === wanted) return there;
        stack.push(...(n.children as (typeof n)[]));
      }
      return !there;
    },
    [name, present] as const,
    { timeout: 30_000 * LoadRoom },
  );
  await pass(page, 600);
}

/** Taps the centre of an object through the page's touch path. */
async function tap(page: Page, node: Snap | undefined): Promise<void> {
  // Callers pass lookups straight in, so a part that was not found stops the test here instead of
  // being skipped.
  if (!node) throw new Error('nothing to tap');
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
  await pass(page, 400);
}

/** The phone of 360 x 640 CSS px, the smallest the game supports. */
const SmallPhone = { width: 360, height: 640 } as const;

/** Opens the scene with one battle window and waits until its pop has ended; no page error may be logged. */
async function openWindow(name: string, root: string, progress = 3, small = false): Promise<Page> {
  const query = `?e2e-scene=battle-windows&e2e-window=${name}&e2e-progress=${progress}&e2e=1`;
  // Both branches return a loaded page in a context the calling test has to close.
  const page = small ? await openSmallPhone(query) : await openGame(browser, 'phone', query);
  failOnConsoleErrors(page);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await waitFor(page, root);
  return page;
}

async function openSmallPhone(query: string): Promise<Page> {
  // The viewport has to follow the spread: it replaces the phone's size while the other phone
  // settings stay as they are.
  const context = await browser.newContext({ ...viewports.phone, viewport: SmallPhone, locale: 'zh-CN' });
  const page = await context.newPage();
  // Attached before the navigation, so errors thrown while the page loads are caught too.
  failOnPageErrors(page);
  await page.goto(baseUrl() + pageFor(query));
  return page;
}

/** The rules at a page width: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rulesAt(width: number, height: number): LayoutRules {
  // At 390 px k is 0.26, giving insets of 34.32 and 26.52 CSS px; at 360 px it is 0.24, giving
  // 31.68 and 24.48.
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['SelectBookCellNode', 'EndlessSelectBookCellNode'],
    fullScreen: ['fullScreenCloseButton'],
  };
}

/**
 * The default for faultsOf. A page of another size has to pass its own rules, or it would be
 * judged against the 390 x 844 page and its insets.
 */
const rules = rulesAt(viewports.phone.viewport.width, viewports.phone.viewport.height);

/** The layout faults of the named window root. */
async function faultsOf(page: Page, root: string, at: LayoutRules = rules): Promise<string[]> {
  const node = await find(page, root);
  // A missing window must throw, since an empty list of faults would read as a sound layout.
  if (!node) throw new Error(`no ${root} in the UI tree`);
  return layoutFaults(node, at);
}

/** A part of the named window, looked up inside it only (the battle screen has parts of the same names). */
async function part(page: Page, root: string, name: string): Promise<Snap | undefined> {
  // Unlike faultsOf, this does not throw when the window is missing: the result is undefined, and
  // the caller's expectation or tap fails on it.
  return findNode((await find(page, root)) ?? null, name) as Snap | undefined;
}

/** The tallest band of the named window's panel that nothing shown covers, in CSS px. */
async function emptyBand(page: Page, root: string): Promise<number> {
  const node = await find(page, root);
  if (!node) throw new Error(`no ${root} in the UI tree`);
  return emptyBandOfWindow(node);
}

/**
 * A missing window or list gives an empty array, so check the length before looping over the
 * cells; a loop over none would pass without testing anything.
 */
const cellsOf = async (page: Page, root: string): Promise<Snap[]> => [
  ...((await part(page, root, 'list'))?.children ?? []),
];

describe('the battle windows over the real battle screen (390 x 844, DPR 3, touch)', () => {
  it('the book choice: three legible offers and the refresh button; a tap opens the grant, "获取" closes it', async () => {
    const page = await openWindow('book', 'SelectBookMainNode');
    await saveScreenshot(page, 'battle-window-book');
    expect(await faultsOf(page, 'SelectBookMainNode')).toEqual([]);
    const cells = await cellsOf(page, 'SelectBookMainNode');
    expect(cells).toHaveLength(3);
    for (const cell of cells) expect(findNode(cell, 'levelLabel')?.text).toMatch(/^LV\.\d+$/);
    expect((await part(page, 'SelectBookMainNode', 'adsBtn'))?.title).toBe('再换一批');
    expect(await emptyBand(page, 'SelectBookMainNode')).toBeLessThanOrEqual(MaxEmptyBand);
    // Uses the cell's place from the snapshot taken above, so nothing may move the list between
    // that reading and the tap.
    await tap(page, cells[0]);
    await waitFor(page, 'GetBookMainNode');
    await saveScreenshot(page, 'battle-window-book-grant');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    // The choice has to be gone once the grant stands, not merely covered by it.
    expect(await find(page, 'SelectBookMainNode')).toBeUndefined();
    await tap(page, await part(page, 'GetBookMainNode', 'getBtn'));
    await waitFor(page, 'GetBookMainNode', false);
    await page.context().close();
  });

  it("chapter 1's book choice: its offers without the refresh button, and the panel ends under them", async () => {
    const page = await openWindow('book', 'SelectBookMainNode', 1);
    await saveScreenshot(page, 'battle-window-book-first');
    expect(await faultsOf(page, 'SelectBookMainNode')).toEqual([]);
    expect((await cellsOf(page, 'SelectBookMainNode')).length).toBeGreaterThan(0);
    // The button stays in the tree and is only hidden; were the node absent, the value would be
    // undefined and this would fail.
    expect((await part(page, 'SelectBookMainNode', 'adsBtn'))?.visible).toBe(false);
    expect(await emptyBand(page, 'SelectBookMainNode')).toBeLessThanOrEqual(MaxEmptyBand);
    await page.context().close();
  });

  it('the book grant with its video page', async () => {
    // Progress chapter 2 is the lowest at which the scene's book shows its video page.
    const page = await openWindow('grant', 'GetBookMainNode', 2);
    const body = await part(page, 'GetBookMainNode', 'mainNode');
    expect(body?.controllers?.page).toBe('ads');
    expect(findNode(body ?? null, 'adsBtn')?.visible).toBe(true);
    expect((findNode(body ?? null, 'getBtn') as Snap | undefined)?.title).toBe('获取');
    await saveScreenshot(page, 'battle-window-grant-ads');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    await page.context().close();
  });

  it('the attack gift of the grant window', async () => {
    const page = await openWindow('grant-attack', 'GetBookMainNode', 3);
    expect((await part(page, 'GetBookMainNode', 'nameLabel'))?.text).toBe('攻击提升');
    await saveScreenshot(page, 'battle-window-grant-attack');
    expect(await faultsOf(page, 'GetBookMainNode')).toEqual([]);
    await page.context().close();
  });

  it('the stage adventure: its answers, the page an answer leads to, and the way out it offers', async () => {
    const page = await openWindow('adventure', 'StageAdventureMainNode');
    await saveScreenshot(page, 'battle-window-adventure');
    expect(await faultsOf(page, 'StageAdventureMainNode')).toEqual([]);
    expect(await emptyBand(page, 'StageAdventureMainNode')).toBeLessThanOrEqual(MaxEmptyBand);
    // The first answer each time, then the claim (or the way out) of the page it leads to.
    const next: Readonly<Record<string, string>> = {
      normal: 'btn1',
      reward: 'btn4',
      adsReward: 'btn4',
      noReward: 'btn3',
      leave: 'btn3',
    };
    // Ends when the window has left the tree, or after five pages, so answers that keep leading to
    // further pages cannot hold the test for ever.
    for (let step = 0; step < 5 && (await find(page, 'StageAdventureMainNode')); step++) {
      const body = await part(page, 'StageAdventureMainNode', 'mainNode');
      const status = body?.controllers?.status ?? '';
      // The opening page was captured and checked before the loop, so step 0 only taps.
      if (step > 0) {
        await saveScreenshot(page, `battle-window-adventure-${status}`);
        expect(await faultsOf(page, 'StageAdventureMainNode')).toEqual([]);
        expect(await emptyBand(page, 'StageAdventureMainNode'), status).toBeLessThanOrEqual(MaxEmptyBand);
      }
      // The page's status picks the button: normal taps btn1, and if that leads to reward, the
      // next round taps btn4. A status outside the table, or none, falls back to btn3.
      await tap(page, findNode(body ?? null, next[status] ?? 'btn3') as Snap | undefined);
    }
    // If five taps did not close the window, this wait runs out and fails the test.
    await waitFor(page, 'StageAdventureMainNode', false);
    await page.context().close();
  });

  it('the endless rules: three rules and "确定", which closes them', async () => {
    const page = await openWindow('endless-rules', 'EndlessRulesMainNode');
    await saveScreenshot(page, 'battle-window-endless-rules');
    expect(await faultsOf(page, 'EndlessRulesMainNode')).toEqual([]);
    expect(await emptyBand(page, 'EndlessRulesMainNode')).toBeLessThanOrEqual(MaxEmptyBand);
    // The rules are one text with a line break between them, so three lines stand for three rules.
    expect((await part(page, 'EndlessRulesMainNode', 'descLabel'))?.text?.split('\n')).toHaveLength(3);
    // In this window the confirming button bears the name adsBtn.
    await tap(page, await part(page, 'EndlessRulesMainNode', 'adsBtn'));
    await waitFor(page, 'EndlessRulesMainNode', false);
    await page.context().close();
  });

  it('the endless book selection: three books marked by taps, then confirmed', async () => {
    const page = await openWindow('endless-books', 'EndlessSelectBookMainNode');
    await saveScreenshot(page, 'battle-window-endless-books');
    expect(await faultsOf(page, 'EndlessSelectBookMainNode')).toEqual([]);
    const cells = await cellsOf(page, 'EndlessSelectBookMainNode');
    expect(cells.length).toBeGreaterThanOrEqual(3);
    // The three taps share positions read before the first of them, so marking a cell must not
    // shift the list.
    for (const cell of cells.slice(0, 3)) await tap(page, cell);
    // The cells are read again because the earlier copies still hold the statuses from before the
    // taps.
    const marked = (await cellsOf(page, 'EndlessSelectBookMainNode')).map((c) => c.controllers?.status);
    expect(marked.slice(0, 3)).toEqual(['1', '1', '1']);
    // The confirm button carries a status of its own, which must also read 1 once three books are
    // marked.
    expect((await part(page, 'EndlessSelectBookMainNode', 'btn'))?.controllers?.status).toBe('1');
    await saveScreenshot(page, 'battle-window-endless-books-marked');
    await tap(page, await part(page, 'EndlessSelectBookMainNode', 'btn'));
    await waitFor(page, 'EndlessSelectBookMainNode', false);
    await page.context().close();
  });
});

describe('the battle windows on a small phone (360 x 640, DPR 3, touch)', () => {
  // Each row gives the window's name in the query, its root node and the progress chapter; the
  // grant runs at chapter 2, as in its video page test above.
  it.each([
    ['book', 'SelectBookMainNode', 3],
    ['grant', 'GetBookMainNode', 2],
    ['adventure', 'StageAdventureMainNode', 3],
    ['endless-rules', 'EndlessRulesMainNode', 3],
    ['endless-books', 'EndlessSelectBookMainNode', 3],
  ])('%s passes the layout check', async (name, root, progress) => {
    const page = await openWindow(name, root, progress, true);
    await saveScreenshot(page, `battle-window-${name}-360`);
    // The rules are built for 360 x 640 here, because the default ones describe the larger phone.
    expect(await faultsOf(page, root, rulesAt(SmallPhone.width, SmallPhone.height))).toEqual([]);
    await page.context().close();
  });
});
