/*
 * Opens single run windows in the game's run-dialogs scene and checks their layout, their buttons
 * and what they report back. Each test starts from openWindow, which loads a new page with the
 * window's scene name and waits until that window stands in the UI tree. Positions and texts come
 * from snapshots of that tree, and input goes back as touchscreen taps at node centres or fixed
 * points. The effect is then read from a new snapshot or from the list of answers the scene keeps
 * on the page.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyBandOfWindow, MaxEmptyBand } from './emptyRoom';
import { openGame, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

/**
 * Holds nothing until the suite's launch callback hands a browser over, so it is read inside
 * openWindow, when a test runs, and not while the tests are being declared.
 */
let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface Snapshot {
  readonly root: LayoutNode | null;
}

/**
 * Every call returns a fresh copy of plain data, so a node kept from an earlier call doesn't
 * follow the page: take another snapshot after a tap. The hook must already exist, which
 * openWindow makes sure of.
 */
const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => (window as unknown as { __ui: () => Snapshot }).__ui());

/** The rules of the phone view: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(fullScreen: string[]): LayoutRules {
  const { width, height } = viewports.phone.viewport;
  // Scales design pixels to page pixels by width. On a page 390 wide k is 0.26, which makes the
  // insets about 34 at the top and 27 at the bottom.
  const k = width / 1500;
  return { page: { width, height }, insets: { top: 132 * k, bottom: 102 * k }, fullScreen };
}

/** Opens the scene with one of the run's windows over the real battle screen, after its pop. */
async function openWindow(name: string, root: string): Promise<{ page: Page; window: LayoutNode }> {
  // The name must be one of the cases in the scene's own openWindow switch, which throws on any
  // other.
  const page = await openGame(browser, 'phone', `?e2e-scene=run-dialogs&e2e-window=${name}&e2e=1`);
  failOnConsoleErrors(page);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  // This function runs inside the page, where findNode is out of reach, so it walks the tree
  // itself with a stack and gets the wanted name as an argument. A null root gives an empty stack
  // and false, and the wait goes on.
  await page.waitForFunction(
    (wanted) => {
      const ui = (window as unknown as { __ui: () => { root: { name: string; children: unknown[] } | null } }).__ui();
      const stack = ui.root ? [ui.root] : [];
      while (stack.length) {
        const n = stack.pop() as { name: string; children: unknown[] };
        if (n.name === wanted) return true;
        stack.push(...(n.children as (typeof n)[]));
      }
      return false;
    },
    root,
    { timeout: 30_000 * LoadRoom },
  );
  await pass(page, 700);
  const window = findNode((await snapshot(page)).root, root);
  if (!window) throw new Error(`no ${root}`);
  return { page, window };
}

