import type { Browser, BrowserContext, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { baseUrl, launchBrowser, saveScreenshot, viewports } from './harness';
import { findNode, type LayoutNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

interface Snapshot {
  readonly scene: string;
  readonly root: LayoutNode | null;
}

const snapshot = (page: Page): Promise<Snapshot> =>
  page.evaluate(() => (window as unknown as { __ui: () => Snapshot }).__ui());

async function root(page: Page): Promise<LayoutNode> {
  const tree = (await snapshot(page)).root;
  if (!tree) throw new Error('no UI tree');
  return tree;
}

async function battleScreen(page: Page): Promise<LayoutNode> {
  const screen = findNode(await root(page), 'adapterNode');
  if (!screen) throw new Error('no battle screen in the UI tree');
  return screen;
}

/** The text of the named label inside the named component. */
async function textIn(page: Page, parent: string, label: string): Promise<string> {
  return findNode(findNode(await battleScreen(page), parent) ?? null, label)?.text ?? '';
}

const banner = (page: Page): Promise<string> => textIn(page, 'stageInfoNode', 'stageLabel');

/** The named window's root once it is shown, waited for up to 10 s. */
async function windowRoot(page: Page, name: string): Promise<LayoutNode> {
  for (let i = 0; i < 200; i++) {
    const node = findNode(await root(page), name);
    if (node?.visible) {
      await page.waitForTimeout(400); // its show animation
      const shown = findNode(await root(page), name);
      if (shown) return shown;
    }
    await page.waitForTimeout(50);
  }
  throw new Error(`no ${name} shown`);
}

/** A tap at the middle of the node, through the touch screen as a finger makes it. */
async function tapCentre(page: Page, node: LayoutNode | null | undefined): Promise<void> {
  if (!node) throw new Error('nothing to tap');
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

function rules(): LayoutRules {
  const { width, height } = viewports.phone.viewport;
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
    fullScreen: ['startBtn'],
  };
}

async function phone(storage?: Record<string, string>): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  if (storage) await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  page.on('pageerror', (err) => {
    throw err;
  });
  page.on('console', (m) => {
    if (m.type() === 'error' && !m.text().startsWith('Failed to load resource')) throw new Error(m.text());
  });
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  return { context, page };
}

async function reachEducation(page: Page): Promise<void> {
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await page.waitForFunction(
    () => (window as unknown as { __ui: () => { scene: string } }).__ui().scene === 'Education',
    null,
    { timeout: 30_000 },
  );
}

const centre = (n: LayoutNode): { x: number; y: number } => ({
  x: n.rect.x + n.rect.width / 2,
  y: n.rect.y + n.rect.height / 2,
});

/** Polls the page until the test holds, doing `step` between looks. */
async function until(
  page: Page,
  what: string,
  test: () => Promise<boolean>,
  seconds: number,
  step: () => Promise<void> = () => page.waitForTimeout(50),
): Promise<void> {
  const deadline = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > deadline) throw new Error(`not within ${seconds} s: ${what}`);
    await step();
  }
}

/**
 * A running tutorial is played as a player plays it: its text tapped away on the overlay, its pointed
 * control tapped through the touch window. Answers whether a tutorial held the screen.
 */
async function playTutorial(page: Page): Promise<boolean> {
  const layer = findNode(await root(page), 'GuideNodeLayer');
  if (!layer?.visible) return false;
  const touchWindow = findNode(findNode(layer, 'touchGuideNode') ?? null, 'window');
  if (touchWindow && touchWindow.rect.width > 1)
    await page.touchscreen.tap(centre(touchWindow).x, centre(touchWindow).y);
  else if (findNode(layer, 'npcDialogNode')?.visible) await page.touchscreen.tap(60, 300);
  await page.waitForTimeout(250);
  return true;
}

