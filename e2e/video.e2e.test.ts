/*
 * Plays through the `video` scene from the outside: taps go to page coordinates, and results are
 * read from two places, the game's labels through the `__ui` hook and the host's overlay,
 * countdown and toast through DOM selectors. Tests open their own page with `openScene`, which
 * returns once the watch button exists. Changes that should happen are polled for, while things
 * that must not happen are checked after a fixed wait, since an absence can't be polled.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot } from './harness';
import { closeButton, countdown, overlay, toast } from './hostSelectors';
import { LoadRoom, pass } from './pageClock';
import { launchForSuite } from './suiteBrowser';

interface Snap {
  name: string;
  rect: { x: number; y: number; width: number; height: number };
  text?: string;
  children: Snap[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * Takes a fresh snapshot on every call, so the rectangle is current at the time of the tap. It
 * throws when the name is absent, and `openScene` relies on that rejection to tell that the scene
 * is not built yet.
 */
async function find(page: Page, name: string): Promise<Snap> {
  const root = await page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
  const stack = root ? [root] : [];
  while (stack.length) {
    const node = stack.pop() as Snap;
    if (node.name === name) return node;
    // The last child pushed is the first popped, so of two siblings with the same name the later
    // one is returned.
    stack.push(...node.children);
  }
  throw new Error(`no UI object "${name}"`);
}

async function textOf(page: Page, name: string): Promise<string | undefined> {
  return (await find(page, name)).text;
}

/** Waits until a UI text reads `text`. */
async function untilText(page: Page, name: string, text: string): Promise<void> {
  await expect.poll(() => textOf(page, name), { timeout: 10_000 * LoadRoom }).toBe(text);
}