/** Taps an object of the window's subtree, through the touch screen. */
async function tapNode(page: Page, root: string, name: string): Promise<void> {
  // The outer search is confined to the window's subtree, so a node of the same name elsewhere on
  // the battle screen can't be tapped by mistake.
  const node = findNode(findNode((await snapshot(page)).root, root) ?? null, name);
  if (!node) throw new Error(`no ${name} to tap`);
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

/**
 * The scene creates the array with its first answer; until then this reads as an empty list.
 */
const answers = (page: Page): Promise<string[]> =>
  page.evaluate(() => (window as unknown as { answers?: string[] }).answers ?? []);

/**
 * Here name picks the scene's case, root is the node to wait for and check, and fullScreen is
 * handed to the layout rules. Both pause entries share a root and differ only in whether the hero
 * has books.
 */
const windows = [
  { name: 'revive', root: 'ReviveMainNode', fullScreen: ['fullBtn'] },
  { name: 'pause', root: 'GamePauseMainNode', fullScreen: [] },
  { name: 'pause-none', root: 'GamePauseMainNode', fullScreen: [] },
  { name: 'results', root: 'GameResultsMainNode', fullScreen: [] },
  { name: 'offer', root: 'AdGameBuffMainNode', fullScreen: [] },
  { name: 'weapon', root: 'WeaponMainNode', fullScreen: ['fullScreenCloseButton'] },
];

describe('the run windows over the real battle screen (phone, touch)', () => {
  it.each(windows)('$name: passes the layout check', async ({ name, root, fullScreen }) => {
    const { page, window } = await openWindow(name, root);
    await saveScreenshot(page, `run-dialogs-${name}-phone`);
    expect(layoutFaults(window, rules(fullScreen))).toEqual([]);
    await page.context().close();
  });

  it.each(['pause', 'pause-none'])(
    '%s: the panel frames its books (or the note of none) without empty room',
    async (name) => {
      const { page, window } = await openWindow(name, 'GamePauseMainNode');
      const body = findNode(window, 'mainNode') as
        | (LayoutNode & { readonly controllers?: Readonly<Record<string, string>> })
        | undefined;
      // The scene gives the hero its books only for 'pause', so the same window must show its
      // other state for 'pause-none'.
      expect(body?.controllers?.status).toBe(name === 'pause' ? 'books' : 'none');
      expect(emptyBandOfWindow(window)).toBeLessThanOrEqual(MaxEmptyBand);
      await page.context().close();
    },
  );

  it('revive: taps on the body and beside it each take a second off; skip gives up without a revive', async () => {
    const { page } = await openWindow('revive', 'ReviveMainNode');
    const inWindow = async (name: string) =>
      findNode(findNode((await snapshot(page)).root, 'ReviveMainNode') ?? null, name);
    // A missing label gives NaN, which fails the comparison below instead of passing as zero.
    const count = async (): Promise<number> => Number((await inWindow('timeLabel'))?.text);
    const before = await count();
    const circle = await inWindow('timeLabel');
    if (!circle) throw new Error('no countdown');
    // Two on the countdown itself, two on the battle screen above the dialog.
    for (const [x, y] of [
      [circle.rect.x + circle.rect.width / 2, circle.rect.y + circle.rect.height / 2],
      [circle.rect.x + 10, circle.rect.y + 10],
      [195, 60],
      [60, 760],
    ])
      await page.touchscreen.tap(x ?? 0, y ?? 0);
    await pass(page, 100);
    // At least four, not exactly four, because the countdown also runs by itself: from 9, four
    // taps leave 5, or 4 if a second passes meanwhile.
    expect(before - (await count())).toBeGreaterThanOrEqual(4);
    await tapNode(page, 'ReviveMainNode', 'skipBtn');
    await page.waitForFunction(() => ((window as unknown as { answers?: string[] }).answers ?? []).length > 0);
    // Comparing the whole list also proves that the window answered just once.
    expect(await answers(page)).toEqual(['revived false']);
    await page.context().close();
  });

  it('pause: "继续游戏" closes the window', async () => {
    const { page } = await openWindow('pause', 'GamePauseMainNode');
    await tapNode(page, 'GamePauseMainNode', 'continueBtn');
    await pass(page, 600);
    expect(findNode((await snapshot(page)).root, 'GamePauseMainNode')).toBeUndefined();
    await page.context().close();
  });

  it('pause: "返回主界面", then the confirmation, leaves no window over the battle screen', async () => {
    const { page } = await openWindow('pause', 'GamePauseMainNode');
    await tapNode(page, 'GamePauseMainNode', 'exitBtn');
    await pass(page, 700);
    // The confirmation is searched from the tree's root, as a window of its own and not as part of
    // the pause window.
    const alert = findNode((await snapshot(page)).root, 'AlertNode');
    expect(findNode(alert ?? null, 'contentLabel')?.text).toBe('确定返回主页吗?本局游戏将不会有任收益。');
    await saveScreenshot(page, 'run-dialogs-pause-confirm-phone');
    await tapNode(page, 'AlertNode', 'confirmButton');
    await pass(page, 700);
    const root = (await snapshot(page)).root;
    // Both lookups are compared together, so a failure shows which of the two windows stayed.
    expect([findNode(root, 'GamePauseMainNode'), findNode(root, 'AlertNode')]).toEqual([undefined, undefined]);
    await page.context().close();
  });

  it.each([
    ['offer', 'AdGameBuffMainNode', 'cellNode1'],
    ['results', 'GameResultsMainNode', 'backBtn'],
  ])('%s (%s): a tap on %s leaves the window', async (name, root, button) => {
    const { page } = await openWindow(name, root);
    await tapNode(page, root, button);
    await pass(page, 700);
    // The node must be gone from the tree; one merely hidden would still be found.
    expect(findNode((await snapshot(page)).root, root)).toBeUndefined();
    await page.context().close();
  });

  it('weapon: a buff cell is taken and the flow goes on', async () => {
    const { page } = await openWindow('weapon', 'WeaponMainNode');
    const list = findNode(findNode((await snapshot(page)).root, 'WeaponMainNode') ?? null, 'list');
    // The cells carry no name to search for here, so the first child of the list is taken.
    const cell = list?.children[0];
    if (!cell) throw new Error('no buff cell');
    await page.touchscreen.tap(cell.rect.x + cell.rect.width / 2, cell.rect.y + cell.rect.height / 2);
    await page.waitForFunction(() => ((window as unknown as { answers?: string[] }).answers ?? []).length > 0);
    expect(await answers(page)).toEqual(['weapon done']);
    await page.context().close();
  });
});
