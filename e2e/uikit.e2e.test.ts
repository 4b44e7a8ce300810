/*
 * Drives the `uikit` scene in a phone-sized page and checks it both through the UI tree that the
 * page's `__ui` hook returns and through pixels on the canvas. One snapshot taken at the start
 * supplies the rectangles for the tap, the pixel count and the drag, so the layout has to stay put
 * between those steps. A second snapshot, taken after the drag, shows what the scroll changed.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { dragListUp } from './dragListUp';
import { findNamed } from './findNamed';
import { openGame, saveScreenshot } from './harness';
import { launchForSuite } from './suiteBrowser';

interface Snap {
  name: string;
  kind: string;
  visible: boolean;
  touchable: boolean;
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
  title?: string;
  children: Snap[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

async function tree(page: Page): Promise<{ scene: string; root: Snap | null }> {
  return page.evaluate(() => (window as unknown as { __ui: () => { scene: string; root: Snap | null } }).__ui());
}

describe('the UI kit test package in the browser', () => {
  it('renders a window with a list, a captioned button and coloured Chinese text, and clicks the button by touch', async () => {
    const page = await openGame(browser, 'phone', '?e2e-scene=uikit&e2e=1');
    await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
    // The hook can exist before the scene it reports is the wanted one, so the scene name is
    // awaited separately from the hook itself.
    await page.waitForFunction(() => {
      const ui = (window as unknown as { __ui: () => { scene: string } }).__ui();
      return ui.scene === 'UIKitTest';
    });
    const before = await tree(page);
    const win = findNamed(before.root, 'DemoWindow');
    const list = findNamed(before.root, 'list');
    const button = findNamed(before.root, 'okBtn');
    const tips = findNamed(before.root, 'tipsLabel');
    expect(win?.visible).toBe(true);
    expect(list?.children.length).toBeGreaterThan(3);
    expect(list?.children.length).toBeLessThan(12);
    expect(list?.children[0]?.title).toBe('第1项');
    expect(button?.title).toBe('确定');
    expect(tips?.text).toContain('[color=#FF7200]继续[/color]');
    expect(findNamed(before.root, 'countLabel')?.text).toBe('未点击');
    // The window sits inside the 390 CSS px wide phone view.
    expect(win?.rect.x).toBeGreaterThanOrEqual(0);
    // The view is 390 wide and the extra pixel leaves room for rounding. The zero defaults satisfy
    // the optional types; a missing window has already failed the visibility check above.
    expect((win?.rect.x ?? 0) + (win?.rect.width ?? 0)).toBeLessThanOrEqual(391);
    await saveScreenshot(page, 'uikit-phone');

    const r = button?.rect ?? { x: 0, y: 0, width: 0, height: 0 };
    await page.touchscreen.tap(r.x + r.width / 2, r.y + r.height / 2);
    await page.waitForFunction(() => {
      // This callback is sent to the page as source and runs there, so it can't reach the imported
      // `findNamed` and carries its own search.
      const find = (n: { name: string; text?: string; children: unknown[] } | null): string | undefined => {
        if (!n) return undefined;
        if (n.name === 'countLabel') return n.text;
        for (const c of n.children as (typeof n)[]) {
          const t = find(c);
          // Undefined means the label was not found below this child, so the search moves on to
          // the next sibling.
          if (t !== undefined) return t;
        }
        return undefined;
      };
      const ui = (window as unknown as { __ui: () => { root: Parameters<typeof find>[0] } }).__ui();
      return find(ui.root) === '已点击 1 次';
    });
    await saveScreenshot(page, 'uikit-phone-clicked');

    // Coloured runs reach the canvas: the orange "继续" shows in the tips line.
    const orange = await page.evaluate((t) => {
      // Rectangles are in CSS pixels while the canvas is read in device pixels, hence the ratio.
      // Flooring the origin and rounding the size up keeps whole pixels: at a ratio of 3, an x of
      // 10.5 starts reading at pixel 31.
      const canvas = document.getElementById('game') as HTMLCanvasElement;
      const dpr = window.devicePixelRatio;
      const d = canvas
        .getContext('2d')!
        .getImageData(
          Math.floor(t.x * dpr),
          Math.floor(t.y * dpr),
          Math.ceil(t.width * dpr),
          Math.ceil(t.height * dpr),
        ).data;
      let n = 0;
      // Four bytes make a pixel: red, green, blue, alpha. The tag colour #FF7200 is 255, 114, 0
      // and passes all the limits; white fails because its green of 255 is not below 150.
      for (let i = 0; i < d.length; i += 4) if (d[i]! > 200 && d[i + 1]! > 80 && d[i + 1]! < 150 && d[i + 2]! < 60) n++;
      return n;
    }, tips?.rect ?? { x: 0, y: 0, width: 1, height: 1 });
    expect(orange).toBeGreaterThan(20);

    // A finger drag up the list scrolls it (through the page's touch events) and selects no cell.
    const lr = list?.rect ?? { x: 0, y: 0, width: 0, height: 0 };
    const cdp = await page.context().newCDPSession(page);
    await dragListUp(page, cdp, { rect: lr }, { step: 25, settleMs: 600 });
    const after = await tree(page);
    const cells = findNamed(after.root, 'list')?.children ?? [];
    // The first child read "第1项" before the drag, so another title in that place shows that the
    // list moved.
    expect(cells[0]?.title).not.toBe('第1项');
    expect(cells.some((c) => (c as Snap & { selected?: boolean }).selected)).toBe(false);
    await saveScreenshot(page, 'uikit-phone-scrolled');
    await page.context().close();
  });
});
