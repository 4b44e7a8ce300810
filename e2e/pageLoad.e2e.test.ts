import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { failOnPageErrors } from './pageErrors';
import { engineView } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

/**
 * The network while the page opens: cut after a few requests, the page says in its own words (or,
 * once the game's loading screen draws, in the game's) that loading failed and offers a retry, and a
 * retry once the network is back brings the game up without the player reloading. On a slow network
 * the page shows words from the first moment its HTML arrives and reaches the game.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface View {
  readonly scene: string;
  readonly labels: readonly { readonly name: string; readonly text: string }[];
}

const tipsOf = (view: View | null): string => view?.labels.find((l) => l.name === 'loadTipsLabel')?.text ?? '';

/** What the page says about its loading: its own words while they are up, else the game's loading tips. */
async function pageSays(page: Page): Promise<{ own: string | null; retry: boolean; game: string }> {
  const own = await page
    .locator('[data-testid="boot-words"]')
    .textContent({ timeout: 100 })
    .catch(() => null);
  const retry = await page.locator('[data-testid="boot-retry"]').isVisible();
  return { own, retry, game: tipsOf(await engineView<View>(page).catch(() => null)) };
}

async function poll(what: string, seconds: number, test: () => Promise<boolean>): Promise<void> {
  const end = Date.now() + seconds * 1000;
  while (!(await test())) {
    if (Date.now() > end) throw new Error(`not within ${seconds} s: ${what}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}

/** Answers every request after the first `allowed` with a network failure, until `restore`. */
async function cutAfter(context: BrowserContext, allowed: number): Promise<{ restore: () => void }> {
  let seen = 0;
  let cut = true;
  await context.route('**/*', (route) => {
    seen++;
    if (cut && seen > allowed) return route.abort('internetdisconnected');
    return route.continue();
  });
  return {
    restore: () => {
      cut = false;
    },
  };
}

const reachesEducation = (page: Page, seconds: number): Promise<void> =>
  poll(
    'the Education scene',
    seconds,
    async () => (await engineView<View>(page).catch(() => null))?.scene === 'Education',
  );

describe('the network cut while the page opens, then back', () => {
  it.each([3, 20, 60])(
    'after %i requests: loading failed is said within seconds, and a retry brings the game up',
    async (allowed) => {
      const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
      const network = await cutAfter(context, allowed);
      const page = await context.newPage();
      failOnPageErrors(page);
      const opened = Date.now();
      await page.goto(`${baseUrl()}?e2e=1`, { waitUntil: 'commit' });
      let said = await pageSays(page);
      await poll('a failed load said', 15, async () => {
        said = await pageSays(page);
        return (said.retry && said.own?.startsWith('资源加载失败') === true) || said.game.startsWith('资源加载失败');
      });
      expect(Date.now() - opened).toBeLessThan(15_000);
      await saveScreenshot(page, `page-load-cut-after-${allowed}`);

      network.restore();
      if (said.retry) await page.locator('[data-testid="boot-retry"]').tap();
      else await page.touchscreen.tap(195, 422);
      await reachesEducation(page, 60);
      await context.close();
    },
    120_000,
  );
});

/** The slow network's latency, milliseconds (400 kbps down and up). */
const Latency = 400;

describe('a slow network', () => {
  it("shows the page's own words within a second of its answer and reaches the game", async () => {
    const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
    const page = await context.newPage();
    failOnPageErrors(page);
    const cdp = await context.newCDPSession(page);
    await cdp.send('Network.enable');
    await cdp.send('Network.emulateNetworkConditions', {
      offline: false,
      latency: Latency,
      downloadThroughput: (400 * 1024) / 8,
      uploadThroughput: (400 * 1024) / 8,
    });
    await page.goto(`${baseUrl()}?e2e=1`, { waitUntil: 'commit' });
    await poll('the first paint', 30, async () =>
      page.evaluate(() => performance.getEntriesByName('first-contentful-paint').length > 0),
    );
    const { firstWords, words } = await page.evaluate(() => {
      const paint = performance.getEntriesByName('first-contentful-paint')[0] as PerformanceEntry;
      return { firstWords: paint.startTime, words: document.getElementById('boot-words')?.textContent ?? null };
    });
    // The first paint is the page's own words, within a second of the page's answer (its latency).
    expect(words).toBe('正在加载游戏...');
    expect(firstWords).toBeLessThan(Latency + 1000);
    await saveScreenshot(page, 'page-load-slow-network');
    await reachesEducation(page, 150);
    await context.close();
  }, 200_000);
});
