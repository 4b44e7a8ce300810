import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, pageFor, saveScreenshot, viewports } from './harness';
import { clipped } from './homeHelpers';
import { findNode, type LayoutRules, layoutFaults } from './layoutCheck';
import { driveClock, installClock, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { type TitledNode, uiRoot } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

type Snap = TitledNode;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const root = (page: Page): Promise<Snap | null> => uiRoot<Snap>(page);

/** The phone of 390 x 844 and the small phone of 360 x 640, both DPR 3 with touch. */
const Sizes = [viewports.phone.viewport, { width: 360, height: 640 }] as const;
type Size = (typeof Sizes)[number];
/** The size the open page was opened at. */
let size: Size = viewports.phone.viewport;

/** The rules at the page's size: the insets of 132 and 102 design pixels of a 1500-wide design. */
function rules(): LayoutRules {
  const { width, height } = size;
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

async function until(probe: () => Promise<unknown>, expected: unknown): Promise<void> {
  await expect.poll(() => probe().catch(() => undefined), { timeout: 15_000 }).toEqual(expected);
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

/** Opens the home pages' scene at a phone size; `onClock` runs it on the page clock (`e2e/pageClock.ts`). */
async function openHome(query: string, at: Size = viewports.phone.viewport, onClock = false): Promise<Page> {
  size = at;
  const context = await browser.newContext({ ...viewports.phone, viewport: at, locale: 'zh-CN' });
  if (onClock) await installClock(context);
  const page = await context.newPage();
  failOnPageErrors(page);
  await page.goto(baseUrl() + pageFor(`?e2e-scene=home-pages&e2e=1${query}`));
  failOnConsoleErrors(page);
  await page.waitForFunction(() => typeof (window as unknown as { __ui?: unknown }).__ui === 'function');
  await until(async () => (await node(page, 'homePagesHolder')).visible, true);
  await page.waitForTimeout(600);
  return page;
}

const texts = (nodes: readonly Snap[]): (string | undefined)[] => nodes.map((n) => n.text ?? n.title);

/** The most CSS px left blank between the page's title and the first row under it. */
const MostBlank = 16;

/** The blank between the title plate and what follows it: the summary, or without it the contribution row. */
async function bandUnderTitle(page: Page): Promise<number> {
  const title = await node(page, 'titleLabel');
  const summary = await node(page, 'infoNode');
  const next = summary.visible ? summary : await node(page, 'perceptionNode');
  return next.rect.y - (title.rect.y + title.rect.height);
}

/** The contribution row stands below the summary, when there is one, without touching it. */
async function perceptionClear(page: Page): Promise<boolean> {
  const summary = await node(page, 'infoNode');
  const perception = await node(page, 'perceptionNode');
  return !summary.visible || perception.rect.y >= summary.rect.y + summary.rect.height;
}

describe('the inner-power page in the browser (touch)', () => {
  it.each(Sizes)('trains the talent tree with 10000 gold until the gold runs short ($width x $height)', async (at) => {
    const page = await openHome('&e2e-home=talent&e2e-gold=10000', at);
    const tag = at.width === 390 ? 'phone' : String(at.width);
    // Nothing learnt, no summary: the contribution row follows the title without an empty band.
    expect((await node(page, 'infoNode')).visible).toBe(false);
    expect(await bandUnderTitle(page)).toBeLessThanOrEqual(MostBlank);
    const learn = () => node(page, 'upgradeNode');
    expect(
      (await node(page, 'countLabel').then(() => learn())).children.find((c) => c.name === 'countLabel')?.text,
    ).toBe('3.00k');
    const holder = await node(page, 'homePagesHolder');
    expect(layoutFaults(holder, rules())).toEqual([]);
    await saveScreenshot(page, `home-talent-start-${tag}`);
    await tap(await node(page, 'upgradeBtn'), page);
    await until(async () => (await node(page, 'levelLabel')).text, '等级.2');
    expect(findNode(await learn(), 'countLabel')?.text).toBe('3.45k');
    const summary = texts(await shown(page, 'title', 'infoNode')).join(' ');
    expect(summary).toContain('40');
    // The summary now shows under the title, and the contribution row moved down below it.
    expect(await bandUnderTitle(page)).toBeLessThanOrEqual(MostBlank);
    expect(await perceptionClear(page)).toBe(true);
    expect(layoutFaults(await node(page, 'homePagesHolder'), rules())).toEqual([]);
    await saveScreenshot(page, `home-talent-level2-${tag}`);
    // The summary's arrival moved the rows: the page takes taps again half a second after.
    await page.waitForTimeout(700);
    await tap(await node(page, 'upgradeBtn'), page);
    await until(async () => (await node(page, 'levelLabel')).text, '等级.3');
    await tap(await node(page, 'upgradeBtn'), page);
    const notices = async () => all(await root(page), (n) => n.name === 'titleLabel' && n.visible).map((n) => n.text);
    await until(async () => (await notices()).includes('金币不足！'), true);
    expect((await node(page, 'levelLabel')).text).toBe('等级.3');
    await saveScreenshot(page, `home-talent-short-${tag}`);
    await page.context().close();
  });

  it.each(Sizes)(
    "learns a martial art with contribution at progress chapter 3; the double tap's second tap trains nothing ($width x $height)",
    async (at) => {
      const page = await openHome('&e2e-home=talent&e2e-chapter=3&e2e-contribution=1000&e2e-gold=100000', at, true);
      const tag = at.width === 390 ? 'phone' : String(at.width);
      const cells = (await node(page, 'list')).children;
      const index = cells.findIndex((c) => findNode(c, 'upgradeBtn')?.title === '参悟');
      const cell = async (): Promise<Snap> => {
        const c = (await node(page, 'list')).children[index];
        if (!c) throw new Error('the learnt cell is gone');
        return c;
      };
      const learnBtn = findNode(cells[index] ?? null, 'upgradeBtn') as Snap | undefined;
      if (!learnBtn) throw new Error(`no "参悟" button (${texts(await shown(page, 'upgradeBtn')).join(', ')})`);
      // The list builds the cell below its end in part; what it clips of it is not drawn.
      expect(layoutFaults(clipped(await node(page, 'homePagesHolder')), rules())).toEqual([]);
      await saveScreenshot(page, `home-talent-martial-${tag}`);
      await driveClock(page);
      const state = async () => [
        findNode(await cell(), 'upgradeBtn')?.title,
        findNode(await cell(), 'levelLabel')?.text,
      ];
      // A double tap: the first learns, the second lands 60 ms later on the same button, now "修炼".
      await tap(learnBtn, page);
      await pass(page, 60);
      expect(await state()).toEqual(['修炼', '等级.1']);
      // The learnt art brought the summary in, and the rows moved down under the finger: whatever
      // stands there now (the art's button, or the talent tree's above it) takes nothing either.
      await tap(learnBtn, page);
      await pass(page, 100);
      expect(await state()).toEqual(['修炼', '等级.1']);
      const tree = (await node(page, 'list')).children[0];
      expect(findNode(tree ?? null, 'levelLabel')?.text).toBe('等级.1');
      expect(texts(await shown(page, 'countLabel', 'perceptionNode'))).toEqual(['X900']);
      expect(await perceptionClear(page)).toBe(true);
      await saveScreenshot(page, `home-talent-learnt-${tag}`);
      // A tap of its own on the button where it stands now, a moment later, trains.
      await pass(page, 600);
      await tap(findNode(await cell(), 'upgradeBtn') as Snap, page);
      await pass(page, 100);
      expect(await state()).toEqual(['修炼', '等级.2']);
      await page.context().close();
    },
  );

  it('opens the rules, which "确定" closes, and the talent detail window', async () => {
    const page = await openHome('&e2e-home=talent');
    await tap(await node(page, 'infoBtn'), page);
    await until(async () => (await dialog(page, 'descNode')).visible, true);
    await page.waitForTimeout(500);
    const rulesDialog = await dialog(page, 'descNode');
    expect(findNode(rulesDialog, 'descLabel')?.text).toContain('悟性值');
    expect(layoutFaults(rulesDialog, rules())).toEqual([]);
    await saveScreenshot(page, 'home-talent-rules-phone');
    const ok = findNode(rulesDialog, 'adsBtn') as Snap | undefined;
    expect(ok?.title).toBe('确定');
    if (ok) await tap(ok, page);
    await until(async () => findNode(await root(page), 'descNode') === undefined, true);
    await tap(await node(page, 'talentInfoBtn'), page);
    await until(async () => (await dialog(page, 'getDescLabel')).visible, true);
    await page.waitForTimeout(500);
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
    await until(async () => (await shown(page, 'timeBarNode', 'list')).length, 1);
    await saveScreenshot(page, 'home-missions-doing-phone');
    expect(layoutFaults(clipped(await node(page, 'homePagesHolder')), rules())).toEqual([]);
    await tap(await node(page, 'finishMissionsBtn'), page);
    await until(async () => texts(await shown(page, 'goBtn', 'list')).filter((t) => t === '领取').length, 1);
    const claim = (await shown(page, 'goBtn', 'list')).find((b) => b.title === '领取');
    if (!claim) throw new Error('no claim button');
    await tap(claim, page);
    await until(async () => (await dialog(page, 'btn')).visible, true);
    await page.waitForTimeout(500);
    const reward = await dialog(page, 'btn');
    // The shared reward dialog's look is its own package's (CommonUI); only its content is checked here.
    expect(all(reward, (n) => n.name === 'countLabel' && n.visible).map((n) => n.text)).toEqual(['X10', 'X30.0k']);
    await saveScreenshot(page, 'home-missions-reward-phone');
    const ok = findNode(reward, 'btn') as Snap | undefined;
    if (ok) await tap(ok, page);
    await until(async () => (await dialog(page, 'btn5')).visible, true);
    await page.waitForTimeout(600);
    const drop = await dialog(page, 'btn5');
    expect(findNode(drop, 'titleLabel')?.text).toBe('门派奖励');
    expect((findNode(drop, 'btn5') as Snap | undefined)?.title).toBe('5倍领取');
    expect(all(drop, (n) => n.name === 'countLabel' && n.visible).map((n) => n.text)).toEqual(['2']);
    expect(layoutFaults(drop, rules())).toEqual([]);
    await saveScreenshot(page, 'home-missions-drop-phone');
    const btn5 = findNode(drop, 'btn5');
    if (btn5) await tap(btn5 as Snap, page);
    await page.locator('[data-testid="host-video-overlay"]').waitFor({ state: 'visible' });
    await expect
      .poll(() => page.locator('[data-testid="host-video-countdown"]').textContent(), { timeout: 15_000 })
      .toBe('观看完成');
    const close = await page.locator('[data-testid="host-video-close"]').boundingBox();
    if (close) await page.touchscreen.tap(close.x + close.width / 2, close.y + close.height / 2);
    await until(
      async () => all(await dialog(page, 'btn'), (n) => n.name === 'countLabel' && n.visible).map((n) => n.text),
      ['X10'],
    );
    await page.waitForTimeout(600);
    await saveScreenshot(page, 'home-missions-video-phone');
    await page.context().close();
  });
});
