import type { Browser, BrowserContext, Page } from 'playwright-core';
import { expect } from 'vitest';
import { type Press, playFirstBattleTutorial, playTutorialStep, pressAt } from './firstBattleTutorial';
import { baseUrl, saveScreenshot, type ViewportName, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { clockDeadline, hasClock, installClock, isDriven, LoadRoom, pass, withDrivenClock } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { writeSaveBeforeLoad } from './preparedSave';
import { until } from './until';

/** A snapshot node with what the walks read beyond the layout. */
export interface WalkNode extends LayoutNode {
  readonly title?: string;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly WalkNode[];
}

interface Snapshot {
  readonly scene: string;
  readonly root: WalkNode | null;
}

export const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => (window as unknown as { __ui: () => Snapshot }).__ui());

export async function root(page: Page): Promise<WalkNode> {
  const tree = (await snapshot(page)).root;
  if (!tree) throw new Error('no UI tree');
  return tree;
}

export const find = (node: WalkNode | null | undefined, name: string): WalkNode | undefined =>
  findNode(node ?? null, name) as WalkNode | undefined;

export async function battleScreen(page: Page): Promise<WalkNode> {
  const screen = find(await root(page), 'adapterNode');
  if (!screen) throw new Error('no battle screen in the UI tree');
  return screen;
}

/** The text of the named label inside the named component of the battle screen. */
export async function textIn(page: Page, parent: string, label: string): Promise<string> {
  return find(find(await battleScreen(page), parent), label)?.text ?? '';
}

export const banner = (page: Page): Promise<string> => textIn(page, 'stageInfoNode', 'stageLabel');
export const enemiesLeft = (page: Page): Promise<string> => textIn(page, 'waveNode', 'waveLabel');
export const goldShown = (page: Page): Promise<string> => textIn(page, 'goldNode', 'countLabel');

/** Every text of a subtree, depth first. */
export const texts = (n: WalkNode | null | undefined): string[] =>
  n ? [...(n.text ? [n.text] : []), ...n.children.flatMap(texts)] : [];

/** The named window's root once it is shown (after its show animation), waited for up to `seconds`. */
export async function windowRoot(page: Page, name: string, seconds = 10): Promise<WalkNode> {
  const over = clockDeadline(page, seconds);
  while (!over()) {
    if (find(await root(page), name)?.visible) {
      await pass(page, 400);
      const shown = find(await root(page), name);
      if (shown) return shown;
    }
    await pass(page, 50);
  }
  throw new Error(`no ${name} shown`);
}

/** True while a node of the name is shown anywhere. */
export async function isShown(page: Page, name: string): Promise<boolean> {
  return find(await root(page), name)?.visible === true;
}

export const centre = (n: LayoutNode): { x: number; y: number } => ({
  x: n.rect.x + n.rect.width / 2,
  y: n.rect.y + n.rect.height / 2,
});

/** A tap at the node (its centre, or the given fractions of its box), through the touch screen. */
export async function tap(page: Page, node: LayoutNode | null | undefined, fx = 0.5, fy = 0.5): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  await pressAt(page, node.rect.x + node.rect.width * fx, node.rect.y + node.rect.height * fy);
}

/** Taps the named object inside the named window (looked up in a fresh snapshot). */
export async function tapIn(page: Page, windowName: string, name: string): Promise<void> {
  await tap(page, find(find(await root(page), windowName), name));
}

/** The phone's layout rules: the insets of 132 and 102 design pixels of a 1500-wide design. */
export function phoneRules(fullScreen: readonly string[] = []): LayoutRules {
  const { width, height } = viewports.phone.viewport;
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
    fullScreen: ['startBtn', ...fullScreen],
  };
}

/** Screenshot of the step, and the layout check on the node when one is given. */
export async function look(
  page: Page,
  name: string,
  node?: LayoutNode,
  fullScreen: readonly string[] = [],
): Promise<void> {
  await saveScreenshot(page, name);
  if (node) expect(layoutFaults(node, phoneRules(fullScreen))).toEqual([]);
}

/** How a run's page is opened beyond its save and view. */
export interface OpenRunOptions {
  /**
   * The page on its own clock (installed before load): the walk's waits play their frames at once,
   * and `clearStage` fights on the driven clock.
   */
  readonly clock?: boolean;
}

/** The game page opened at the Education scene; any error the page logs fails the test. */
export async function openRun(
  browser: Browser,
  storage?: Record<string, string>,
  view: ViewportName = 'phone',
  playsTutorial = true,
  options: OpenRunOptions = {},
): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...viewports[view], locale: 'zh-CN' });
  if (options.clock) await installClock(context);
  if (storage) await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  // A fresh page's first battle runs its tutorial, which holds the battle until it is played
  // (a walk that reads the screen before the tutorial plays it itself).
  if (!storage && playsTutorial) await playFirstBattleTutorial(page);
  return { context, page };
}

export async function reachEducation(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(
    () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
    null,
    { timeout: 30_000 * LoadRoom },
  );
}

