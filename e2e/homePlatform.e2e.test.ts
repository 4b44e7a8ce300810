/*
 * Checks how the home window reacts to the simulated host: a video closed early, one watched to
 * its end, one that is not ready, and a toast. The suite shares one browser, while each test opens
 * its own home page and closes its context at the end, so energy and progress don't carry over.
 * Game objects are found by name in a snapshot of the UI tree, whereas the video overlay and the
 * toast are page elements found by selector. A snapshot does not follow the game, so nodes are
 * fetched again after steps that change the screen.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import { find, type HomeNode, openHomeScene, tapNode, tree, waitForNode } from './homeHelpers';
import { closeButton, countdown, overlay, toast } from './hostSelectors';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The home scene's player who has passed chapter 1 and its tutorials. */
const PastChapter1 = '&e2e-profile=chapter2';

/**
 * Depth first, a node's own text before its children's; empty texts are dropped and a missing node
 * gives an empty list. A node "A" with children "B" and "" yields ["A", "B"].
 */
const texts = (n: HomeNode | null | undefined): string[] =>
  n ? [...(n.text ? [n.text] : []), ...n.children.flatMap(texts)] : [];

/**
 * Searches the subtree in `within` as it was when captured, or a fresh tree when none is given.
 * Throwing here makes a missing object fail under its own name instead of at a later tap.
 */
async function node(page: Page, name: string, within?: HomeNode): Promise<HomeNode> {
  const found = find(within ?? (await tree(page)), name);
  if (!found) throw new Error(`no UI object "${name}"`);
  return found;
}

async function energyText(page: Page): Promise<string | undefined> {
  return find(await node(page, 'energyNode', await node(page, 'userLevelNode')), 'countLabel')?.text;
}

/**
 * The tap lands on the centre of the element: a box at x 20, 40 wide, is touched at x 40. An
 * element that is not visible has no box, hence the throw.
 */
async function tapElement(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/** Taps the top bar's energy counter and waits for "体力获得" to have popped. */
async function openEnergyDialog(page: Page): Promise<HomeNode> {
  await tapNode(page, await node(page, 'energyNode', await node(page, 'userLevelNode')));
  await waitForNode(page, 'AdEnergyMainNode');
  await pass(page, 500);
  return node(page, 'AdEnergyMainNode');
}

describe('the energy dialog and the weapon page on the phone, through the simulated host', () => {
  it('a video closed early adds no energy and counts no video; the next, watched to its end, adds 5', async () => {
    const page = await openHomeScene(browser, 'phone', 15, PastChapter1);
    const dialog = await openEnergyDialog(page);
    expect(texts(dialog)).toContain('今日剩余次数：5');
    await tapNode(page, await node(page, 'adsBtn', dialog));
    await page.locator(overlay).waitFor({ state: 'visible' });
    await saveScreenshot(page, 'home-energy-video-playing');
    await tapElement(page, closeButton);
    await page.locator(overlay).waitFor({ state: 'detached' });
    await pass(page, 800);
    // Still the 15 the scene was opened with, and the remaining count below stays at 5 as well.
    expect(await energyText(page)).toBe('15/20');
    expect(texts(await node(page, 'AdEnergyMainNode'))).toContain('今日剩余次数：5');
    await saveScreenshot(page, 'home-energy-video-closed-early');

    await tapNode(page, await node(page, 'adsBtn', await node(page, 'AdEnergyMainNode')));
    await page.locator(overlay).waitFor({ state: 'visible' });
    // The close button is the same one as in the early exit; waiting for this text first is what
    // makes the video count as watched.
    await expect.poll(() => page.locator(countdown).textContent(), { timeout: 9_000 * LoadRoom }).toBe('观看完成');
    await tapElement(page, closeButton);
    // 15 plus the 5 granted. The counter is polled because the grant arrives some time after the
    // close tap.
    await expect.poll(() => energyText(page)).toBe('20/20');
    await pass(page, 700);
    expect(find(await tree(page), 'AdEnergyMainNode')).toBeUndefined();
    await page.context().close();
  });

  it('with no video ready the toast says "please try later!", no video plays and nothing is granted', async () => {
    const page = await openHomeScene(browser, 'phone', 15, `${PastChapter1}&host-video=not-ready`);
    const dialog = await openEnergyDialog(page);
    await tapNode(page, await node(page, 'adsBtn', dialog));
    await page.locator(toast).waitFor({ state: 'visible' });
    expect(await page.locator(toast).textContent()).toBe('please try later!');
    expect(await page.locator(overlay).count()).toBe(0);
    await saveScreenshot(page, 'home-energy-not-ready');
    await pass(page, 800);
    expect(await energyText(page)).toBe('15/20');
    expect(texts(await node(page, 'AdEnergyMainNode'))).toContain('今日剩余次数：5');
    await page.context().close();
  });

  it('weapon slot 4 on the home\'s weapon page shows "Coming Soon!" and opens no window', async () => {
    const page = await openHomeScene(browser, 'phone', undefined, PastChapter1);
    const bar = await node(page, 'bottomNode');
    // A lock that is absent from the tree passes just like one that is hidden.
    expect(find(bar, 'tabLockBtn4')?.visible ?? false).toBe(false);
    await tapNode(page, await node(page, 'tabBtn4'));
    await pass(page, 800);
    const weapons = await node(page, 'WeaponEquipNode');
    // The page has finished sliding in when its left edge is at the screen's, give or take 2
    // pixels.
    expect(Math.abs(weapons.rect.x)).toBeLessThan(2);
    await saveScreenshot(page, 'home-weapon-page');
    // Windows are children of the root, so an unchanged number of children after the tap means
    // that none was opened.
    const windowsBefore = (await tree(page))?.children.length;
    await tapNode(page, await node(page, 'slotNode4', weapons));
    await page.locator(toast).waitFor({ state: 'visible' });
    expect(await page.locator(toast).textContent()).toBe('Coming Soon!');
    await saveScreenshot(page, 'home-weapon-slot4-toast');
    expect((await tree(page))?.children.length).toBe(windowsBefore);
    await page.context().close();
  });
});
