/*
 * Opens the test scene's dialogs in a real browser and checks them through the node tree that the
 * page's `__ui()` hook returns, not through pixels. Each test gets its page from `openDialog`,
 * takes a snapshot with `tree`, looks nodes up by name and closes its browser context at the end.
 * The browser is shared by the suite and is set by the launch callback before a test uses it. A
 * snapshot doesn't follow the page, so a tap needs a wait and then a new `tree` call.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findNamed } from './findNamed';
import { baseUrl, openGame, pageFor, saveScreenshot, viewports } from './harness';
import { type LayoutNode, layoutFaults } from './layoutCheck';
import { failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

interface Snap {
  name: string;
  visible: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
  title?: string;
  selected?: boolean;
  controllers?: Record<string, string>;
  children: Snap[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * The callback runs inside the page, so it can't use this module's variables; the result comes
 * back as a serialized copy. It is null while the page has no root.
 */
async function tree(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

/** The phone of 390 x 844 and the small phone of 360 x 640, both DPR 3 with touch. */
const Sizes = [viewports.phone.viewport, { width: 360, height: 640 }] as const;
type Size = (typeof Sizes)[number];

/** Opens one dialog of the test scene (at a phone size) and waits until its pop has ended. */
async function openDialog(dialog: string, windowName: string, size?: Size): Promise<Page> {
  const query = `?e2e-scene=dialogs&e2e-dialog=${dialog}&e2e=1`;
  let page: Page;
  if (size) {
    // `viewport` comes after the spread so that it replaces the phone's size, while the phone's
    // other settings stay.
    const context = await browser.newContext({ ...viewports.phone, viewport: size, locale: 'zh-CN' });
    page = await context.newPage();
    // Attached before `goto`, so that errors thrown while the page loads count too.
    failOnPageErrors(page);
    await page.goto(baseUrl() + pageFor(query));
  } else page = await openGame(browser, 'phone', query);
  // The next wait calls `__ui()` without checking that it exists, so this one must come first.
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction((name) => {
    const ui = (window as unknown as { __ui: () => { root: { name: string; children: unknown[] } | null } }).__ui();
    // The search is written out here because the function runs in the page, where `findNamed`
    // isn't available. With no root the stack is empty, the result is false and the wait polls
    // again.
    const stack = ui.root ? [ui.root] : [];
    while (stack.length) {
      const n = stack.pop() as { name: string; children: unknown[] };
      if (n.name === name) return true;
      stack.push(...(n.children as (typeof n)[]));
    }
    return false;
  }, windowName);
  // The window's node can be in the tree before its pop ends, and rects read then would not be the
  // final ones.
  await page.waitForTimeout(600);
  return page;
}

/**
 * How a switch looks: "on" with its coloured track shown and its knob in the track's right half, "off"
 * with the grey track and the knob in the left half; anything else names what it shows.
 */
function switchLook(button: Snap | null | undefined): string {
  const part = (name: string) => button?.children.find((c) => c.name === name);
  const grey = part('bg');
  const coloured = part('bg1');
  const knob = part('getIcon');
  if (!grey || !coloured || !knob) return 'no switch parts';
  const track = coloured.visible ? coloured : grey;
  // Compares centres: a track at x 100, 80 wide, has its centre at 140, so a 30 wide knob at x 142
  // (centre 157) is right. A knob exactly in the middle counts as left.
  const right = knob.rect.x + knob.rect.width / 2 > track.rect.x + track.rect.width / 2;
  if (coloured.visible && !grey.visible && right) return 'on';
  if (grey.visible && !coloured.visible && !right) return 'off';
  // Mixed states end here, such as both tracks visible, so a failed comparison shows what was
  // drawn.
  return `track ${coloured.visible ? 'coloured' : 'grey'}, knob ${right ? 'right' : 'left'}`;
}

describe('the shared dialogs in the browser', () => {
  it('opens the simple alert with its title, text and two buttons inside the phone view', async () => {
    const page = await openDialog('alert', 'AlertNode');
    const root = await tree(page);
    expect(findNamed(root, 'contentLabel')?.text).toBe('是否继续上一次关卡挑战？');
    expect(findNamed(root, 'background')?.title).toBe('提示');
    expect(findNamed(root, 'contentNode')?.controllers?.status).toBe('confirmBtn');
    const confirm = findNamed(root, 'confirmButton');
    expect(confirm?.visible && findNamed(root, 'cancelButton')?.visible).toBe(true);
    expect(confirm?.rect.x).toBeGreaterThanOrEqual(0);
    // The phone is 390 px wide; the extra pixel leaves room for rounding.
    expect((confirm?.rect.x ?? 0) + (confirm?.rect.width ?? 0)).toBeLessThanOrEqual(391);
    await saveScreenshot(page, 'dialogs-alert-phone');
    await page.context().close();
  });

  it.each(Sizes)(
    'opens the settings window and turns music off with a tap on its switch ($width x $height)',
    async (size) => {
      const page = await openDialog('setting', 'SettingMainNode', size);
      const root = await tree(page);
      const before = findNamed(root, 'musicBtn');
      expect(before?.selected).toBe(true);
      expect(findNamed(root, 'vibrationBtn')?.selected).toBe(true);
      expect(['musicBtn', 'soundBtn', 'vibrationBtn'].map((n) => switchLook(findNamed(root, n)))).toEqual([
        'on',
        'on',
        'on',
      ]);
      // Scales design units, 1500 across, to CSS px: at 390 wide `k` is 0.26, so the insets are
      // about 34.3 and 26.5 px.
      const k = size.width / 1500;
      const rules = { page: size, insets: { top: 132 * k, bottom: 102 * k }, fullScreen: ['fullScreenCloseButton'] };
      expect(layoutFaults(findNamed(root, 'SettingMainNode') as unknown as LayoutNode, rules)).toEqual([]);
      await saveScreenshot(page, `dialogs-setting-${size.width}`);
      const r = before?.rect ?? { x: 0, y: 0, width: 0, height: 0 };
      await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
      await page.waitForFunction(() => {
        const ui = (window as unknown as { __ui: () => { root: unknown } }).__ui();
        const stack = [ui.root as { name: string; selected?: boolean; children: unknown[] } | null];
        while (stack.length) {
          const n = stack.pop();
          if (!n) continue;
          // False keeps the wait polling until the tap has taken effect; if it never does, the
          // wait times out and the test fails.
          if (n.name === 'musicBtn') return n.selected === false;
          stack.push(...(n.children as (typeof n)[]));
        }
        return false;
      });
      const after = await tree(page);
      expect(findNamed(after, 'soundBtn')?.selected).toBe(true);
      // The switch that went off looks off: its knob back on the left of a grey track; the others stay on.
      expect(['musicBtn', 'soundBtn', 'vibrationBtn'].map((n) => switchLook(findNamed(after, n)))).toEqual([
        'off',
        'on',
        'on',
      ]);
      await saveScreenshot(page, `dialogs-setting-music-off-${size.width}`);
      await page.context().close();
    },
  );

  it('opens the reward list with one cell per reward on the page of its type', async () => {
    const page = await openDialog('reward', 'GetRewardMainNode');
    const list = findNamed(await tree(page), 'list');
    expect(list?.children).toHaveLength(3);
    expect(list?.children.map((c) => c.controllers?.page)).toEqual(['resource', 'weaponChip', 'energy']);
    // Searching from the first cell keeps another cell's label from matching.
    expect(findNamed(list?.children[0] ?? null, 'countLabel')?.text).toBe('X1.50k');
    expect(findNamed(list?.children[0] ?? null, 'titleLabel')?.text).toBe('金币');
    expect(findNamed(await tree(page), 'btn')?.title).toBe('领取');
    await saveScreenshot(page, 'dialogs-reward-phone');
    await page.context().close();
  });
});
