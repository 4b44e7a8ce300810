import type { Browser, BrowserContext, BrowserContextOptions, Page } from 'playwright-core';
import { playFirstBattleTutorial } from './firstBattleTutorial';
import { type BuildName, baseUrl, pageFor, viewports } from './harness';
import { clipped } from './homeHelpers';
import { findNode, findWhere, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { clockDeadline, installClock, nextFrame, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';

/** A snapshot node with what the home walks read beyond the layout. */
export interface Snap extends LayoutNode {
  readonly title?: string;
  readonly grayed?: boolean;
  readonly enabled?: boolean;
  readonly controllers?: Readonly<Record<string, string>>;
  readonly children: readonly Snap[];
}

/** The three phones the home screens are judged on, and the desktop window. */
export const GalleryViews = {
  phone: viewports.phone,
  small: { viewport: { width: 360, height: 640 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  large: { viewport: { width: 430, height: 932 }, deviceScaleFactor: 3, isMobile: true, hasTouch: true },
  desktop: viewports.desktop,
} satisfies Record<string, BrowserContextOptions>;
export type GalleryView = keyof typeof GalleryViews;

/** One open page of the game with the view it was opened at (taps go by touch or by mouse). */
export interface HomePage {
  readonly page: Page;
  readonly view: GalleryView;
}

/** The view's rules: the safe-area insets of 132 and 102 design px at the scale the design is shown. */
export function viewRules(view: GalleryView): LayoutRules {
  const { width, height } = GalleryViews[view].viewport;
  // A phone shows the design's width; a wider window shows its whole height.
  const k = Math.min(width / 1500, height / 2668);
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['energyNode', 'tabLockBtn1', 'tabLockBtn4', 'tabLockBtn5'],
    fullScreen: ['n0', 'bg', 'fullScreenCloseButton'],
  };
}

/**
 * The layout faults of a shown subtree as drawn (what lists clip left out), by the view's rules;
 * `fullScreen` names more of its objects that cover the whole screen on purpose.
 */
export function faultsAsDrawn(node: Snap, view: GalleryView, fullScreen: readonly string[] = []): string[] {
  const rules = viewRules(view);
  return layoutFaults(clipped(node), { ...rules, fullScreen: [...(rules.fullScreen ?? []), ...fullScreen] });
}

export async function snapshot(page: Page): Promise<Snap | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: Snap | null } }).__ui().root);
}

export function allWhere(n: Snap | null | undefined, test: (n: Snap) => boolean, out: Snap[] = []): Snap[] {
  if (!n) return out;
  if (test(n)) out.push(n);
  for (const c of n.children) allWhere(c, test, out);
  return out;
}

/** The first shown object of the name. */
export const shownNamed = (n: Snap | null | undefined, name: string): Snap | undefined =>
  findWhere(n, (k) => k.name === name && k.visible);

/** Every shown object of the name, in tree order (inside hidden parents too: the caller's scope decides). */
export const allShown = (n: Snap | null | undefined, name: string): Snap[] =>
  allWhere(n, (k) => k.name === name && k.visible);

/** Every text and button caption of a subtree. */
export const textsOf = (n: Snap | null | undefined): string[] =>
  n ? [...(n.text ? [n.text] : []), ...(n.title ? [n.title] : []), ...n.children.flatMap(textsOf)] : [];

/** Polls the page until `probe` gives a value `ok` accepts, and gives it (on a driven clock, `timeout` is page time). */
export async function until<T>(
  page: Page,
  probe: (root: Snap | null) => T | undefined,
  ok: (v: T | undefined) => boolean = (v) => v !== undefined,
  what = 'the expected state',
  timeout = 10_000,
): Promise<T> {
  const over = clockDeadline(page, timeout / 1000);
  let last: T | undefined;
  for (;;) {
    last = probe(await snapshot(page));
    if (ok(last)) return last as T;
    if (over()) throw new Error(`never reached ${what} (last: ${JSON.stringify(last)?.slice(0, 300)})`);
    await pass(page, 100);
  }
}

/** Waits for the window root of the name to be shown and its pop to be over, and gives it. */
export async function windowNamed(home: HomePage, name: string): Promise<Snap> {
  await until(home.page, (r) => shownNamed(r, name), undefined, `window ${name}`);
  await pass(home.page, 600);
  const hit = shownNamed(await snapshot(home.page), name);
  if (!hit) throw new Error(`${name} went away`);
  return hit;
}

export async function windowGone(home: HomePage, name: string): Promise<void> {
  await until(home.page, (r) => (shownNamed(r, name) ? undefined : true), undefined, `${name} closed`);
}

export async function tap(home: HomePage, target: Snap | undefined): Promise<void> {
  if (!target) throw new Error('nothing to tap');
  const x = target.rect.x + target.rect.width / 2;
  const y = target.rect.y + target.rect.height / 2;
  if (GalleryViews[home.view].hasTouch) await home.page.touchscreen.tap(x, y);
  else await home.page.mouse.click(x, y);
  await pass(home.page, 150);
}