/** Taps the centre of a UI object through the touch screen, as a finger would. */
async function tapObject(page: Page, name: string): Promise<void> {
  const { rect } = await find(page, name);
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** Taps the centre of a host element at its box on the page. */
async function tapElement(page: Page, selector: string): Promise<void> {
  // Playwright gives null for an element that is not visible, which becomes an error naming the
  // selector instead of a tap at a wrong place.
  const box = await page.locator(selector).boundingBox();
  if (!box) throw new Error(`${selector} is not on the page`);
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

/**
 * `extraQuery` is appended to a query that already has parameters, so it has to begin with "&".
 */
async function openScene(view: 'phone' | 'desktop', extraQuery = ''): Promise<Page> {
  const page = await openGame(browser, view, `?e2e-scene=video&e2e=1${extraQuery}`);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await expect
    .poll(
      () =>
        find(page, 'watchBtn').then(
          () => true,
          () => false,
        ),
      { timeout: 10_000 * LoadRoom },
    )
    .toBe(true);
  return page;
}

/** Hides or shows the page the way a phone does when the app goes to the background. */
async function setHidden(page: Page, hidden: boolean): Promise<void> {
  await page.evaluate((h) => {
    // An own property on `document` hides the browser's getter. It must be configurable, or the
    // later call that flips the value back would throw.
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    Object.defineProperty(document, 'hidden', { value: h, configurable: true });
    // Overriding the properties fires nothing, so the event is sent by hand, after both values are
    // set, for listeners to read the new state.
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);
}

describe('the simulated rewarded video in the browser', () => {
  it('pays nothing for a video closed early, pays once for one watched to its end, and shows a toast', async () => {
    const page = await openScene('phone');
    await untilText(page, 'soundLabel', '声音：播放中');

    await tapObject(page, 'watchBtn');
    await page.locator(overlay).waitFor({ state: 'visible' });
    // Either 5 or 4 is accepted because a second may tick over between the overlay appearing and
    // the text being read.
    expect(await page.locator(countdown).textContent()).toMatch(/^[45]秒后可获得奖励$/);
    expect(await page.locator(closeButton).textContent()).toBe('关闭');
    await untilText(page, 'soundLabel', '声音：已暂停');
    await saveScreenshot(page, 'video-overlay-phone');

    // The overlay swallows taps and keys meant for the game below it.
    const tips = (await find(page, 'tipsBtn')).rect;
    // The tap goes to raw coordinates, so it lands on whatever is topmost there. If it or the key
    // reached the game, a toast or a changed key label would show after the wait below.
    await page.touchscreen.tap(tips.x + tips.width / 2, tips.y + tips.height / 2);
    await page.keyboard.press('d');
    await pass(page, 300);
    expect(await page.locator(toast).count()).toBe(0);
    expect(await textOf(page, 'keyLabel')).toBe('按键：无');

    await tapElement(page, closeButton);
    await page.locator(overlay).waitFor({ state: 'detached' });
    await untilText(page, 'soundLabel', '声音：播放中');
    // The label already reads "not yet claimed" at this point, so the wait gives a wrongly granted
    // reward time to appear before the check.
    await pass(page, 700);
    expect(await textOf(page, 'rewardLabel')).toBe('尚未领取奖励');

    await tapObject(page, 'watchBtn');
    await page.locator(overlay).waitFor({ state: 'visible' });
    // The text starts at about 5 seconds, so the 9-second limit, stretched by `LoadRoom`, leaves
    // slack beyond the full countdown.
    await expect.poll(() => page.locator(countdown).textContent(), { timeout: 9_000 * LoadRoom }).toBe('观看完成');
    await saveScreenshot(page, 'video-watched-phone');
    await tapElement(page, closeButton);
    await untilText(page, 'rewardLabel', '已领取奖励 1 次');
    // A second payout would arrive after the first one has been seen; this pause lets it turn the
    // label into a count of 2 before the text is read again.
    await pass(page, 700);
    expect(await textOf(page, 'rewardLabel')).toBe('已领取奖励 1 次');
    await saveScreenshot(page, 'video-rewarded-phone');

    await tapObject(page, 'tipsBtn');
    await page.locator(toast).waitFor({ state: 'visible' });
    expect(await page.locator(toast).textContent()).toBe('功法秘籍即将开放，敬请期待');
    await saveScreenshot(page, 'video-toast-phone');
    await page.locator(toast).waitFor({ state: 'detached', timeout: 4_000 * LoadRoom });
    await page.context().close();
  });

  it('holds the countdown while the page is hidden, and keeps the sound paused when it comes back', async () => {
    const page = await openScene('phone');
    await tapObject(page, 'watchBtn');
    await page.locator(overlay).waitFor({ state: 'visible' });
    // Lets the bar move off its start before the page is hidden, so the held width is one from the
    // middle of a running video.
    await pass(page, 1200);
    await setHidden(page, true);
    const progress = () => page.locator('[data-testid="host-video-progress"] > div').evaluate((el) => el.style.width);
    const held = await progress();
    const heldText = await page.locator(countdown).textContent();
    // Two seconds is longer than one step of the countdown, so a timer still running would change
    // the text as well as the bar.
    await page.waitForTimeout(2000);
    expect([await progress(), await page.locator(countdown).textContent()]).toEqual([held, heldText]);
    await setHidden(page, false);
    // The same width that had to stay fixed while hidden must now change, which shows the
    // countdown was held and not ended.
    await expect.poll(progress, { timeout: 3_000 * LoadRoom }).not.toBe(held);
    // The page's resume hook restarted the sound; the host pauses it again while its video plays.
    await pass(page, 300);
    expect(await textOf(page, 'soundLabel')).toBe('声音：已暂停');
    await tapElement(page, closeButton);
    await untilText(page, 'soundLabel', '声音：播放中');
    await page.context().close();
  });

  it('carries a key-up "d" at the desktop to the mini-game adapter’s key-up event', async () => {
    const page = await openScene('desktop');
    await page.keyboard.press('d');
    await untilText(page, 'keyLabel', '按键：d');
    await page.context().close();
  });

  it('shows "please try later!" and grants nothing while the host has no video ready', async () => {
    const page = await openScene('phone', '&host-video=not-ready');
    await tapObject(page, 'watchBtn');
    await page.locator(toast).waitFor({ state: 'visible' });
    expect(await page.locator(toast).textContent()).toBe('please try later!');
    // The toast alone would not rule out a video starting as well, so the overlay is checked to be
    // absent too.
    expect(await page.locator(overlay).count()).toBe(0);
    await saveScreenshot(page, 'video-not-ready-phone');
    await pass(page, 700);
    expect(await textOf(page, 'rewardLabel')).toBe('尚未领取奖励');
    await page.context().close();
  });
});
