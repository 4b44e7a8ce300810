/*
 * Checks the tutorial overlay on its own test scene, where four counters on the page record which
 * layer received each tap. Every check works on snapshots: the page's UI tree is fetched as plain
 * data, nodes are looked up by name, and their rectangles give both the points to tap and the
 * geometry to judge. A snapshot does not follow the page, so state after a tap or a wait needs a
 * new one. The counters add up over a test, so each expectation includes the taps before it.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { handFaults, handIcon, holeFaults, labelsIn } from './guideFrameCheck';
import { openGame, saveScreenshot } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

/**
 * Filled in by the launch callback, so it may be read only inside a running test, not while the
 * tests are being declared.
 */
let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const snapshot = (page: Page): Promise<LayoutNode> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode } }).__ui().root);

const centre = (n: LayoutNode) => ({ x: n.rect.x + n.rect.width / 2, y: n.rect.y + n.rect.height / 2 });

/**
 * Throws on a missing name, so a renamed node fails with its name instead of as an undefined
 * rectangle later on.
 */
function node(root: LayoutNode, name: string): LayoutNode {
  const found = findNode(root, name);
  if (!found) throw new Error(`no "${name}" in the snapshot`);
  return found;
}

/** The four counters of the scene. */
async function counts(page: Page): Promise<Record<string, number>> {
  const root = await snapshot(page);
  const out: Record<string, number> = {};
  // A counter without numeric text becomes NaN, which equals no expected count, so it cannot pass
  // as zero.
  for (const name of ['pressCount', 'maskTapCount', 'blockCount', 'rootTouchStarts'])
    out[name] = Number(node(root, name).text);
  return out;
}

/** The dim mask's hole: the child "window" of the layer's dim mask. */
function hole(root: LayoutNode): LayoutNode {
  // Searched in two steps because the layer's touchGuideNode has a child called "window" too.
  return node(node(root, 'bgGuideNode'), 'window');
}

/** The phone page with the layer over the test button, once the layer stands. */
async function openOverlay(query: string): Promise<Page> {
  const page = await openGame(browser, 'phone', `?e2e-scene=guide-overlay&e2e=1${query}`);
  // Must come before the next wait, which calls the hook without checking that it exists.
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(() => {
    // This function runs inside the page, where the imported findNode is out of reach, so it walks
    // the tree itself. A null root gives an empty stack, hence false, and the wait polls again.
    const ui = (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui();
    const stack = ui.root ? [ui.root] : [];
    while (stack.length) {
      const n = stack.pop() as LayoutNode;
      if (n.name === 'GuideNodeLayer' && n.visible) return true;
      stack.push(...n.children);
    }
    return false;
  });
  return page;
}

/** The rules at the page's size: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(root: LayoutNode): LayoutRules {
  const { width, height } = root.rect;
  // On the 390-wide phone this gives about 34.3 px at the top and 26.5 px at the bottom.
  return { page: { width, height }, insets: { top: (132 * width) / 1500, bottom: (102 * width) / 1500 } };
}

describe('the tutorial layer in the browser, phone 390 x 844 at DPR 3, taps through the pointer path', () => {
  it('catches a tap on the button while the hole closes in, lets it through after, and catches one outside', async () => {
    const page = await openOverlay('');
    const first = await snapshot(page);
    const button = node(first, 'testButton');
    // Both button taps use this one point, so the differing counts come from the hole's state and
    // not from the position.
    const at = centre(button);
    await page.touchscreen.tap(at.x, at.y);
    const during = await snapshot(page);
    // Still closing in: the hole is larger than the square it ends on.
    expect(hole(during).rect.height).toBeGreaterThan(node(during, 'holeTarget').rect.height + 1);
    expect(await counts(page)).toMatchObject({ pressCount: 0, maskTapCount: 1 });
    await saveScreenshot(page, 'guide-overlay-closing');

    await pass(page, 1300);
    const after = await snapshot(page);
    const square = node(after, 'holeTarget').rect;
    const open = hole(after).rect;
    expect(Math.abs(open.width - square.width)).toBeLessThan(1.5);
    expect(Math.abs(centre(hole(after)).x - (square.x + square.width / 2))).toBeLessThan(1.5);
    await page.touchscreen.tap(at.x, at.y);
    expect(await counts(page)).toMatchObject({ pressCount: 1, maskTapCount: 1 });

    // 80 px above the hole's top edge, so the tap lands on the mask.
    await page.touchscreen.tap(after.rect.width / 2, open.y - 80);
    expect(await counts(page)).toMatchObject({ pressCount: 1, maskTapCount: 2, blockCount: 0 });
    await saveScreenshot(page, 'guide-overlay-open');

    // The hole holds the button's whole box with an even margin; the hand's fingertip at the middle of
    // its lower edge, the hand below it leaving its label in sight; the dialogue box at the bottom.
    expect(holeFaults(open, button.rect)).toEqual([]);
    const hand = node(after, 'guideGesture');
    expect(Math.abs(centre(hand).x - at.x)).toBeLessThan(2);
    expect(Math.abs(centre(hand).y - (button.rect.y + button.rect.height))).toBeLessThan(2);
    expect(node(after, 'gesturesNode').visible).toBe(true);
    const icon = handIcon(node(after, 'GuideNodeLayer'));
    if (!icon) throw new Error('no hand shown');
    expect(handFaults(icon.rect, labelsIn(after, button.rect, node(after, 'GuideNodeLayer')))).toEqual([]);
    const box = node(after, 'npcTextNode');
    expect(box.visible).toBe(true);
    expect(box.rect.y).toBeGreaterThan(after.rect.height / 2);
    expect(node(box, 'npcLabel').text).toBe('啊，看来实力不够呢,\n先踏踏实实练会功吧。');
    // Only the layer's subtree is judged, but against the size of the whole page.
    expect(layoutFaults(node(after, 'GuideNodeLayer'), rules(after))).toEqual([]);
  });

  it('in Block swallows the start of a touch on the mask and still reports the tap; the button stays pressable', async () => {
    const page = await openOverlay('&e2e-ani=0&e2e-touch=block');
    const root = await snapshot(page);
    // Read with no wait for closing in, unlike the test above, as this scene opens with e2e-ani=0.
    const open = hole(root).rect;
    await page.touchscreen.tap(root.rect.width / 2, open.y - 80);
    expect(await counts(page)).toEqual({ pressCount: 0, maskTapCount: 1, blockCount: 1, rootTouchStarts: 0 });
    const at = centre(node(root, 'testButton'));
    await page.touchscreen.tap(at.x, at.y);
    // The root's count rises only now: the mask tap's start never reached it, while the button's
    // does.
    expect(await counts(page)).toEqual({ pressCount: 1, maskTapCount: 1, blockCount: 1, rootTouchStarts: 1 });
    await saveScreenshot(page, 'guide-overlay-block');
  });
});
