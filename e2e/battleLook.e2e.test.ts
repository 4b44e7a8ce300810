// One look across the battle: the battle screen, its ten windows and the shared alert, each over both background sets,
// at the phone of 390 x 844 and the small phone of 360 x 640 (DPR 3, touch). Each passes the layout
// check, and a screenshot of each is saved as test-results/screenshots/look-NAME-bgSET-WIDTH.png.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { emptyBandOfWindow, MaxEmptyBand } from './emptyRoom';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { isConsoleFault } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface Look {
  /** The scene's name for it (`e2e-window`). */
  readonly name: string;
  readonly scene: 'battle-windows' | 'run-dialogs';
  /** The object whose subtree is checked. */
  readonly root: string;
  /** The scene prepares a run of its own first, and says when it is done. */
  readonly prepared?: boolean;
  readonly progress?: number;
  readonly targets?: readonly string[];
  readonly fullScreen?: readonly string[];
}

const Looks: readonly Look[] = [
  {
    name: 'none',
    scene: 'battle-windows',
    root: 'adapterNode',
    prepared: true,
    targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
    fullScreen: ['startBtn'],
  },
  { name: 'book', scene: 'battle-windows', root: 'SelectBookMainNode', targets: ['SelectBookCellNode'] },
  { name: 'grant', scene: 'battle-windows', root: 'GetBookMainNode', progress: 2 },
  { name: 'adventure', scene: 'battle-windows', root: 'StageAdventureMainNode' },
  { name: 'endless-rules', scene: 'battle-windows', root: 'EndlessRulesMainNode' },
  {
    name: 'endless-books',
    scene: 'battle-windows',
    root: 'EndlessSelectBookMainNode',
    targets: ['EndlessSelectBookCellNode'],
  },
  { name: 'revive', scene: 'run-dialogs', root: 'ReviveMainNode', fullScreen: ['fullBtn'] },
  { name: 'pause', scene: 'run-dialogs', root: 'GamePauseMainNode' },
  { name: 'results', scene: 'run-dialogs', root: 'GameResultsMainNode' },
  // A new player's first run: one reward.
  { name: 'results-first', scene: 'run-dialogs', root: 'GameResultsMainNode' },
  { name: 'offer', scene: 'run-dialogs', root: 'AdGameBuffMainNode' },
  { name: 'weapon', scene: 'run-dialogs', root: 'WeaponMainNode', fullScreen: ['fullScreenCloseButton'] },
  // The shared alert the battle asks through (whether to resume a saved run).
  { name: 'alert', scene: 'run-dialogs', root: 'AlertNode' },
];

/** A chapter background of each set: ids up to 2 show set 1, ids 3 to 10 set 2. */
const Backgrounds = [
  { set: 1, bgId: 1 },
  { set: 2, bgId: 4 },
] as const;

const Sizes = [viewports.phone.viewport, { width: 360, height: 640 }] as const;

const snapshot = (page: Page): Promise<LayoutNode | null> =>
  page.evaluate(() => (window as unknown as { __ui: () => { root: LayoutNode | null } }).__ui().root);

/** The rules at a page size: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rulesFor(look: Look, width: number, height: number): LayoutRules {
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: look.targets ?? [],
    fullScreen: [...(look.fullScreen ?? []), 'fullScreenCloseButton'],
  };
}

/** Opens the look's scene at the size over the background and waits for the window's pop to end. */
async function openLook(look: Look, bgId: number, width: number, height: number): Promise<Page> {
  const context = await browser.newContext({ ...viewports.phone, viewport: { width, height }, locale: 'zh-CN' });
  const page = await context.newPage();
  const errors: string[] = [];
  page.on('pageerror', (err) => errors.push(err.message));
  page.on('console', (m) => {
    if (isConsoleFault(m)) errors.push(m.text());
  });
  const query = `?e2e-scene=${look.scene}&e2e-window=${look.name}&e2e-progress=${look.progress ?? 3}&e2e-bg=${bgId}&e2e=1`;
  await page.goto(baseUrl() + pageFor(query));
  await page.waitForFunction(
    (wanted) => {
      const ui = (window as unknown as { __ui?: () => { root: { name: string; children: unknown[] } | null } }).__ui;
      if (typeof ui !== 'function') return false;
      const root = ui().root;
      const stack = root ? [root] : [];
      while (stack.length) {
        const n = stack.pop() as { name: string; children: unknown[] };
        if (n.name === wanted) return true;
        stack.push(...(n.children as (typeof n)[]));
      }
      return false;
    },
    look.root,
    { timeout: 30_000 },
  );
  if (look.prepared) {
    await page.waitForFunction(() => (window as unknown as { screenPrepared?: boolean }).screenPrepared === true);
  }
  // The pop, and the background tiles' images arriving.
  await page.waitForTimeout(1200);
  if (errors.length > 0) throw new Error(`the page logged: ${errors.join('; ')}`);
  return page;
}