/** One strike toward the nearest enemy, through the pad on its side, as a finger taps it. */
async function strikeNearest(page: Page): Promise<void> {
  if (await playTutorial(page)) return;
  const screen = await battleScreen(page);
  const hero = findNode(screen, 'heroLayer')?.children[0];
  const enemies = findNode(screen, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  const left = findNode(screen, 'leftPunchBtn');
  const right = findNode(screen, 'rightPunchBtn');
  if (hero && left && right && enemies.length > 0) {
    const x = centre(hero).x;
    const nearest = enemies.reduce((a, b) => (Math.abs(centre(a).x - x) <= Math.abs(centre(b).x - x) ? a : b));
    const pad = centre(nearest).x >= x ? right : left;
    await page.touchscreen.tap(centre(pad).x, centre(pad).y);
  }
  await page.waitForTimeout(250);
}

/**
 * Strikes until the enemy counter reaches 0, then watches closely for the banner's `text`: a quick
 * start shows "通过关卡" for well under a second before it flips.
 */
async function clearStage(page: Page, text: string, seconds = 60): Promise<void> {
  const left = async (): Promise<boolean> => (await textIn(page, 'waveNode', 'waveLabel')) === '0';
  await until(page, 'every enemy of the stage down', left, seconds, () => strikeNearest(page));
  await until(
    page,
    `the banner "${text}"`,
    async () => (await banner(page)) === text,
    10,
    () => page.waitForTimeout(20),
  );
}

describe('the battle flow in the browser (390 x 844, touch)', () => {
  it('a fresh page fights chapter 1 at once at 15/20 energy; strikes clear stage 1; "通过关卡", then stage 2', async () => {
    const { context, page } = await phone();
    await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
    expect(await textIn(page, 'energyNode', 'countLabel')).toBe('15/20');
    await saveScreenshot(page, 'flow-fresh-stage1');
    expect(layoutFaults(await battleScreen(page), rules())).toEqual([]);
    await clearStage(page, '通过关卡');
    await saveScreenshot(page, 'flow-stage1-passed');
    // Stage 1 is a book stage: the choice of three, then the grant of the one tapped.
    const offer = await windowRoot(page, 'SelectBookMainNode');
    const cells = findNode(offer, 'list')?.children ?? [];
    expect(cells).toHaveLength(3);
    await saveScreenshot(page, 'flow-book-choice');
    expect(layoutFaults(offer, rules())).toEqual([]);
    await tapCentre(page, cells[0]);
    const grant = await windowRoot(page, 'GetBookMainNode');
    const get = findNode(grant, 'getBtn');
    expect((get as (LayoutNode & { title?: string }) | null)?.title).toBe('获取');
    await saveScreenshot(page, 'flow-book-grant');
    await tapCentre(page, get);
    await until(page, 'stage 2', async () => (await banner(page)) === '第2关', 20);
    await saveScreenshot(page, 'flow-stage2');
    await context.close();
  }, 120_000);

  it('from a save in stage 4 the banner flips from "通过关卡" to "第5关"; a reload mid-stage resumes stage 5', async () => {
    const save = await preparedSave({ seed: 2, stage: 4, keepHeroStanding: true });
    const { context, page } = await phone(save.storage);
    await until(page, 'stage 4', async () => (await banner(page)) === '第4关', 10);
    await saveScreenshot(page, 'flow-save4-before');
    await clearStage(page, '通过关卡');
    await saveScreenshot(page, 'flow-save4-passed');
    await until(page, 'the flip', async () => (await banner(page)) === '第5关', 5);
    await saveScreenshot(page, 'flow-save4-flipped');
    expect(layoutFaults(await battleScreen(page), rules())).toEqual([]);
    // The stage's snapshot is written by the save step a moment after the stage starts.
    await page.waitForTimeout(1500);
    await page.reload();
    await reachEducation(page);
    await until(page, 'stage 5 again', async () => (await banner(page)) === '第5关', 10);
    await saveScreenshot(page, 'flow-save4-reloaded');
    await context.close();
  }, 120_000);

  it('a returning player with a saved run gets the prompt; "继续挑战" resumes its stage', async () => {
    const save = await preparedSave({ seed: 4, stage: 3, returning: true, keepHeroStanding: true });
    const { context, page } = await phone(save.storage);
    await until(page, 'the prompt', async () => findNode(await root(page), 'confirmButton')?.visible === true, 10);
    await page.waitForTimeout(500);
    const tree = await root(page);
    const confirm = findNode(tree, 'confirmButton');
    const cancel = findNode(tree, 'cancelButton');
    if (!confirm || !cancel) throw new Error('no prompt buttons');
    expect(findNode(confirm, 'title')?.text).toBe('继续挑战');
    expect(findNode(cancel, 'title')?.text).toBe('放弃挑战');
    await saveScreenshot(page, 'flow-returning-prompt');
    // The battle screen under the prompt keeps its layout; the alert's own is the dialogs' tests'.
    expect(layoutFaults(await battleScreen(page), rules())).toEqual([]);
    await page.touchscreen.tap(centre(confirm).x, centre(confirm).y);
    await until(page, 'the resumed run', async () => (await textIn(page, 'waveNode', 'stageLabel')) === '第3/30关', 10);
    expect(findNode(await battleScreen(page), 'prepareLabel')?.visible).toBe(true);
    await saveScreenshot(page, 'flow-returning-resumed');
    // The waiting run starts from the start button, tapped above the pads.
    const start = findNode(await battleScreen(page), 'startBtn');
    if (!start) throw new Error('no start button');
    await page.waitForTimeout(500);
    await page.touchscreen.tap(start.rect.x + start.rect.width / 2, start.rect.y + start.rect.height * 0.3);
    await until(
      page,
      'the stage under way',
      async () => findNode(await battleScreen(page), 'startBtn')?.visible !== true,
      10,
    );
    await context.close();
  }, 120_000);
});
