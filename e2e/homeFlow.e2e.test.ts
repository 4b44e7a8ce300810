/*
 * Plays the home window as a player would, with taps and swipes, and checks what follows: notices,
 * the selected page, the energy count and the start of a run. Results that arrive at some point
 * are polled, with most limits stretched by `LoadRoom`; where a movement must end or nothing may
 * change, `pass` lets a fixed time go by first. The UI objects are read from `tree` snapshots,
 * while the video overlay is ordinary page HTML reached through selectors. The optional last
 * argument of `openHomeScene` sets the starting energy.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { saveScreenshot } from './harness';
import { centre, find, findAll, type HomeNode, openHomeScene, swipe, tapNode, tree, waitForNode } from './homeHelpers';
import { closeButton, countdown, overlay } from './hostSelectors';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * Unlike `find`, throws when the name is absent, so a failure names the missing object.
 */
async function node(page: Page, name: string): Promise<HomeNode> {
  const found = find(await tree(page), name);
  if (!found) throw new Error(`no UI object "${name}"`);
  return found;
}

/** The selected page of the pager, as its controller names it. */
async function selectedPage(page: Page): Promise<string | undefined> {
  const main = find(await tree(page), 'GameEducationMainNode');
  const body = find(main ?? null, 'mainNode');
  return body?.controllers?.page;
}

/** The chapter card whose title reads `title`. */
async function chapterCard(page: Page, title: string): Promise<HomeNode> {
  const cards = findAll(await tree(page), 'ChapterCellNode');
  const card = cards.find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === title));
  if (!card) throw new Error(`no card of ${title}`);
  return card;
}

const texts = (n: HomeNode | null | undefined): string[] =>
  n ? [...(n.text ? [n.text] : []), ...n.children.flatMap(texts)] : [];

/**
 * One label's whole text must equal `text`; a part of a longer label does not match. The search
 * covers the whole tree and does not look at visibility.
 */
async function noticeShows(page: Page, text: string): Promise<void> {
  await expect.poll(async () => texts(await tree(page)).includes(text), { timeout: 5_000 * LoadRoom }).toBe(true);
}

async function energyText(page: Page): Promise<string | undefined> {
  const bar = await node(page, 'userLevelNode');
  return find(find(bar, 'energyNode') ?? null, 'countLabel')?.text;
}

/**
 * For HTML elements, which `tapNode` cannot reach because they are not in the UI tree. An element
 * without a box on the page throws.
 */
