import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { PlayTurnNoticeIds } from '../src/platform/host/index';
import { baseUrl, saveScreenshot, viewports } from './harness';
import type { LayoutNode } from './layoutCheck';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave } from './preparedSave';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * Two pages of the game in one browser (one storage): only one plays; the other says so and writes
 * nothing until the player chooses it, and then the first writes all it holds and stops before the
 * second reads the store.
 */

interface Node extends LayoutNode {
  readonly children: readonly Node[];
}

interface StoredResource {
  main: Record<string, { count: number }>;
}

const Prefix = 'wuxia-education/';
const Gold = '1';
const StartGold = 16500;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Counts, per page, the writes the page makes to the game's keys; installed before the game's scripts. */
function countWrites(prefix: string): void {
  const w = window as unknown as { __gameWrites: number };
  w.__gameWrites = 0;
  const setItem = Storage.prototype.setItem;
  const removeItem = Storage.prototype.removeItem;
  Storage.prototype.setItem = function (this: Storage, key: string, value: string): void {
    if (this === window.localStorage && key.startsWith(prefix)) w.__gameWrites++;
    setItem.call(this, key, value);
  };
  Storage.prototype.removeItem = function (this: Storage, key: string): void {
    if (this === window.localStorage && key.startsWith(prefix)) w.__gameWrites++;
    removeItem.call(this, key);
  };
}

const writes = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __gameWrites: number }).__gameWrites);

