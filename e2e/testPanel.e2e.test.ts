/*
 * Checks the developer panel in two builds of the game: the shipped one must show no way into it,
 * and the testing one must open it, act on its rows and restart from it. Tests open a battle on a
 * driven clock, read a snapshot of the UI tree, tap the centre of a node's rectangle, let page
 * time pass and read the tree again. Snapshots don't follow the page, so each check of a result
 * needs a fresh one. The browser is shared by the tests, while each closes its own context.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dragListUp } from './dragListUp';
import { playFirstBattleTutorial } from './firstBattleTutorial';
import { type BuildName, openGame, saveScreenshot, viewports } from './harness';
import { findNode, findWhere, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

interface Snap extends LayoutNode {
  readonly title?: string;
  readonly children: readonly Snap[];
}

let browser: Browser;
// The hook assigns `browser` before the tests run, so it can be used inside tests but not while
// the file is loading.
launchForSuite((launched) => {
  browser = launched;
});

/**
 * Insets are design pixels scaled by page width over 1500: a page 375 wide would give k = 0.25, so
 * 33 at the top and 25.5 at the bottom.
 */
function rules(): LayoutRules {
  const { width, height } = viewports.phone.viewport;
  const k = width / 1500;
  return { page: { width, height }, insets: { top: 132 * k, bottom: 102 * k } };
}

async function tree(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

/** The panel's content: the adapter that holds its list of actions. */
const isPanel = (n: Snap): boolean =>
  n.name === 'adapterNode' && n.visible && findNode(n, 'versionLabel') !== undefined;

/** The game on its own clock: the panel's list is flung by drags whose speed is their frames' time. */
async function openBattle(build: BuildName): Promise<Page> {
  const page = await openGame(browser, 'phone', '?e2e=1', build, { clock: true });
  // The next wait calls `__ui`, which would throw if the page had not defined it yet.
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(
    () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
    null,
    { timeout: 30_000 * LoadRoom },
  );
  // The first battle's tutorial holds every touch until it ends.
  await playFirstBattleTutorial(page);
  await pass(page, 800);
  return page;
}

async function tap(page: Page, target: Snap): Promise<void> {
  const r = target.rect;
  await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
}

/**
 * Drags a finger up the list until the row of that caption is in view, and gives it; a throw that
 * left the row cut at the list's top is answered by a slow drag down, held before it lifts.
 */
async function scrollToRow(page: Page, caption: string): Promise<Snap> {
  const cdp = await page.context().newCDPSession(page);
  for (let drag = 0; drag < 12; drag++) {
    // Read again on each pass, because the previous drag moved the rows and their old rectangles
    // no longer hold.
    const panel = findWhere(await tree(page), isPanel);
    const list = panel ? findNode(panel, 'list') : undefined;
    if (!list) throw new Error('no panel list');
    const row = (list.children as Snap[]).find((r) => r.title === caption && r.visible);
    const bottom = list.rect.y + list.rect.height;
    if (row && row.rect.y >= list.rect.y && row.rect.y + row.rect.height <= bottom) return row;
    if (row && row.rect.y < list.rect.y) {
      // With the list's top at 200 and the row's at 170, `down` is 34 and the step -3.4; the extra
      // 4 px aims past the edge instead of exactly at it.
      const down = list.rect.y - row.rect.y + 4;
      await dragListUp(page, cdp, list, { step: -down / 10, holdMs: 200 });
    } else await dragListUp(page, cdp, list);
  }
  throw new Error(`row ${caption} never came into view`);
}

async function openPanel(page: Page): Promise<void> {
  const button = findNode(await tree(page), 'testBtn') as Snap | undefined;
  if (!button) throw new Error('no test button');
  await tap(page, button);
  await pass(page, 800);
}

describe('the developer panel in the browser', () => {
  it('the shipped build shows no test button on the battle screen', async () => {
    const page = await openBattle('shipped');
    const button = findNode(await tree(page), 'testBtn');
    // A button absent from the tree passes just as a hidden one does.
    expect(button?.visible ?? false).toBe(false);
    await page.context().close();
  });

  it("in the testing build the battle screen's test button opens the panel, whose rows act and leave it open", async () => {
    const page = await openBattle('testing');
    const button = findNode(await tree(page), 'testBtn') as Snap | undefined;
    expect(button?.visible).toBe(true);
    await saveScreenshot(page, 'test-panel-button');
    if (!button) throw new Error('no test button');
    await tap(page, button);
    await pass(page, 800);
    const panel = findWhere(await tree(page), isPanel);
    if (!panel) throw new Error('the panel did not open');
    const rows = findNode(panel, 'list')?.children as Snap[];
    // The exact order matters below too: `rows[1]` is tapped as the row that adds 10000 gold.
    expect(rows.slice(0, 3).map((r) => r.title)).toEqual(['添加金币100000000', '添加金币10000', '添加宝石100000000']);
    expect(layoutFaults(panel, rules())).toEqual([]);
    await saveScreenshot(page, 'test-panel');

    // Reads whatever `tree0` holds when called, so `tree0` must be set before the first call and
    // refreshed before the second, or the same text would be compared with itself.
    const gold = () => findNode(findNode(tree0, 'goldNode') ?? null, 'countLabel')?.text;
    let tree0 = await tree(page);
    const before = gold();
    await tap(page, rows[1] as Snap);
    await pass(page, 300);
    tree0 = await tree(page);
    expect(gold()).not.toBe(before);
    expect(findWhere(tree0, isPanel)).toBeDefined();

    await tap(page, findNode(panel, 'closeButton') as Snap);
    await pass(page, 600);
    expect(findWhere(await tree(page), isPanel)).toBeUndefined();
    await page.context().close();
  });

  it('"重启游戏" restarts at the loading scene with a new player, other keys of the page kept', async () => {
    const page = await openBattle('testing');
    await page.evaluate(() => window.localStorage.setItem('another-game', 'kept'));
    await openPanel(page);
    const gold = async () => findNode(findNode(await tree(page), 'goldNode') ?? null, 'countLabel')?.text;
    const rows = findNode(findWhere(await tree(page), isPanel) ?? null, 'list')?.children as Snap[];
    await tap(page, rows[1] as Snap);
    await pass(page, 300);
    const rich = await gold();
    await tap(page, await scrollToRow(page, '重启游戏'));
    // Leaving the battle scene is awaited first: the old scene is also 'Education', so the next
    // wait alone could pass before the restart began. The short polling helps catch a brief
    // loading scene.
    await page.waitForFunction(
      () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene !== 'Education',
      null,
      { timeout: 10_000 * LoadRoom, polling: 20 },
    );
    await page.waitForFunction(
      () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
      null,
      { timeout: 30_000 * LoadRoom, polling: 50 },
    );
    await pass(page, 1000);
    expect(findWhere(await tree(page), isPanel)).toBeUndefined();
    // The 10000 gold added before the restart reads '10.0k'; '0' afterwards shows that the new
    // player did not inherit it.
    expect([rich, await gold()]).toEqual(['10.0k', '0']);
    expect(await page.evaluate(() => window.localStorage.getItem('another-game'))).toBe('kept');
    await saveScreenshot(page, 'test-panel-restarted');
    await page.context().close();
  });
});