/** Drags through the pointer from a point by (dx, dy) CSS px, held still before the release. */
export async function drag(home: HomePage, from: { x: number; y: number }, dx: number, dy: number): Promise<void> {
  const { page } = home;
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  for (let i = 1; i <= 10; i++) {
    await page.mouse.move(from.x + (dx * i) / 10, from.y + (dy * i) / 10);
    await nextFrame(page);
  }
  await pass(page, 120);
  await page.mouse.up();
  await pass(page, 700);
}

/** How a home page is opened beyond its view and bundle. */
export interface OpenHomeOptions {
  /** The page on its own clock (installed before load): the walk's waits play their frames at once. */
  readonly clock?: boolean;
}

async function newHomeContext(browser: Browser, view: GalleryView, options: OpenHomeOptions): Promise<BrowserContext> {
  const context = await browser.newContext({ ...GalleryViews[view], locale: 'zh-CN' });
  if (options.clock) await installClock(context);
  return context;
}

/** Opens the home scene (the game booted, the home window popped over the battle screen) of a bundle. */
export async function openTestingHome(
  browser: Browser,
  view: GalleryView,
  build: BuildName = 'testing',
  energy?: number,
  options: OpenHomeOptions = {},
): Promise<HomePage> {
  const context = await newHomeContext(browser, view, options);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  const query = `?e2e-scene=home&e2e=1${energy === undefined ? '' : `&e2e-energy=${energy}`}`;
  await page.goto(baseUrl(build) + pageFor(query));
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  const home = { page, view };
  await windowNamed(home, 'GameEducationMainNode');
  return home;
}

/** The page of the home pager that fills the pager's box, by name. */
export const pageInView = (r: Snap | null, name: string): Snap | undefined => {
  const list = shownNamed(r, 'pageList');
  const page = shownNamed(list, name);
  return page && list && Math.abs(page.rect.x - list.rect.x) < 1 ? page : undefined;
};

/** The home window's tab `n` (1 missions, 2 inner power, 3 chapters, 4 weapons, 5 orders). */
export async function openTab(home: HomePage, n: number, pageName: string): Promise<void> {
  await tap(home, shownNamed(await snapshot(home.page), `tabBtn${n}`));
  await until(home.page, (r) => pageInView(r, pageName), undefined, `page ${pageName} in view`);
  await pass(home.page, 300);
}

/** The developer panel's body: the adapter that holds its list of actions. */
export const panelOf = (r: Snap | null): Snap | undefined =>
  findWhere(r, (n) => n.name === 'adapterNode' && n.visible && findNode(n, 'versionLabel') !== undefined);

/** Opens the developer panel through the top bar's test button. */
export async function openPanel(home: HomePage): Promise<Snap> {
  const bar = shownNamed(await snapshot(home.page), 'userLevelNode');
  await tap(home, shownNamed(bar, 'testBtn'));
  await until(home.page, panelOf, undefined, 'the developer panel');
  await pass(home.page, 600);
  const panel = panelOf(await snapshot(home.page));
  if (!panel) throw new Error('the panel went away');
  return panel;
}

const FirstRow = '添加金币100000000';

const panelList = async (home: HomePage): Promise<Snap> => {
  const list = shownNamed(panelOf(await snapshot(home.page)), 'list');
  if (!list) throw new Error('no panel list');
  return list;
};

const wholly = (row: Snap, list: Snap): boolean =>
  row.rect.y >= list.rect.y - 0.5 && row.rect.y + row.rect.height <= list.rect.y + list.rect.height + 0.5;

/** Drags the panel's list to its top, then up a row at a time until the row of that caption is wholly in view, and taps it. */
export async function panelRow(home: HomePage, caption: string): Promise<void> {
  for (let tries = 0; tries < 6; tries++) {
    const list = await panelList(home);
    const first = list.children.find((r) => r.title === FirstRow && r.visible);
    if (first && wholly(first, list)) break;
    const x = list.rect.x + list.rect.width / 2;
    await drag(home, { x, y: list.rect.y + list.rect.height * 0.1 }, 0, list.rect.height * 0.8);
  }
  for (let tries = 0; tries < 16; tries++) {
    const list = await panelList(home);
    const row = list.children.find((r) => r.title === caption && r.visible);
    if (row && wholly(row, list)) {
      await tap(home, row);
      await pass(home.page, 250);
      return;
    }
    const x = list.rect.x + list.rect.width / 2;
    await drag(home, { x, y: list.rect.y + list.rect.height * 0.8 }, 0, -list.rect.height * 0.4);
  }
  throw new Error(`panel row ${caption} never came into view`);
}

