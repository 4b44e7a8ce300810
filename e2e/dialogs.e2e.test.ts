import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { findNamed } from './findNamed';
import { openGame, saveScreenshot } from './harness';
import { pass } from './pageClock';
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

async function tree(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

/** Opens one dialog of the test scene and waits until its pop has ended. */
async function openDialog(dialog: string, windowName: string): Promise<Page> {
  const page = await openGame(browser, 'phone', `?e2e-scene=dialogs&e2e-dialog=${dialog}&e2e=1`);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction((name) => {
    const ui = (window as unknown as { __ui: () => { root: { name: string; children: unknown[] } | null } }).__ui();
    const stack = ui.root ? [ui.root] : [];
    while (stack.length) {
      const n = stack.pop() as { name: string; children: unknown[] };
      if (n.name === name) return true;
      stack.push(...(n.children as (typeof n)[]));
    }
    return false;
  }, windowName);
  await pass(page, 600);
  return page;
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
    expect((confirm?.rect.x ?? 0) + (confirm?.rect.width ?? 0)).toBeLessThanOrEqual(391);
    await saveScreenshot(page, 'dialogs-alert-phone');
    await page.context().close();
  });

  it('opens the settings window and turns music off with a tap on its switch', async () => {
    const page = await openDialog('setting', 'SettingMainNode');
    const before = findNamed(await tree(page), 'musicBtn');
    expect(before?.selected).toBe(true);
    expect(findNamed(await tree(page), 'vibrationBtn')?.selected).toBe(true);
    await saveScreenshot(page, 'dialogs-setting-phone');
    const r = before?.rect ?? { x: 0, y: 0, width: 0, height: 0 };
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    await page.waitForFunction(() => {
      const ui = (window as unknown as { __ui: () => { root: unknown } }).__ui();
      const stack = [ui.root as { name: string; selected?: boolean; children: unknown[] } | null];
      while (stack.length) {
        const n = stack.pop();
        if (!n) continue;
        if (n.name === 'musicBtn') return n.selected === false;
        stack.push(...(n.children as (typeof n)[]));
      }
      return false;
    });
    expect(findNamed(await tree(page), 'soundBtn')?.selected).toBe(true);
    await saveScreenshot(page, 'dialogs-setting-music-off-phone');
    await page.context().close();
  });

  it('opens the reward list with one cell per reward on the page of its type', async () => {
    const page = await openDialog('reward', 'GetRewardMainNode');
    const list = findNamed(await tree(page), 'list');
    expect(list?.children).toHaveLength(3);
    expect(list?.children.map((c) => c.controllers?.page)).toEqual(['resource', 'weaponChip', 'energy']);
    expect(findNamed(list?.children[0] ?? null, 'countLabel')?.text).toBe('X1.50k');
    expect(findNamed(list?.children[0] ?? null, 'titleLabel')?.text).toBe('金币');
    expect(findNamed(await tree(page), 'btn')?.title).toBe('领取');
    await saveScreenshot(page, 'dialogs-reward-phone');
    await page.context().close();
  });
});
