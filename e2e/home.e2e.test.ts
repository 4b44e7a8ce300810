/*
 * Opens the home scene on two phone sizes and judges the layout of the chapter page and of the
 * dialogs reached from it, along with how a locked card behaves. `openHomeScene` gives a page in a
 * browser context of its own, and the test closes that context at its end. What the tests know
 * comes from `tree`, a copy of the UI taken at that moment: `find` picks nodes from it, and
 * `tapNode` taps the centre of the box recorded there. A copy does not follow the page, so a new
 * one is needed once something has opened, closed or moved.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import {
  clipped,
  find,
  findAll,
  type HomeNode,
  type HomeView,
  HomeViews,
  OtherPages,
  openHomeScene,
  tapNode,
  tree,
  waitForNode,
  without,
} from './homeHelpers';
import { type LayoutRules, layoutFaults } from './layoutCheck';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The rules at a page size: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(view: HomeView): LayoutRules {
  const { width, height } = HomeViews[view];
  // Scales the design to CSS pixels: at 390 wide k is 0.26, so the insets are 34.32 and 26.52 px;
  // at 360 wide k is 0.24, giving 31.68 and 24.48 px.
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['energyNode', 'tabLockBtn1', 'tabLockBtn4', 'tabLockBtn5'],
    fullScreen: ['n0', 'fullScreenCloseButton'],
  };
}

describe('the home window', () => {
  it.each(['phone', 'small'] as const)('passes the layout check on the chapter page (%s)', async (view) => {
    const page = await openHomeScene(browser, view);
    await saveScreenshot(page, `home-chapters-${view}`);
    const home = find(await tree(page), 'GameEducationMainNode');
    expect(home).toBeDefined();
    // The other screens' pages are taken out before the check, and so is whatever reaches outside
    // a list's box, since neither is part of the chapter page as drawn. The `if` only narrows the
    // type; a missing home window has already failed above.
    if (home) expect(layoutFaults(clipped(without(home, OtherPages)), rules(view))).toEqual([]);
    await page.context().close();
  });

  it.each(['phone', 'small'] as const)(
    "a locked card's start button looks unavailable, and a tap on it starts nothing (%s)",
    async (view) => {
      const page = await openHomeScene(browser, view);
      const open = await chapterCard(page, '出山');
      const locked = await chapterCard(page, '杨家村');
      expect([open.controllers?.page, locked.controllers?.page]).toEqual(['current', 'locked']);
      // `HomeNode` does not declare `grayed`, hence the cast. In the check below an open card may
      // lack the flag, which counts as false, but the locked card must carry a real true.
      const grey = (card: HomeNode) => (find(card, 'goBtn') as (HomeNode & { grayed?: boolean }) | undefined)?.grayed;
      expect([grey(open) ?? false, grey(locked)]).toEqual([false, true]);
      await saveScreenshot(page, `home-chapters-locked-${view}`);
      await tapNode(page, find(locked, 'goBtn'));
      // That nothing happens cannot be polled for, as the checks below would pass at once. The
      // pause gives a run or a dialog started by mistake time to appear.
      await page.waitForTimeout(800);
      // Still the chapter page, the card as it was: no run, no dialog.
      expect(find(await tree(page), 'GameEducationMainNode')?.visible).toBe(true);
      expect(find(await tree(page), 'ChapterInfoMainNode')).toBeUndefined();
      expect((await chapterCard(page, '杨家村')).controllers?.page).toBe('locked');
      await page.context().close();
    },
  );
});

/** The layout faults of one open dialog's root. */
async function dialogFaults(page: Page, root: string, view: HomeView): Promise<string[]> {
  const dialog = find(await tree(page), root);
  if (!dialog) throw new Error(`no ${root}`);
  return layoutFaults(clipped(dialog), rules(view));
}

/**
 * Waits until no node of the name is left in the tree. A hidden node still counts as present,
 * whereas `waitForNode` looks for a visible one. The walk is written out with its own stack
 * because the function runs inside the page, where this module's helpers do not exist. After 5
 * seconds it throws.
 */
async function waitGone(page: Page, root: string): Promise<void> {
  await page.waitForFunction(
    (name) => {
      const ui = (window as unknown as { __ui: () => { root: unknown } }).__ui();
      const stack = [ui.root as { name: string; children: unknown[] } | null];
      while (stack.length) {
        const n = stack.pop();
        if (!n) continue;
        if (n.name === name) return false;
        stack.push(...(n.children as (typeof n)[]));
      }
      return true;
    },
    root,
    { timeout: 5_000 },
  );
}