const overlap = (a: LayoutNode['rect'], b: LayoutNode['rect']): boolean =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/** The waiting screen: the start prompt, the auto-attack toggle and the HUD's buttons keep apart. */
function preparedScreenFaults(screen: LayoutNode): string[] {
  const label = findNode(screen, 'prepareLabel');
  if (!label?.visible) return ['no start prompt shown'];
  // The prompt's drawn text, centred in its box.
  const w = label.textWidth ?? label.rect.width;
  const text = { ...label.rect, x: label.rect.x + (label.rect.width - w) / 2, width: w };
  return ['autoNode', 'pauseBtn', 'waveNode', 'goldNode']
    .map((name) => findNode(screen, name))
    .filter((n): n is LayoutNode => n?.visible === true && overlap(n.rect, text))
    .map((n) => `the start prompt overlaps ${n.name}`);
}

const cases = Looks.flatMap((look) =>
  Backgrounds.flatMap((bg) =>
    Sizes.map((size) => ({ look, bg, size, label: `${look.name} over set ${bg.set} at ${size.width}x${size.height}` })),
  ),
);

describe('one look across the battle', () => {
  it.each(cases)('$label: a sound layout, screenshot saved', async ({ look, bg, size }) => {
    const page = await openLook(look, bg.bgId, size.width, size.height);
    await saveScreenshot(page, `look-${look.name}-bg${bg.set}-${size.width}`);
    const root = findNode(await snapshot(page), look.root);
    if (!root) throw new Error(`no ${look.root} in the UI tree`);
    expect(layoutFaults(root, rulesFor(look, size.width, size.height))).toEqual([]);
    if (look.prepared) expect(preparedScreenFaults(root)).toEqual([]);
    // The results window ends under its rows of rewards, one row for the first run's one reward.
    if (look.root === 'GameResultsMainNode') expect(emptyBandOfWindow(root)).toBeLessThanOrEqual(MaxEmptyBand);
    await page.context().close();
  });
});

/** The strike pads' drawn circles and their "出拳" captions. */
function padFaces(screen: LayoutNode): LayoutNode[] {
  return ['leftPunchBtn', 'rightPunchBtn'].flatMap((pad) => {
    const node = findNode(screen, pad);
    return node ? node.children.filter((c) => c.visible && (c.name === 'n1' || c.name === 'n2')) : [];
  });
}

describe('the auto-attack hint', () => {
  it.each(Sizes)('shows two lines clear of both strike pads at $width x $height', async (size) => {
    const waiting = Looks[0];
    if (!waiting) throw new Error('no waiting screen look');
    // A new player's progress: the run opens with no offer window over the ground.
    const look: Look = { ...waiting, progress: 1 };
    const page = await openLook(look, 1, size.width, size.height);
    const start = findNode(await snapshot(page), 'startBtn');
    if (!start) throw new Error('no start button');
    // The hero holds the auto-attack book: once the run starts it strikes by itself, and the hint follows.
    await page.touchscreen.tap(start.rect.x + start.rect.width / 2, start.rect.y + start.rect.height / 2);
    await expect
      .poll(async () => findNode(await snapshot(page), 'autoTipsLabel')?.visible, { timeout: 20_000 })
      .toBe(true);
    const screen = findNode(await snapshot(page), look.root);
    const hint = findNode(screen ?? null, 'autoTipsLabel');
    if (!screen || !hint) throw new Error('no battle screen or hint');
    await saveScreenshot(page, `look-auto-hint-${size.width}`);
    expect(hint.text?.split('\n')).toEqual(['自动攻击中', '点击方向按钮即可手动操作']);
    const faces = padFaces(screen);
    expect(faces).toHaveLength(4);
    expect(faces.filter((f) => overlap(f.rect, hint.rect)).map((f) => f.name)).toEqual([]);
    expect(layoutFaults(hint, rulesFor(look, size.width, size.height))).toEqual([]);
    await page.context().close();
  });
});
