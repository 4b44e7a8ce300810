import type { BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { KeptAgainText, NotKeptText } from '../src/UI/Component/EducationUI/saveStateNotice';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { engineView } from './pageHooks';
import {
  buyTalent,
  home,
  Prefix,
  returningPlayerContext,
  StartGold,
  shownTexts,
  storedGold,
  storedText,
  tree,
} from './returningHome';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * Browsers that refuse a page its storage (site data blocked, a frame of another site, some private
 * modes): the game starts and plays all the same, with its tables in memory for the visit, and says
 * once, in its own notice, that progress is not kept on this page. A store that takes writes again
 * is used from then on, and never over a save this page could not read.
 */

let browser: Launched;
type Launched = Parameters<Parameters<typeof launchForSuite>[0]>[0];
launchForSuite((launched) => {
  browser = launched;
});

/** How the browser refuses the store; installed before the game's scripts, lifted by `window.__storeBack`. */
type Refusal = 'getter' | 'methods' | 'writes';

function refuseStorage(refusal: Refusal): void {
  const w = window as unknown as { __storeBack: boolean };
  w.__storeBack = false;
  const denied = (): never => {
    throw new DOMException('The operation is insecure.', 'SecurityError');
  };
  const proto = Storage.prototype;
  const guard = <A extends unknown[], R>(fn: (this: Storage, ...args: A) => R) =>
    function (this: Storage, ...args: A): R {
      if (!w.__storeBack && this === realStore) denied();
      return fn.apply(this, args);
    };
  const realStore = window.localStorage;
  if (refusal === 'getter') {
    const getter = Object.getOwnPropertyDescriptor(Window.prototype, 'localStorage')?.get;
    const get = function (this: Window): Storage {
      if (!w.__storeBack) denied();
      return getter ? (getter.call(this) as Storage) : realStore;
    };
    Object.defineProperty(Window.prototype, 'localStorage', { get, configurable: true });
    Object.defineProperty(window, 'localStorage', { get, configurable: true });
    return;
  }
  proto.setItem = guard(proto.setItem);
  if (refusal === 'writes') return;
  proto.getItem = guard(proto.getItem);
  proto.removeItem = guard(proto.removeItem);
  proto.key = guard(proto.key);
  proto.clear = guard(proto.clear);
  const length = Object.getOwnPropertyDescriptor(proto, 'length')?.get;
  Object.defineProperty(proto, 'length', {
    configurable: true,
    get: guard(function (this: Storage) {
      return length ? (length.call(this) as number) : 0;
    }),
  });
}

/** The returning player's context, its store refused as told from the page's first script on. */
async function refusedContext(refusal: Refusal): Promise<BrowserContext> {
  const context = await returningPlayerContext(browser);
  await context.addInitScript(refuseStorage, refusal);
  return context;
}

/** The store as it is, read past the refusal (the test's own look, not the page's). */
const realStore = (page: Page): Promise<Record<string, string>> =>
  page.evaluate(() => {
    const w = window as unknown as { __storeBack: boolean };
    const back = w.__storeBack;
    w.__storeBack = true;
    const out: Record<string, string> = {};
    const store = window.localStorage;
    for (let i = 0; i < store.length; i++) {
      const key = store.key(i);
      if (key?.startsWith('wuxia-education')) out[key] = store.getItem(key) ?? '';
    }
    w.__storeBack = back;
    return out;
  });

const storeBack = (page: Page): Promise<void> =>
  page.evaluate(() => {
    (window as unknown as { __storeBack: boolean }).__storeBack = true;
  });

/** Watches the UI for the notice from now on: answers how many times it came up. */
function countShown(page: Page, text: string): { readonly count: () => number; readonly stop: () => void } {
  let count = 0;
  let showing = false;
  let on = true;
  void (async () => {
    while (on) {
      const now = await tree(page)
        .then((t) => shownTexts(t).includes(text))
        .catch(() => false);
      if (now && !showing) count++;
      showing = now;
      await new Promise((r) => setTimeout(r, 25));
    }
  })();
  return {
    count: () => count,
    stop: () => {
      on = false;
    },
  };
}

interface View {
  readonly scene: string;
  readonly frames: number;
}

/** The game plays: the Education scene runs its frames. */
async function plays(page: Page): Promise<void> {
  await until(
    page,
    'the Education scene',
    async () => (await engineView<View>(page))?.scene === 'Education',
    60,
    () => page.waitForTimeout(100),
  );
  const before = (await engineView<View>(page))?.frames ?? 0;
  await page.waitForTimeout(1000);
  expect((await engineView<View>(page))?.frames ?? 0).toBeGreaterThan(before + 5);
}

async function open(context: BrowserContext): Promise<Page> {
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  return page;
}

describe('a browser that refuses the page its storage', () => {
  it.each([
    ['the localStorage getter throws', 'getter'],
    ['every Storage method throws', 'methods'],
  ] as const)(
    '%s: a game in memory plays, says so once, and never writes over the save it could not read',
    async (_name, refusal) => {
      const context = await refusedContext(refusal);
      const page = await open(context);
      const notices = countShown(page, NotKeptText);
      await page.goto(`${baseUrl()}?e2e=1`);
      await plays(page);
      await until(
        page,
        'the notice',
        async () => notices.count() > 0,
        20,
        () => page.waitForTimeout(50),
      );
      await saveScreenshot(page, `storage-refused-${refusal}`);
      const saved = await realStore(page);
      expect(Object.keys(saved).length).toBeGreaterThan(5);
      // The player plays on (the first battle's taps); the notice stays said once.
      for (let i = 0; i < 10; i++) {
        await page.touchscreen.tap(300, 700);
        await page.waitForTimeout(300);
      }
      notices.stop();
      expect(notices.count()).toBe(1);

      // The store comes back, holding the save this page never read: it is left as it was.
      await storeBack(page);
      await page.evaluate(() => document.dispatchEvent(new Event('visibilitychange')));
      await page.waitForTimeout(2500);
      expect(await realStore(page)).toEqual(saved);
      await context.close();
    },
    120_000,
  );

  it('every method throws for a new player: once the store comes back, the visit is saved into it', async () => {
    const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
    await context.addInitScript(refuseStorage, 'methods' as Refusal);
    const page = await open(context);
    const kept = countShown(page, KeptAgainText);
    await page.goto(`${baseUrl()}?e2e=1`);
    await plays(page);
    expect(await realStore(page)).toEqual({});
    await storeBack(page);
    // The next write of the game (the paced saves of the first battle) carries every table along.
    await until(
      page,
      'the tables in the store',
      async () => Object.keys(await realStore(page)).some((k) => k === `${Prefix}userBase`),
      30,
      () => page.waitForTimeout(200),
    );
    await until(
      page,
      'the kept notice',
      async () => kept.count() > 0,
      10,
      () => page.waitForTimeout(50),
    );
    kept.stop();
    const store = await realStore(page);
    expect(Object.keys(store)).toEqual(expect.arrayContaining([`${Prefix}userBase`, `${Prefix}resource`]));
    await context.close();
  }, 120_000);

  it('writes refused from the start: the returning save plays, a purchase waits in memory, and the store that comes back takes it', async () => {
    const context = await refusedContext('writes');
    const page = await open(context);
    const notices = countShown(page, NotKeptText);
    await page.goto(`${baseUrl()}?e2e=1`);
    await home(page);
    await until(
      page,
      'the notice',
      async () => notices.count() > 0,
      20,
      () => page.waitForTimeout(50),
    );
    await saveScreenshot(page, 'storage-refused-writes');
    const before = await realStore(page);
    await buyTalent(page);
    await page.waitForTimeout(1500);
    notices.stop();
    expect(notices.count()).toBe(1);
    expect(await realStore(page)).toEqual(before);

    await storeBack(page);
    await until(
      page,
      'the purchase stored',
      async () => ((await storedGold(page)) ?? StartGold) < StartGold,
      30,
      () => page.waitForTimeout(200),
    );
    const talent = await storedText(page, 'talent');
    expect(talent).not.toBe(before[`${Prefix}talent`]);
    await page.reload();
    await home(page);
    expect((await storedGold(page)) ?? StartGold).toBeLessThan(StartGold);
    expect(await storedText(page, 'talent')).toBe(talent);
    await context.close();
  }, 120_000);
});