/** Which pad strikes toward the nearest shown enemy, or null when none is shown. */
async function padTowardNearest(page: Page): Promise<WalkNode | null> {
  const screen = await battleScreen(page);
  const hero = find(screen, 'heroLayer')?.children[0];
  const enemies = find(screen, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  const left = find(screen, 'leftPunchBtn');
  const right = find(screen, 'rightPunchBtn');
  if (!hero || !left || !right || enemies.length === 0) return null;
  const x = centre(hero).x;
  const nearest = enemies.reduce((a, b) => (Math.abs(centre(a).x - x) <= Math.abs(centre(b).x - x) ? a : b));
  return centre(nearest).x >= x ? right : left;
}

/** A running tutorial is played as a player plays it; answers whether one held the screen. */
export async function playTutorial(page: Page): Promise<boolean> {
  if (!(await playTutorialStep(page))) return false;
  await pass(page, 250);
  return true;
}

/**
 * One strike toward the nearest enemy, through the pad on its side, as a finger taps it; a tutorial
 * over the screen is played first.
 */
export async function strikeNearest(page: Page, pause = 250): Promise<void> {
  if (await playTutorial(page)) return;
  const pad = await padTowardNearest(page);
  if (pad) await tap(page, pad);
  await pass(page, pause);
}

/**
 * Strikes until the enemy counter reaches 0, then watches closely for the banner's `text`: a quick
 * start shows "通过关卡" for well under a second before it flips. On a page with its own clock the
 * fight runs on the driven clock: each strike lands a fixed 100 ms of frames after the last however
 * loaded the machine is, `seconds` count the page's time, and the frames play faster than real time.
 */
export async function clearStage(
  page: Page,
  text: string,
  seconds = 60,
  /** Answers a window met on the way; true when it did. */
  meet: () => Promise<boolean> = async () => false,
): Promise<void> {
  if (hasClock(page) && !isDriven(page)) {
    await withDrivenClock(page, () => clearStage(page, text, seconds, meet));
    return;
  }
  await until(
    page,
    'every enemy of the stage down',
    async () => (await enemiesLeft(page)) === '0',
    seconds,
    async () => {
      // A quick finger: the stage's last waves overwhelm a hero struck for at a slower pace.
      if (!(await meet())) await strikeNearest(page, 100);
    },
  );
  await until(
    page,
    `the banner "${text}"`,
    async () => (await banner(page)) === text,
    10,
    () => pass(page, 20),
  );
}

/** The start button of a waiting run, tapped in the open sky above the pads and the hero. */
export async function tapStart(page: Page): Promise<void> {
  await until(page, 'the start button', async () => find(await battleScreen(page), 'startBtn')?.visible === true, 10);
  await pass(page, 500);
  await tap(page, find(await battleScreen(page), 'startBtn'), 0.5, 0.3);
}

/** The resume prompt over the home window, answered "继续挑战". */
export async function continueSavedRun(page: Page, shot: string): Promise<void> {
  await until(page, 'the prompt', async () => isShown(page, 'confirmButton'), 15);
  await pass(page, 500);
  const confirm = find(await root(page), 'confirmButton');
  expect(find(confirm, 'title')?.text).toBe('继续挑战');
  await look(page, shot, find(await root(page), 'AlertNode'));
  await tap(page, confirm);
}

const overlay = '[data-testid="host-video-overlay"]';
const countdown = '[data-testid="host-video-countdown"]';
const closeButton = '[data-testid="host-video-close"]';

/** The video overlay shown or gone; on a driven clock the page's time is passed while it is waited for. */
async function overlayIs(page: Page, state: 'visible' | 'detached'): Promise<void> {
  if (!isDriven(page)) {
    await page.locator(overlay).waitFor({ state });
    return;
  }
  const at = async (): Promise<boolean> =>
    state === 'visible' ? page.locator(overlay).isVisible() : (await page.locator(overlay).count()) === 0;
  await until(page, `the video overlay ${state}`, at, 30);
}

/** The video's countdown run to its end: 12 s of real time, or of the page's time on its clock. */
async function watchedToEnd(page: Page): Promise<void> {
  const shown = (): Promise<string | null> => page.locator(countdown).textContent();
  if (!hasClock(page)) {
    await expect.poll(shown, { timeout: 12_000 * LoadRoom }).toBe('观看完成');
    return;
  }
  await until(
    page,
    'the video watched to its end',
    async () => (await shown()) === '观看完成',
    12,
    () => pass(page, 250),
  );
}

/** The simulated video: left early (its close tapped at once) or watched to its end, then closed. */
export async function playVideo(
  page: Page,
  watched: boolean,
  shot?: string,
  press: Press = (x, y) => pressAt(page, x, y),
): Promise<void> {
  await overlayIs(page, 'visible');
  if (shot) await saveScreenshot(page, shot);
  if (watched) await watchedToEnd(page);
  const box = await page.locator(closeButton).boundingBox();
  if (!box) throw new Error('no close on the video');
  await press(box.x + box.width / 2, box.y + box.height / 2);
  await overlayIs(page, 'detached');
}

/** The chapter page's cell whose title reads `title`. */
export function chapterCell(tree: WalkNode, title: string): WalkNode | undefined {
  const cells: WalkNode[] = [];
  const walk = (n: WalkNode): void => {
    if (n.name === 'ChapterCellNode') cells.push(n);
    for (const c of n.children) walk(c);
  };
  walk(tree);
  return cells.find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === title));
}
