import type { Page } from 'playwright-core';
import { findNode, type LayoutNode } from './layoutCheck';
import { clockDeadline, pass } from './pageClock';

const tree = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui().root);

const firstBattleTutorialDone = (page: Page): Promise<boolean> =>
  page.evaluate(() => {
    const saved = JSON.parse(localStorage.getItem('wuxia-education/guide') ?? '{}') as Record<
      string,
      { complete?: boolean }
    >;
    return saved['4']?.complete === true;
  });

/** A tap where a player's finger lands: the touch screen on a touch page, else the mouse. */
export async function pressAt(page: Page, x: number, y: number): Promise<void> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await page.touchscreen.tap(x, y);
  else await page.mouse.click(x, y);
}

/** A tap at a page point: a finger on the touch screen, or a mouse click on a desktop. */
export type Press = (x: number, y: number) => Promise<void>;

const fingerOf =
  (page: Page): Press =>
  (x, y) =>
    pressAt(page, x, y);

/**
 * One move of a running tutorial as a player makes it (or through the given press): its pointed
 * control tapped through the touch window, else its text tapped away on the overlay. Answers whether
 * a tutorial held the screen.
 */
export async function playTutorialStep(page: Page, press: Press = fingerOf(page)): Promise<boolean> {
  const layer = findNode(await tree(page), 'GuideNodeLayer');
  if (!layer?.visible) return false;
  const window = findNode(findNode(layer, 'touchGuideNode') ?? null, 'window');
  if (window && window.rect.width > 1)
    await press(window.rect.x + window.rect.width / 2, window.rect.y + window.rect.height / 2);
  else if (findNode(layer, 'npcDialogNode')?.visible) await press(layer.rect.x + 60, layer.rect.y + 300);
  return true;
}

/**
 * Plays a fresh page's first battle tutorial to its end as a player does, through the touch screen:
 * it waits for the enemy, taps each text away on the overlay and taps the strike button it points at.
 */
export async function playFirstBattleTutorial(page: Page, seconds = 60, press: Press = fingerOf(page)): Promise<void> {
  const over = clockDeadline(page, seconds);
  while (!(await firstBattleTutorialDone(page))) {
    if (over()) throw new Error(`the first battle tutorial did not end within ${seconds} s`);
    await playTutorialStep(page, press);
    await pass(page, 250);
  }
  // The overlay leaves with the tutorial's end.
  await pass(page, 300);
}

/**
 * Plays whatever tutorial holds the screen until none has shown for `quiet` ms of the game's time (a
 * tutorial's own delays between steps are shorter; on a loaded machine they take longer in real time).
 */
export async function playRunningTutorial(page: Page, seconds = 60, quiet = 2_000): Promise<void> {
  const over = clockDeadline(page, seconds);
  let idle = 0;
  while (idle < quiet) {
    if (over()) throw new Error(`a tutorial still held the screen after ${seconds} s`);
    if (await playTutorialStep(page)) idle = 0;
    idle += await pass(page, 250);
  }
}