/**
 * The cards share one node name, so the title label among a card's direct children tells them
 * apart. Takes a new snapshot on each call, so calling it again shows the card's present state.
 */
async function chapterCard(page: Page, title: string): Promise<HomeNode> {
  const card = findAll(await tree(page), 'ChapterCellNode').find((c) =>
    c.children.some((k) => k.name === 'titleLabel' && k.text === title),
  );
  if (!card) throw new Error(`no card of ${title}`);
  return card;
}

/**
 * Collects the texts of a subtree depth first, a node's own before its children's. Empty texts are
 * skipped, and a missing node gives an empty list.
 */
const texts = (n: HomeNode | null | undefined): string[] =>
  n ? [...(n.text ? [n.text] : []), ...n.children.flatMap(texts)] : [];

describe('the chapter page dialogs', () => {
  it.each(['phone', 'small'] as const)(
    'the chapter-2 preview and a chip info window open, pass the check and close (%s)',
    async (view) => {
      const page = await openHomeScene(browser, view);
      await tapNode(page, find(await chapterCard(page, '杨家村'), 'infoBtn'));
      await waitForNode(page, 'ChapterInfoMainNode');
      // The node counts as visible before its opening movement need be over; the pause lets the
      // boxes settle before they are measured and tapped.
      await page.waitForTimeout(600);
      const preview = find(await tree(page), 'ChapterInfoMainNode');
      const rows = findAll(preview, 'ChapterInfoCellNode');
      expect(rows).toHaveLength(4);
      expect(texts(rows[3])).toContain('海量金币');
      // A new player has none of the chips: each row says where they drop.
      expect(rows.slice(0, 3).map((r) => find(r, 'tipsLabel')?.text)).toEqual(Array(3).fill('通关后重复挑战可获得'));
      expect(texts(preview)).toContain('可获得');
      await saveScreenshot(page, `home-chapter2-preview-${view}`);
      expect(await dialogFaults(page, 'ChapterInfoMainNode', view)).toEqual([]);
      await tapNode(page, find(find(rows[0] ?? null, 'iconNode') ?? null, 'iconNode'));
      await waitForNode(page, 'WeaponChipInfoMainNode');
      await page.waitForTimeout(600);
      await saveScreenshot(page, `home-chip-info-${view}`);
      expect(await dialogFaults(page, 'WeaponChipInfoMainNode', view)).toEqual([]);
      // The chip window was opened from the preview, so it is closed first. Both windows have a
      // `closeButton`, so the search starts from the window meant.
      await tapNode(page, find(find(await tree(page), 'WeaponChipInfoMainNode') ?? null, 'closeButton'));
      await waitGone(page, 'WeaponChipInfoMainNode');
      await tapNode(page, find(find(await tree(page), 'ChapterInfoMainNode') ?? null, 'closeButton'));
      await waitGone(page, 'ChapterInfoMainNode');
      expect(find(await tree(page), 'GameEducationMainNode')).toBeDefined();
      await page.context().close();
    },
  );

  it.each(['phone', 'small'] as const)('the energy and good/evil windows pass the check (%s)', async (view) => {
    const page = await openHomeScene(browser, view);
    // This one snapshot of the bar serves both taps, which works as long as the bar keeps its
    // place while the energy window opens and closes.
    const bar = find(await tree(page), 'userLevelNode') ?? null;
    await tapNode(page, find(bar, 'energyNode'));
    await waitForNode(page, 'AdEnergyMainNode');
    await page.waitForTimeout(600);
    expect(await dialogFaults(page, 'AdEnergyMainNode', view)).toEqual([]);
    await tapNode(page, find(find(await tree(page), 'AdEnergyMainNode') ?? null, 'closeButton'));
    await waitGone(page, 'AdEnergyMainNode');
    await tapNode(page, find(bar, 'infoBtn'));
    await waitForNode(page, 'GoodEvilInfoMainNode');
    await page.waitForTimeout(600);
    await saveScreenshot(page, `home-good-evil-${view}`);
    expect(await dialogFaults(page, 'GoodEvilInfoMainNode', view)).toEqual([]);
    await page.context().close();
  });
});