async function returningPlayerContext(): Promise<BrowserContext> {
  const save = await preparedSave({ seed: 51, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
  const resourceKey = `${Prefix}resource`;
  const resource = JSON.parse(save.storage[resourceKey] ?? '{}') as StoredResource;
  const gold = resource.main[Gold];
  if (gold) gold.count = StartGold;
  const storage = { ...save.storage, [resourceKey]: JSON.stringify(resource) };
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await context.addInitScript(countWrites, Prefix);
  await context.addInitScript((items: Record<string, string>) => {
    if (window.localStorage.getItem('tabs-test-seeded') !== null) return;
    window.localStorage.setItem('tabs-test-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  return context;
}

async function tree(page: Page): Promise<Node | null> {
  return page.evaluate(() => {
    const ui = (window as unknown as { __ui?: () => { root: Node | null } }).__ui;
    return ui ? ui().root : null;
  });
}

function shown(node: Node | null | undefined, name: string): Node | undefined {
  if (!node?.visible) return undefined;
  if (node.name === name) return node;
  for (const child of node.children) {
    const hit = shown(child, name);
    if (hit) return hit;
  }
  return undefined;
}

async function waitShown(page: Page, name: string, seconds = 30): Promise<Node> {
  let node: Node | undefined;
  await until(page, `${name} shown`, async () => (node = shown(await tree(page), name)) !== undefined, seconds);
  return node as Node;
}

async function tap(page: Page, node: Node): Promise<void> {
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  return page;
}

async function home(page: Page): Promise<void> {
  await waitShown(page, 'GameEducationMainNode');
  await page.waitForTimeout(800);
}

/** The inner-power page's next talent, bought with gold; waits past the paced save. */
async function buyTalent(page: Page): Promise<void> {
  // The player looks at the page they tap: a page behind another is hidden and runs no frames.
  await page.bringToFront();
  await tap(page, await waitShown(page, 'tabLabel2'));
  await tap(page, await waitShown(page, 'upgradeBtn'));
  await page.waitForTimeout(600);
}

const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => window.localStorage.getItem(k), Prefix + key);

async function storedGold(page: Page): Promise<number | undefined> {
  const text = await storedText(page, 'resource');
  return text === null ? undefined : (JSON.parse(text) as StoredResource).main[Gold]?.count;
}

const notice = (page: Page) => page.locator(`[data-testid="${PlayTurnNoticeIds.root}"]`);
const noticeTitle = (page: Page) => page.locator(`[data-testid="${PlayTurnNoticeIds.title}"]`).textContent();

/** The notice's button, tapped with a finger as the player does. */
async function tapNoticeAction(page: Page): Promise<void> {
  await page.bringToFront();
  const box = await page.locator(`[data-testid="${PlayTurnNoticeIds.action}"]`).boundingBox();
  if (!box) throw new Error('the notice has no button');
  await page.touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
}

describe('two pages of the game in one browser', () => {
  it('one plays: the second says so and writes nothing; chosen, it plays on from all the first spent', async () => {
    const context = await returningPlayerContext();
    const first = await open(context);
    await home(first);
    expect(await storedGold(first)).toBe(StartGold);

    const second = await open(context);
    await notice(second).waitFor({ timeout: 10_000 });
    expect(await noticeTitle(second)).toBe('少侠正在另一页面闯荡');
    await saveScreenshot(second, 'tabs-second-page-waiting');

    // The first page spends; the second, still waiting, writes nothing and runs no game.
    const talentBefore = await storedText(first, 'talent');
    await buyTalent(first);
    const goldAfterFirst = await storedGold(first);
    const talentAfterFirst = await storedText(first, 'talent');
    expect(goldAfterFirst).toBeLessThan(StartGold);
    expect(talentAfterFirst).not.toBe(talentBefore);
    await second.waitForTimeout(1000);
    expect(await writes(second)).toBe(0);
    expect(await tree(second)).toBeNull();

    // The player chooses the second page: the first stops and says so, the second plays from the store.
    const firstWrites = await writes(first);
    await tapNoticeAction(second);
    await notice(first).waitFor({ timeout: 10_000 });
    expect(await noticeTitle(first)).toBe('少侠已去另一页面闯荡');
    await saveScreenshot(first, 'tabs-first-page-handed-over');
    await home(second);
    expect(await notice(second).count()).toBe(0);
    expect(await storedGold(second)).toBe(goldAfterFirst);

    // The second page spends in turn; the stopped first page writes nothing more.
    await buyTalent(second);
    const goldAfterSecond = await storedGold(second);
    const talentAfterSecond = await storedText(second, 'talent');
    expect(goldAfterSecond).toBeLessThan(goldAfterFirst ?? 0);
    expect(talentAfterSecond).not.toBe(talentAfterFirst);
    const stoppedWrites = await writes(first);
    // Its last writes were the flush of the handover, made before the second page started.
    expect(stoppedWrites).toBeGreaterThanOrEqual(firstWrites);
    await first.waitForTimeout(1000);
    expect(await writes(first)).toBe(stoppedWrites);

    // Both reloaded: what was spent stays spent, nothing the second page bought is lost.
    await first.reload();
    await notice(first).waitFor({ timeout: 10_000 });
    expect(await writes(first)).toBe(0);
    await second.reload();
    // The second page's old document let go: the first, waiting, plays now from the store.
    await home(first);
    await notice(second).waitFor({ timeout: 10_000 });
    await first.waitForTimeout(1000);
    expect(await storedGold(first)).toBe(goldAfterSecond);
    expect(await storedText(first, 'talent')).toBe(talentAfterSecond);
    expect(await writes(second)).toBe(0);
    await context.close();
  }, 180_000);

  it('the page that plays closed first: the waiting one starts by itself, with all the closed one earned', async () => {
    const context = await returningPlayerContext();
    const first = await open(context);
    await home(first);
    const second = await open(context);
    await notice(second).waitFor({ timeout: 10_000 });
    await buyTalent(first);
    const gold = await storedGold(first);
    const talent = await storedText(first, 'talent');
    await first.close({ runBeforeUnload: true });
    await home(second);
    expect(await notice(second).count()).toBe(0);
    await second.waitForTimeout(1000);
    expect(await storedGold(second)).toBe(gold);
    expect(await storedText(second, 'talent')).toBe(talent);
    await context.close();
  }, 120_000);
});
