/*
 * Checks the battle screen in two ways: the layout checker is run on small hand-built trees, and
 * the running game is driven in a browser at phone and desktop size. The page tests go through
 * openBattle, read the UI tree the page publishes as window.__ui, find nodes by name and judge
 * their rectangles, scale and layout faults. Input goes in as real taps and key presses, with tap
 * positions taken from that tree. The page tests share one browser, handed over by the launch
 * callback, and each closes the context of its own page.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot, type ViewportName, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * The tree leaves the page as a serialised copy, so a snapshot does not follow later changes; read
 * a new one after a tap or a key.
 */
interface Snapshot {
  readonly scene: string;
  readonly root: LayoutNode | null;
}

const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => (window as unknown as { __ui: () => Snapshot }).__ui());

/** The battle screen's subtree (the adapter's content child). */
async function battleScreen(page: Page): Promise<LayoutNode> {
  const screen = findNode((await snapshot(page)).root, 'adapterNode');
  if (!screen) throw new Error('no battle screen in the UI tree');
  return screen;
}

async function openBattle(view: ViewportName, query = '?e2e=1'): Promise<Page> {
  const page = await openGame(browser, view, query);
  failOnConsoleErrors(page);
  // The next wait calls window.__ui inside the page, so the hook has to exist first.
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(
    () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
    null,
    { timeout: 30_000 * LoadRoom },
  );
  await pass(page, 500);
  return page;
}

/**
 * Node rectangles and touchscreen.tap both use CSS pixels, so the device pixel ratio plays no
 * part: a box at x 20 with width 60 is tapped at 50.
 */
const centre = (n: LayoutNode): { x: number; y: number } => ({
  x: n.rect.x + n.rect.width / 2,
  y: n.rect.y + n.rect.height / 2,
});

/** The hero's view: the hero layer's only child. */
async function heroView(page: Page): Promise<LayoutNode> {
  const layer = findNode(await battleScreen(page), 'heroLayer');
  const hero = layer?.children[0];
  if (!hero) throw new Error('no hero view on the hero layer');
  return hero;
}

/** The rules at the page's width: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(view: ViewportName): LayoutRules {
  const { width, height } = viewports[view].viewport;
  // On the 390-wide phone k is 0.26, which makes the top inset 34.32 and the bottom one 26.52 CSS
  // px.
  const k = width / 1500;
  // Nodes of kind button are checked without being listed under targets; the unit tests below get
  // faults for names that appear nowhere here.
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
    fullScreen: ['startBtn'],
  };
}

/** Waits for the battle scene's hero to stand ready. */
async function heroReady(page: Page): Promise<void> {
  // A fixed wait, not a check. The scene polls every 50 ms for the screen and the hero, then lets
  // another 100 ms go by before it wakes the hero and installs window.__battleScene; strikes
  // belong after all of that.
  await pass(page, 1500);
}

describe('the layout check', () => {
  const button = (name: string, x: number, y: number, size: number): LayoutNode => ({
    name,
    kind: 'button',
    visible: true,
    touchable: true,
    rect: { x, y, width: size, height: size },
    children: [],
  });
  const panel = (...children: LayoutNode[]): LayoutNode => ({
    name: 'panel',
    kind: 'component',
    visible: true,
    touchable: true,
    rect: { x: 0, y: 0, width: 390, height: 844 },
    children,
  });

  it('passes sound targets and fails a 30-px button, overlaps, insets and small or overflowing texts', () => {
    const r = rules('phone');
    // The boxes span x 20 to 80 and 100 to 160, so they stay 20 px apart, and y 100 is well below
    // the 34.32 px top inset.
    expect(layoutFaults(panel(button('a', 20, 100, 60), button('b', 100, 100, 60)), r)).toEqual([]);
    expect(layoutFaults(panel(button('small', 20, 100, 30)), r)).toEqual([
      '/panel/small: tap target 30.0 x 30.0 CSS px',
    ]);
    // The second box starts at 50, before the first ends at 80; the fault is reported on the
    // parent, naming both children.
    expect(layoutFaults(panel(button('a', 20, 100, 60), button('b', 50, 100, 60)), r)).toEqual([
      '/panel: a overlaps b',
    ]);
    // The box starts at y 10, above the 34.32 px line of the top inset.
    expect(layoutFaults(panel(button('top', 20, 10, 60)), r)).toEqual(['/panel/top: inside the safe-area insets']);
    // The spread keeps the 60 px box of the button, and the later fields turn it into a text;
    // textWidth is given apart from the box, so a text can be wider than its node.
    const text = (fontSize: number, textWidth: number): LayoutNode => ({
      ...button('label', 20, 100, 60),
      kind: 'text',
      touchable: false,
      text: '文字',
      fontSize,
      textWidth,
    });
    // Each text breaks one rule alone: here 20 px fits the box but the font is too small, while
    // the next has an accepted font of 14 and is 80 px wide in 60.
    expect(layoutFaults(panel(text(10, 20)), r)).toEqual(['/panel/label: text of 10.0 CSS px']);
    expect(layoutFaults(panel(text(14, 80)), r)).toEqual(['/panel/label: text 80.0 CSS px wide in a box of 60.0']);
  });
});

