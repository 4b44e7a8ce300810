import { isDeepStrictEqual } from 'node:util';
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { clipped } from './homeHelpers';
import { findNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { clockDeadline, driveClock, installClock, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { type TitledNode, uiRoot } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

type Snap = TitledNode;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const root = (page: Page): Promise<Snap | null> => uiRoot<Snap>(page);

/** The phone's rules: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(): LayoutRules {
  const { width, height } = viewports.phone.viewport;
  const k = width / 1500;
  return { page: { width, height }, insets: { top: 132 * k, bottom: 102 * k }, fullScreen: ['fullScreenCloseButton'] };
}

function all(node: Snap | null, keep: (n: Snap) => boolean, out: Snap[] = []): Snap[] {
  if (!node) return out;
  if (keep(node)) out.push(node);
  for (const c of node.children) all(c, keep, out);
  return out;
}

/** The first object of the name, within the home page's holder unless another top is named. */
async function node(page: Page, name: string, under: string | null = 'homePagesHolder'): Promise<Snap> {
  const whole = await root(page);
  const top = under === null ? whole : ((findNode(whole, under) as Snap | undefined) ?? null);
  const hit = findNode(top, name) as Snap | undefined;
  if (!hit) throw new Error(`no UI object "${name}"`);
  return hit;
}

/** The visible objects of a name, in tree order. */
async function shown(page: Page, name: string, under?: string): Promise<Snap[]> {
  const top = await node(page, under ?? 'homePagesHolder');
  return all(top, (n) => n.name === name && n.visible);
}

/**
 * Polls until the probe gives the expected value, passing 50 ms of the page's driven clock between
 * looks: the 15 s are the page's time, the same frames however loaded the machine is.
 */
async function until(page: Page, probe: () => Promise<unknown>, expected: unknown): Promise<void> {
  const over = clockDeadline(page, 15);
  let last: unknown;
  for (;;) {
    last = await probe().catch(() => undefined);
    if (isDeepStrictEqual(last, expected)) return;
    if (over()) throw new Error(`never ${JSON.stringify(expected)} (last: ${JSON.stringify(last)})`);
    await pass(page, 50);
  }
}

async function tap(target: Snap, page: Page): Promise<void> {
  const { rect } = target;
  await page.touchscreen.tap(rect.x + rect.width / 2, rect.y + rect.height / 2);
}

/** The window's adapter that holds a child of the given name (the dialog's body). */
async function dialog(page: Page, bodyChild: string): Promise<Snap> {
  const adapters = all(await root(page), (n) => n.name === 'adapterNode' && n.visible);
  const hit = adapters.reverse().find((a) => findNode(a, bodyChild));
  if (!hit) throw new Error(`no dialog with "${bodyChild}"`);
  return hit;
}

/**
 * Opens the home pages' scene on the page's own clock, driven once the holder shows: the game moves
 * only by the time the test passes, so every tap lands on a settled page however loaded the machine is.
 */
async function openHome(query: string): Promise<Page> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await installClock(context);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(baseUrl() + pageFor(`?e2e-scene=home-pages&e2e=1${query}`));
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await driveClock(page);
  await until(page, async () => (await node(page, 'homePagesHolder')).visible, true);
  await pass(page, 600);
  // The page is the top of the screen: a home window over it would take every tap.
  expect(findNode(await root(page), 'GameEducationMainNode')).toBeUndefined();
  return page;
}

const texts = (nodes: readonly Snap[]): (string | undefined)[] => nodes.map((n) => n.text ?? n.title);

describe('the inner-power page in the browser (390 x 844, touch)', () => {
  it('trains the talent tree with 10000 gold until the gold runs short', async () => {
    const page = await openHome('&e2e-home=talent&e2e-gold=10000');
    const learn = () => node(page, 'upgradeNode');
    expect(
      (await node(page, 'countLabel').then(() => learn())).children.find((c) => c.name === 'countLabel')?.text,
    ).toBe('3.00k');
    const holder = await node(page, 'homePagesHolder');
    expect(layoutFaults(holder, rules())).toEqual([]);
    await saveScreenshot(page, 'home-talent-start-phone');
    await tap(await node(page, 'upgradeBtn'), page);
    await until(page, async () => (await node(page, 'levelLabel')).text, '等级.2');
    expect(findNode(await learn(), 'countLabel')?.text).toBe('3.45k');
    const summary = texts(await shown(page, 'title', 'infoNode')).join(' ');
    expect(summary).toContain('40');
    await saveScreenshot(page, 'home-talent-level2-phone');
    await tap(await node(page, 'upgradeBtn'), page);
    await until(page, async () => (await node(page, 'levelLabel')).text, '等级.3');
    await tap(await node(page, 'upgradeBtn'), page);
    const notices = async () => all(await root(page), (n) => n.name === 'titleLabel' && n.visible).map((n) => n.text);
    await until(page, async () => (await notices()).includes('金币不足！'), true);
    expect((await node(page, 'levelLabel')).text).toBe('等级.3');
    await saveScreenshot(page, 'home-talent-short-phone');
    await page.context().close();
  });

  it('learns a martial art with contribution at progress chapter 3', async () => {
    const page = await openHome('&e2e-home=talent&e2e-chapter=3&e2e-contribution=1000');
    const cells = await shown(page, 'upgradeBtn');
    const learnBtn = cells.find((b) => b.title === '参悟');
    if (!learnBtn) throw new Error(`no "参悟" button (${texts(cells).join(', ')})`);
    expect(layoutFaults(await node(page, 'homePagesHolder'), rules())).toEqual([]);
    await saveScreenshot(page, 'home-talent-martial-phone');
    await tap(learnBtn, page);
    await until(page, async () => texts(await shown(page, 'upgradeBtn')).filter((t) => t === '修炼').length, 2);
    expect(texts(await shown(page, 'countLabel', 'perceptionNode'))).toEqual(['X900']);
    await saveScreenshot(page, 'home-talent-learnt-phone');
    await page.context().close();
  });

  it('opens the rules, which "确定" closes, and the talent detail window', async () => {
    const page = await openHome('&e2e-home=talent');
    await tap(await node(page, 'infoBtn'), page);
    await until(page, async () => (await dialog(page, 'descNode')).visible, true);
    await pass(page, 500);
    const rulesDialog = await dialog(page, 'descNode');
    expect(findNode(rulesDialog, 'descLabel')?.text).toContain('悟性值');
    expect(layoutFaults(rulesDialog, rules())).toEqual([]);
    await saveScreenshot(page, 'home-talent-rules-phone');
    const ok = findNode(rulesDialog, 'adsBtn') as Snap | undefined;
    expect(ok?.title).toBe('确定');
    if (ok) await tap(ok, page);
    await until(page, async () => findNode(await root(page), 'descNode') === undefined, true);
    await tap(await node(page, 'talentInfoBtn'), page);
    await until(page, async () => (await dialog(page, 'getDescLabel')).visible, true);
    await pass(page, 500);
    const info = await dialog(page, 'getDescLabel');
    expect(layoutFaults(info, rules())).toEqual([]);
    await saveScreenshot(page, 'home-talent-info-phone');
    await page.context().close();
  });
});

// The missions list builds the cell it shows in part; what the list clips of it is judged as not drawn.
describe('the missions page in the browser (390 x 844, touch)', () => {
  it('runs mission 3, claims it, shows the reward dialog, then the chips with a video that multiplies them', async () => {
    const page = await openHome('&e2e-home=travel&e2e-chapter=3');
    const holder = await node(page, 'homePagesHolder');
    expect(layoutFaults(clipped(holder), rules())).toEqual([]);
    await saveScreenshot(page, 'home-missions-phone');
    const goBtn = async () => (await shown(page, 'goBtn', 'list'))[2];
    const go = await goBtn();
    if (!go) throw new Error('no third mission button');
    await tap(go, page);
    await until(page, async () => (await shown(page, 'timeBarNode', 'list')).length, 1);
    await saveScreenshot(page, 'home-missions-doing-phone');
    expect(layoutFaults(clipped(await node(page, 'homePagesHolder')), rules())).toEqual([]);
    await tap(await node(page, 'finishMissionsBtn'), page);
    await until(page, async () => texts(await shown(page, 'goBtn', 'list')).filter((t) => t === '领取').length, 1);
    const claim = (await shown(page, 'goBtn', 'list')).find((b) => b.title === '领取');
    if (!claim) throw new Error('no claim button');
    await tap(claim, page);
    await until(page, async () => (await dialog(page, 'btn')).visible, true);
    await pass(page, 500);
    const reward = await dialog(page, 'btn');
    // The shared reward dialog's look is its own package's (CommonUI); only its content is checked here.
    expect(all(reward, (n) => n.name === 'countLabel' && n.visible).map((n) => n.text)).toEqual(['X10', 'X30.0k']);
    await saveScreenshot(page, 'home-missions-reward-phone');
    const ok = findNode(reward, 'btn') as Snap | undefined;
    if (ok) await tap(ok, page);
    await until(page, async () => (await dialog(page, 'btn5')).visible, true);
    await pass(page, 600);
    const drop = await dialog(page, 'btn5');
    expect(findNode(drop, 'titleLabel')?.text).toBe('门派奖励');
    expect((findNode(drop, 'btn5') as Snap | undefined)?.title).toBe('5倍领取');
    expect(all(drop, (n) => n.name === 'countLabel' && n.visible).map((n) => n.text)).toEqual(['2']);
    expect(layoutFaults(drop, rules())).toEqual([]);
    await saveScreenshot(page, 'home-missions-drop-phone');
    const btn5 = findNode(drop, 'btn5');
    if (btn5) await tap(btn5 as Snap, page);
    await until(page, () => page.locator('[data-testid="host-video-overlay"]').isVisible(), true);
    await until(page, () => page.locator('[data-testid="host-video-countdown"]').textContent(), '观看完成');
    const close = await page.locator('[data-testid="host-video-close"]').boundingBox();
    if (close) await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await until(
      page,
      async () => all(await dialog(page, 'btn'), (n) => n.name === 'countLabel' && n.visible).map((n) => n.text),
      ['X10'],
    );
    await pass(page, 600);
    await saveScreenshot(page, 'home-missions-video-phone');
    await page.context().close();
  });
});
