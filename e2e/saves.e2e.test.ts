/*
 * Runs the game in a browser and checks what it keeps in localStorage across difficult starts: a
 * store that refuses writes, an unreadable account, a clock set back and an account with a null
 * env. Each test opens its own context, puts init scripts or a prepared save in place before the
 * start under test, and waits for the Education scene. Storage and init scripts belong to the
 * context, so they carry over a reload. Hiding the page comes before the reads where the game has
 * to write its tables out first.
 */
import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, viewports } from './harness';
import type { LayoutNode } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

interface EngineView {
  scene: string;
}

interface StoredResource {
  main: Record<string, { count: number }>;
}

/** The game's keys in the page's storage carry this prefix. */
const Prefix = 'wuxia-education/';
/**
 * The resource ids as they key `main`. Init scripts are serialised into the page and cannot see
 * these constants, which is why the corrupt-account test spells out '1' and the full storage keys.
 */
const Gold = '1';
const Energy = '3';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * A new context starts with empty storage, so no test sees another's save. Nothing is loaded yet:
 * the caller adds its scripts or save first, then navigates, and closes the context itself.
 * Console errors are not hooked here, as the full-store test expects some.
 */
async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  const page = await context.newPage();
  failOnPageErrors(page);
  return { context, page };
}

async function reachEducation(page: Page): Promise<void> {
  // Counted on Node's clock, so a page whose own clock was set back still gets the full wait.
  const deadline = Date.now() + 30_000 * LoadRoom;
  while (Date.now() < deadline) {
    const view = await page.evaluate(() => {
      const hook = (window as unknown as { __engine?: () => EngineView }).__engine;
      return hook ? hook() : null;
    });
    if (view?.scene === 'Education') return;
    await pass(page, 50);
  }
  throw new Error('the game did not reach the Education scene');
}

/**
 * Answers null for an absent key and throws on text that is not JSON, so deliberately broken
 * entries are read with storedText. The prefix is joined here because the function run in the page
 * cannot see it.
 */
const stored = <T>(page: Page, key: string): Promise<T | null> =>
  page.evaluate((k) => {
    const text = window.localStorage.getItem(k);
    return text === null ? null : (JSON.parse(text) as T);
  }, Prefix + key);

const storedText = (page: Page, key: string): Promise<string | null> =>
  page.evaluate((k) => window.localStorage.getItem(k), Prefix + key);