async function tapElement(page: Page, selector: string): Promise<void> {
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('the home window in the game', () => {
  it('a tap on the missions lock names the chapter that opens them', async () => {
    const page = await openHomeScene(browser, 'phone');
    await tapNode(page, await node(page, 'tabLockBtn1'));
    await noticeShows(page, '通过杨家村解锁');
    await saveScreenshot(page, 'home-flow-lock-notice');
    await page.context().close();
  });

  it('a swipe onto inner power settles there; onto the locked missions or weapons it snaps back', async () => {
    const page = await openHomeScene(browser, 'phone');
    const list = await node(page, 'pageList');
    // The centre is measured once and reused, since the list itself stays put while its pages
    // slide.
    const { x, y } = centre(list);
    // Pager pages count from 0 and tab buttons from 1: the chapters are page 2 behind `tabBtn3`,
    // inner power is page 1.
    expect(await selectedPage(page)).toBe('2');
    // The finger starts 120 px left of the centre and ends 180 px right of it. With the list
    // centred on the 390 px screen that is from 75 to 375, so the whole swipe stays on the page.
    await swipe(page, x - 120, y, 300);
    await expect.poll(() => selectedPage(page)).toBe('1');
    await pass(page, 400);
    await saveScreenshot(page, 'home-flow-inner-power');
    await swipe(page, x - 150, y, 300);
    // The page is already 1, so a poll would succeed before the pager had reacted. Waiting first
    // catches a wrong change of page.
    await pass(page, 600);
    expect(await selectedPage(page)).toBe('1');
    const talent = await node(page, 'TalentNode');
    // The controller's value alone would not show a page stuck halfway; its left edge must be back
    // within 2 px of the screen's.
    expect(Math.abs(talent.rect.x)).toBeLessThan(2);
    await tapNode(page, await node(page, 'tabBtn3'));
    await expect.poll(() => selectedPage(page)).toBe('2');
    await swipe(page, x + 150, y, -300);
    await pass(page, 600);
    expect(await selectedPage(page)).toBe('2');
    expect(Math.abs((await node(page, 'ChapterNode')).rect.x)).toBeLessThan(2);
    await page.context().close();
  });

  it('the energy counter opens "体力获得"; a video watched to the end fills it, one video fewer today', async () => {
    const page = await openHomeScene(browser, 'phone', 15);
    expect(await energyText(page)).toBe('15/20');
    const bar = await node(page, 'userLevelNode');
    // Only the end of the label is matched, because the time in front of it runs down.
    expect(find(find(bar, 'energyNode') ?? null, 'timeLabel')?.text).toMatch(/后\+1$/);
    await tapNode(page, find(bar, 'energyNode'));
    await waitForNode(page, 'AdEnergyMainNode');
    await pass(page, 500);
    expect(texts(await node(page, 'AdEnergyMainNode'))).toEqual(
      expect.arrayContaining(['体力获得', 'X5', '今日剩余次数：5']),
    );
    await saveScreenshot(page, 'home-flow-energy-window');
    await tapNode(page, await node(page, 'adsBtn'));
    await page.locator(overlay).waitFor({ state: 'visible' });
    // The overlay is closed only after the countdown shows its final text, so the video counts as
    // watched to the end: 15 + 5 gives the 20/20 expected below.
    await expect.poll(() => page.locator(countdown).textContent(), { timeout: 9_000 * LoadRoom }).toBe('观看完成');
    await tapElement(page, closeButton);
    await expect.poll(() => energyText(page)).toBe('20/20');
    await pass(page, 700);
    // Nothing here closes the energy window, so it has to go away by itself after the reward. It
    // is then opened again to read the new daily count, 5 - 1 = 4.
    expect(find(await tree(page), 'AdEnergyMainNode')).toBeUndefined();
    await tapNode(page, find(await node(page, 'userLevelNode'), 'energyNode'));
    await waitForNode(page, 'AdEnergyMainNode');
    await pass(page, 500);
    expect(texts(await node(page, 'AdEnergyMainNode'))).toContain('今日剩余次数：4');
    await page.context().close();
  });

  it('chapter 1 floats "-5能量", the bar drops by 5, and 2 s later the run prepares with no home window', async () => {
    const page = await openHomeScene(browser, 'phone');
    await tapNode(page, find(await chapterCard(page, '出山'), 'bg'));
    await noticeShows(page, '-5能量');
    // No energy was passed to the scene, and the bar starts full: 20 - 5 = 15.
    expect(await energyText(page)).toBe('15/20');
    await saveScreenshot(page, 'home-flow-energy-float');
    await expect
      .poll(async () => find(await tree(page), 'GameEducationMainNode') === undefined, { timeout: 4_000 * LoadRoom })
      .toBe(true);
    await pass(page, 500);
    await saveScreenshot(page, 'home-flow-run-prepared');
    // Either of the two nodes is accepted as proof that the run's screen has replaced the home
    // window.
    expect(find(await tree(page), 'EducationNode') ?? find(await tree(page), 'adapterNode')).toBeDefined();
    await page.context().close();
  });

  it('short of energy a tap says "能量不足！" and opens the energy window', async () => {
    // A chapter costs 5, so 4 is the highest energy that is still too little. The count must read
    // 4/20 afterwards: a refused start spends nothing.
    const page = await openHomeScene(browser, 'phone', 4);
    await tapNode(page, find(await chapterCard(page, '出山'), 'bg'));
    await noticeShows(page, '能量不足！');
    await waitForNode(page, 'AdEnergyMainNode');
    expect(await energyText(page)).toBe('4/20');
    await pass(page, 500);
    await saveScreenshot(page, 'home-flow-energy-short');
    await page.context().close();
  });
});
