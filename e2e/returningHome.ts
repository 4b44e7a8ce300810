import type { Browser, BrowserContext, Page } from 'playwright-core';
import { viewports } from './harness';
import type { LayoutNode } from './layoutCheck';
import { pass } from './pageClock';
import { preparedSave } from './preparedSave';
import { until } from './until';

/** A node of the page's UI snapshot, with its text. */
export interface UiNode extends LayoutNode {
  readonly text?: string;
  readonly children: readonly UiNode[];
}

interface StoredResource {
  main: Record<string, { count: number }>;
}

/** The game's keys in the page's storage carry this prefix. */
export const Prefix = 'wuxia-education/';
const Gold = '1';
/** The returning player's gold: enough for a few talents of the inner-power page. */
export const StartGold = 16500;

/**
 * A phone context over a returning player's store (a seeded headless game played to stage 2, its run
 * left, the inner-power page open) with `StartGold` gold, written once before the first page's scripts.
 * `before` runs in every page of the context ahead of that.
 */
export async function returningPlayerContext(
  browser: Browser,
  before?: { script: (arg: string) => void; arg: string },
): Promise<BrowserContext> {
  const save = await preparedSave({ seed: 51, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
  const resourceKey = `${Prefix}resource`;
  const resource = JSON.parse(save.storage[resourceKey] ?? '{}') as StoredResource;
  const gold = resource.main[Gold];
  if (gold) gold.count = StartGold;
  const storage = { ...save.storage, [resourceKey]: JSON.stringify(resource) };
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  if (before) await context.addInitScript(before.script, before.arg);
  await context.addInitScript((items: Record<string, string>) => {
    if (window.localStorage.getItem('returning-player-seeded') !== null) return;
    window.localStorage.setItem('returning-player-seeded', '1');
    for (const [key, value] of Object.entries(items)) window.localStorage.setItem(key, value);
  }, storage);
  return context;
}

/** The page's UI tree, or null before the game has started (or where it never does). */
export async function tree(page: Page): Promise<UiNode | null> {
  return page.evaluate(() => {
    const ui = (window as unknown as { __ui?: () => { root: UiNode | null } }).__ui;
    return ui ? ui().root : null;
  });
}

/** The first shown node of the name, depth first, inside shown parents only. */
export function shown(node: UiNode | null | undefined, name: string): UiNode | undefined {
  if (!node?.visible) return undefined;
  if (node.name === name) return node;
  for (const child of node.children) {
    const hit = shown(child, name);
    if (hit) return hit;
  }
  return undefined;
}

/** Every text shown on the page's UI. */
export function shownTexts(node: UiNode | null | undefined, out: string[] = []): string[] {
  if (!node?.visible) return out;
  if (node.text) out.push(node.text);
  for (const child of node.children) shownTexts(child, out);
  return out;
}

export async function waitShown(page: Page, name: string, seconds = 30): Promise<UiNode> {
  let node: UiNode | undefined;
  await until(
    page,
    `${name} shown`,
    async () => {
      node = shown(await tree(page), name);
      return node !== undefined;
    },
    seconds,
  );
  return node as UiNode;
}

export async function tap(page: Page, node: UiNode): Promise<void> {
  await page.touchscreen.tap(node.rect.x + node.rect.width / 2, node.rect.y + node.rect.height / 2);
}

/** The returning player's home window, settled. */
export async function home(page: Page): Promise<void> {
  await waitShown(page, 'GameEducationMainNode');
  await pass(page, 800);
}

/** The inner-power page's next talent, bought with gold; waits past the paced save. */
export async function buyTalent(page: Page): Promise<void> {
  // The player looks at the page they tap: a page behind another is hidden and runs no frames.
  await page.bringToFront();
  await tap(page, await waitShown(page, 'tabLabel2'));
  await tap(page, await waitShown(page, 'upgradeBtn'));
  await pass(page, 600);
}

export const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => window.localStorage.getItem(k), Prefix + key);

export async function storedGold(page: Page): Promise<number | undefined> {
  const text = await storedText(page, 'resource');
  return text === null ? undefined : (JSON.parse(text) as StoredResource).main[Gold]?.count;
}