/** As a phone does when the player switches away: the page becomes hidden. */
const hide = (page: Page): Promise<void> =>
  page.evaluate(() => {
    // An own property on document shadows the browser's getter, and configurable lets a later call
    // define it again. Setting it raises no event, so one is dispatched afterwards, when listeners
    // already read 'hidden'.
    Object.defineProperty(document, 'visibilityState', { value: 'hidden', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  });

describe('saves in the browser', () => {
  it('a full store on the first start loses nothing: once it has room, hiding writes the account and the next start keeps it', async () => {
    const { context, page } = await phone();
    // The first start of a fresh profile meets a full store; the test makes room later.
    await context.addInitScript(() => {
      const w = window as unknown as { __refuse: boolean; __writes: number };
      // The script runs again on reload, and sessionStorage outlives a reload in the same tab. The
      // mark therefore leaves the second start with the browser's own setItem.
      if (sessionStorage.getItem('quota-done') !== null) return;
      sessionStorage.setItem('quota-done', '1');
      w.__refuse = true;
      w.__writes = 0;
      const setItem = Storage.prototype.setItem;
      Storage.prototype.setItem = function (this: Storage, key: string, value: string): void {
        // Both stores share Storage.prototype, so this check confines the refusals to
        // localStorage. Counting comes before the throw so that refused attempts are included.
        if (this === window.localStorage) {
          w.__writes++;
          if (w.__refuse) throw new DOMException('the quota has been exceeded', 'QuotaExceededError');
        }
        setItem.call(this, key, value);
      };
    });
    const errors: string[] = [];
    page.on('console', (m) => {
      if (m.type() === 'error') errors.push(m.text());
    });
    const started = Date.now();
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    await pass(page, 1500);
    expect(await page.evaluate(() => Object.keys(window.localStorage))).toEqual([]);
    // Each refused table is reported once; the refused tables are tried again, together, no more than once a second.
    const writes = await page.evaluate(() => (window as unknown as { __writes: number }).__writes);
    // Measured after the count is read, so the time covers every counted write: 3.2 seconds would
    // allow at most 4 + 2 = 6.
    const seconds = (Date.now() - started) / 1000;
    expect(errors.length).toBeGreaterThan(0);
    expect(errors.length).toBeLessThan(40);
    expect(new Set(errors).size).toBe(errors.length);
    expect(writes).toBeLessThanOrEqual(Math.ceil(seconds) + 2);

    await page.evaluate(() => {
      (window as unknown as { __refuse: boolean }).__refuse = false;
    });
    // The refusal flag is read on each setItem call, so room appears without a reload; hiding the
    // page is what then prompts the write.
    await hide(page);
    const account = await stored<{ userId: string }>(page, 'userBase');
    expect(account?.userId).toMatch(/^[0-9a-f-]{36}$/);
    const resource = await stored<StoredResource>(page, 'resource');
    // The first start fights chapter 1 at once, paying its 5 energy of the 20.
    expect(resource?.main[Energy]?.count).toBe(15);

    await page.reload();
    await reachEducation(page);
    expect((await stored<{ userId: string }>(page, 'userBase'))?.userId).toBe(account?.userId);
    const after = await stored<StoredResource>(page, 'resource');
    expect(after?.main[Gold]?.count).toBe(resource?.main[Gold]?.count);
    expect(after?.main[Energy]?.count).toBe(resource?.main[Energy]?.count);
    expect(await storedText(page, 'backup:registration')).toBeNull();
    await context.close();
  });

  it('a corrupt "userBase" over saved progress keeps the progress and makes a new account', async () => {
    const { context, page } = await phone();
    // Before the game's code runs on the next start, the account becomes unreadable and the gold 12345.
    await context.addInitScript(() => {
      // On the first load there is no mark and nothing is planted. Planting at the start of the
      // reload, rather than before it, means nothing the old page writes while leaving can replace
      // the planted values.
      if (sessionStorage.getItem('plant') === null) return;
      sessionStorage.removeItem('plant');
      const key = 'wuxia-education/resource';
      const resource = JSON.parse(window.localStorage.getItem(key) ?? '{}') as {
        main: Record<string, { count: number }>;
      };
      const gold = resource.main['1'];
      if (gold) gold.count = 12345;
      window.localStorage.setItem(key, JSON.stringify(resource));
      window.localStorage.setItem('wuxia-education/userBase', '{"userId":"9c1e');
    });
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    const old = await stored<{ userId: string }>(page, 'userBase');
    expect(old?.userId).toMatch(/^[0-9a-f-]{36}$/);

    await page.evaluate(() => sessionStorage.setItem('plant', '1'));
    await page.reload();
    await reachEducation(page);
    expect((await stored<StoredResource>(page, 'resource'))?.main[Gold]?.count).toBe(12345);
    const account = await stored<{ userId: string }>(page, 'userBase');
    expect(account?.userId).toMatch(/^[0-9a-f-]{36}$/);
    expect(account?.userId).not.toBe(old?.userId);
    // The unreadable text has to survive unchanged under the backup key, though userBase itself
    // now holds a new account.
    expect(await storedText(page, 'backup:userBase')).toBe('{"userId":"9c1e');
    expect(await storedText(page, 'backup:registration')).toBeNull();
    await context.close();
  });

  it('a reload with the clock set back a year and a day shows the next energy point within one refill period', async () => {
    const now = Math.floor(Date.now() / 1000);
    const prepared = await preparedSave({ seed: 5, stage: 2, returning: true, leaveRun: true, clock: now });
    // Checks the prepared save itself: energy must be short of 20 for a next point to be due.
    expect(prepared.energy).toBeLessThan(20);
    const { context, page } = await phone();
    // The save is prepared for `now` in seconds, while the page starts 366 * 86400 = 31,622,400
    // seconds earlier; the clock takes milliseconds.
    await context.clock.install({ time: (now - 366 * 86400) * 1000 });
    await writeSaveBeforeLoad(context, prepared.storage);
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    let shown = '';
    await until(
      page,
      'the energy bar shows its next point',
      async () => {
        shown = texts(await uiTree(page)).find((t) => t.endsWith('后+1')) ?? '';
        return shown !== '';
      },
      20,
    );
    // The refill gives a point every 12 minutes: the wait shows minutes and seconds only, never days.
    expect(shown).toMatch(/^(\d+分钟)?(\d+秒)?后\+1$/);
    // Either part may be missing and then counts as 0: "11分钟30秒后+1" gives 11 * 60 + 30 = 690, and
    // "45秒后+1" gives 45.
    const [, minutes = '0'] = /^(\d+)分钟/.exec(shown) ?? [];
    const [, seconds = '0'] = /(\d+)秒/.exec(shown) ?? [];
    expect(Number(minutes) * 60 + Number(seconds)).toBeLessThanOrEqual(720);
    await context.close();
  });

  it('a saved account whose env is null keeps the progress and the purse', async () => {
    const prepared = await preparedSave({ seed: 6, stage: 2, returning: true, leaveRun: true });
    const key = `${Prefix}userBase`;
    const account = JSON.parse(prepared.storage[key] ?? '{}') as Record<string, unknown>;
    const before = JSON.parse(prepared.storage[`${Prefix}resource`] ?? '{}') as StoredResource;
    const chapter = prepared.storage[`${Prefix}chapter`];
    const { context, page } = await phone();
    await writeSaveBeforeLoad(context, { ...prepared.storage, [key]: JSON.stringify({ ...account, env: null }) });
    await page.goto(`${baseUrl()}?e2e=1`);
    await reachEducation(page);
    await pass(page, 500);
    // Hiding prompts a save, so the checks below read the store after the game has had its chance
    // to overwrite the prepared tables.
    await hide(page);
    expect((await stored<StoredResource>(page, 'resource'))?.main[Gold]?.count).toBe(before.main[Gold]?.count);
    expect(await storedText(page, 'chapter')).toBe(chapter);
    expect((await stored<{ userId: string }>(page, 'userBase'))?.userId).toBe(account.userId);
    expect(await storedText(page, 'backup:registration')).toBeNull();
    await context.close();
  });
});

interface TextNode extends LayoutNode {
  readonly children: readonly TextNode[];
}

async function uiTree(page: Page): Promise<TextNode | null> {
  return page.evaluate(() => (window as unknown as { __ui: () => { root: TextNode | null } }).__ui().root);
}

/** Every shown text of the tree, depth first. */
function texts(node: TextNode | null, out: string[] = []): string[] {
  // A hidden node drops its whole subtree, while a node without a `visible` value counts as shown.
  if (!node || node.visible === false) return out;
  if (node.text) out.push(node.text);
  for (const child of node.children) texts(child, out);
  return out;
}