export async function closePanel(home: HomePage): Promise<void> {
  await tap(home, shownNamed(panelOf(await snapshot(home.page)), 'closeButton'));
  await until(home.page, (r) => (panelOf(r) ? undefined : true), undefined, 'the panel closed');
}

/** The panel opened, its rows tapped in order, the panel closed again unless a row closed it. */
export async function withPanel(home: HomePage, rows: readonly string[]): Promise<void> {
  await openPanel(home);
  for (const row of rows) await panelRow(home, row);
  if (panelOf(await snapshot(home.page))) await closePanel(home);
}

/** The toast's text (the host's own element), or null when none shows. */
export async function toastText(page: Page): Promise<string | null> {
  const toast = page.locator('[data-testid="host-toast"]');
  return (await toast.count()) ? toast.first().textContent() : null;
}

/** The notices shown by the game's own notice layer (shared titleLabel of the notice component). */
export const noticeTexts = (r: Snap | null): string[] =>
  allWhere(r, (n) => n.name === 'titleLabel' && n.visible && n.text !== undefined).map((n) => n.text ?? '');

const sceneName = (page: Page): Promise<string> =>
  page.evaluate(() => (window as unknown as { __ui: () => { scene: string } }).__ui().scene);

/** A panel row that restarts the game: the loading scene comes and goes, and the home opens again. */
export async function restartRow(home: HomePage, caption: string): Promise<void> {
  await openPanel(home);
  await panelRow(home, caption);
  const { page } = home;
  const over = clockDeadline(page, 10);
  while ((await sceneName(page)) === 'Education') {
    if (over()) throw new Error(`${caption} never left the battle screen`);
    await pass(page, 20);
  }
  await until(page, (r) => (panelOf(r) ? undefined : true), undefined, 'no panel after the restart', 30_000);
  await windowNamed(home, 'GameEducationMainNode');
}

const within = (r: Snap['rect'], box: Snap['rect']): boolean =>
  r.y >= box.y - 0.5 && r.y + r.height <= box.y + box.height + 0.5;

/**
 * Drags a scrolling list through the pointer until the target is wholly inside its box, and gives
 * the target as then drawn. `target` is read afresh from each snapshot.
 */
export async function bringIntoView(
  home: HomePage,
  list: (r: Snap | null) => Snap | undefined,
  target: (r: Snap | null) => Snap | undefined,
): Promise<Snap> {
  for (let tries = 0; tries < 12; tries++) {
    const r = await snapshot(home.page);
    const box = list(r);
    const hit = target(r);
    if (!box) throw new Error('no list to scroll');
    if (hit && within(hit.rect, box.rect)) return hit;
    const below = !hit || hit.rect.y > box.rect.y;
    const x = box.rect.x + box.rect.width / 2;
    const y = box.rect.y + box.rect.height * (below ? 0.75 : 0.25);
    await drag(home, { x, y }, 0, (below ? -1 : 1) * box.rect.height * 0.35);
  }
  throw new Error('the target never came into view');
}

/**
 * Opens the game's own page of a bundle, where a new player fights chapter 1 at once, and goes home
 * the player's way: the pause button, "返回主界面", then the confirmation.
 */
export async function openHomeByPauseExit(
  browser: Browser,
  view: GalleryView,
  build: BuildName = 'testing',
  options: OpenHomeOptions = {},
): Promise<HomePage> {
  const context = await newHomeContext(browser, view, options);
  const page = await context.newPage();
  failOnPageErrors(page);
  await page.goto(`${baseUrl(build)}?e2e=1`);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  const home = { page, view };
  const pause = await until(page, (r) => shownNamed(r, 'pauseBtn'), undefined, 'the pause button', 30_000);
  // A fresh page's first battle runs its tutorial, whose overlay lies over the pause button.
  await playFirstBattleTutorial(page);
  await pass(page, 1_000);
  // The pause button does nothing between stages (a stage's end and its choices): tapped until it opens.
  let pauseWindow: Snap | undefined;
  for (let i = 0; i < 20 && !pauseWindow; i++) {
    await tap(home, shownNamed(await snapshot(page), 'pauseBtn') ?? pause);
    await pass(page, 500);
    pauseWindow = shownNamed(await snapshot(page), 'GamePauseMainNode');
  }
  if (!pauseWindow) throw new Error('the pause window never opened');
  pauseWindow = await windowNamed(home, 'GamePauseMainNode');
  await tap(home, shownNamed(pauseWindow, 'exitBtn'));
  const confirm = await until(
    page,
    (r) => shownNamed(shownNamed(r, 'AlertNode'), 'confirmButton'),
    undefined,
    'the confirmation',
  );
  await pass(page, 600);
  await tap(home, shownNamed(shownNamed(await snapshot(page), 'AlertNode'), 'confirmButton') ?? confirm);
  await windowNamed(home, 'GameEducationMainNode');
  return home;
}