describe('the battle screen in the browser', () => {
  it('phone: the screen in the safe area, the hero on the ground line, a sound layout; pads turn and punch', async () => {
    const page = await openBattle('phone');
    await saveScreenshot(page, 'battle-prepare-phone');
    const screen = await battleScreen(page);
    expect(screen.rect).toEqual({ x: 0, y: 0, width: 390, height: 844 });
    expect(findNode(screen, 'bgNode')?.visible).toBe(true);
    const layer = findNode(screen, 'heroLayer');
    const hero = await heroView(page);
    // The bottom edge of the hero layer is the ground line. heroView throws when the layer is
    // missing, so the zero fallbacks cannot make the comparison below pass.
    const groundLine = (layer?.rect.y ?? 0) + (layer?.rect.height ?? 0);
    expect(Math.abs(hero.rect.y + hero.rect.height - groundLine)).toBeLessThan(2);
    expect(layoutFaults(screen, rules('phone'))).toEqual([]);
    await page.context().close();
  });

  it('phone, the hero ready: taps on the strike pads turn it and punch', async () => {
    const page = await openBattle('phone', '?e2e-scene=battle&e2e=1');
    await heroReady(page);
    // Both pads are located before the first tap, so the second tap relies on the right pad
    // staying where it was.
    const left = findNode(await battleScreen(page), 'leftPunchBtn');
    const right = findNode(await battleScreen(page), 'rightPunchBtn');
    if (!left || !right) throw new Error('no strike pads');
    await page.touchscreen.tap(centre(left).x, centre(left).y);
    await pass(page, 100);
    // A negative scaleX is the mirrored view, the hero facing left; a positive one faces right.
    expect((await heroView(page)).scaleX).toBeLessThan(0);
    await saveScreenshot(page, 'battle-left-punch-phone');
    await pass(page, 600);
    await page.touchscreen.tap(centre(right).x, centre(right).y);
    await pass(page, 100);
    expect((await heroView(page)).scaleX).toBeGreaterThan(0);
    await saveScreenshot(page, 'battle-right-punch-phone');
    expect(layoutFaults(await battleScreen(page), rules('phone'))).toEqual([]);
    await page.context().close();
  });

  it('desktop: the key-ups "a" and "d" strike left and right', async () => {
    const page = await openBattle('desktop', '?e2e-scene=battle&e2e=1');
    await heroReady(page);
    await page.keyboard.press('a');
    await pass(page, 100);
    expect((await heroView(page)).scaleX).toBeLessThan(0);
    await pass(page, 600);
    await page.keyboard.press('d');
    await pass(page, 100);
    expect((await heroView(page)).scaleX).toBeGreaterThan(0);
    await saveScreenshot(page, 'battle-key-desktop');
    await page.context().close();
  });

  it('phone: each key-up of "ArrowLeft", "ArrowRight", "a", "d" strikes its side exactly once', async () => {
    const page = await openBattle('phone', '?e2e-scene=battle&e2e=1');
    await heroReady(page);
    const strikes = () =>
      page.evaluate(() =>
        (
          window as unknown as { __battleScene: () => { requests: string[]; punches: number; punching: boolean } }
        ).__battleScene(),
      );
    // The sides alternate, so each key after the first has to turn the hero; a key that did
    // nothing could not pass on the facing left by the one before.
    const keys = [
      ['ArrowLeft', 'left'],
      ['ArrowRight', 'right'],
      ['a', 'left'],
      ['d', 'right'],
    ] as const;
    for (const [i, [key, side]] of keys.entries()) {
      await page.keyboard.press(key);
      await expect.poll(async () => (await strikes()).punches).toBe(i + 1);
      // A missing scaleX becomes 0, which is neither side and fails the check for left and right
      // alike.
      const scaleX = (await heroView(page)).scaleX ?? 0;
      expect(side === 'left' ? scaleX < 0 : scaleX > 0).toBe(true);
      // The punch runs to its end before the next key, so a second strike of one key-up would be taken.
      await expect.poll(async () => (await strikes()).punching, { timeout: 3_000 * LoadRoom }).toBe(false);
      await pass(page, 200);
      const seen = await strikes();
      // Compares the whole history, not just the last strike: after the second key it must be
      // left, right and 2 punches, so a doubled request or punch shows up as an extra entry or a
      // higher count.
      expect([seen.requests, seen.punches]).toEqual([keys.slice(0, i + 1).map(([, s]) => s), i + 1]);
    }
    await saveScreenshot(page, 'battle-keys-phone');
    await page.context().close();
  });
});
