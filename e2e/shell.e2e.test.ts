/*
 * Starts the game in a phone-sized page and follows its loading screen until the Education scene
 * runs, then reloads and checks that the stored account id is the same. watchLoading does the
 * waiting for both loads and gathers the tips, the version and one screenshot on the way. Console
 * faults and 404 responses from both loads collect in one list, which must be empty at the end.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGame, saveScreenshot } from './harness';
import { LoadRoom, pass } from './pageClock';
import { isConsoleFault } from './pageErrors';
import { engineView } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

interface EngineView {
  scene: string;
  frames: number;
  labels: { name: string; text: string }[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * Null covers both an absent entry and an account without an id.
 */
const storedUserId = (page: Page): Promise<string | null> =>
  page.evaluate(() => {
    const text = window.localStorage.getItem('wuxia-education/userBase');
    return text ? ((JSON.parse(text) as { userId?: string }).userId ?? null) : null;
  });

/** Polls the engine until the Education scene runs, collecting the loading screen's tips texts. */
async function watchLoading(page: Page): Promise<{ tips: string[]; version: string | null; shot: boolean }> {
  const tips: string[] = [];
  let version: string | null = null;
  let shot = false;
  const deadline = Date.now() + 30_000 * LoadRoom;
  while (Date.now() < deadline) {
    const view = await engineView<EngineView>(page);
    if (view?.scene === 'Education') return { tips, version, shot };
    const tip = view?.labels.find((l) => l.name === 'loadTipsLabel')?.text;
    // A snapshot without the label keeps the version seen earlier.
    version = view?.labels.find((l) => l.name === 'versionLabel')?.text ?? version;
    // Successive polls can see the same tip, so a repeat of the last one is dropped. A tip that
    // comes round again later is still recorded, which the check of the cycle relies on.
    if (tip && tips.at(-1) !== tip) tips.push(tip);
    if (!shot && tip?.startsWith('正在进入游戏')) {
      await saveScreenshot(page, 'shell-loading-phone');
      shot = true;
    }
    await pass(page, 25);
  }
  throw new Error(`the game did not reach the Education scene; tips seen: ${tips.join(' | ')}`);
}

describe('the game in the browser', () => {
  it('loads with the cycling tips and the version, reaches Education, and keeps the account on reload', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    const consoleErrors: string[] = [];
    page.on('response', (r) => {
      if (r.status() === 404) consoleErrors.push(`404 ${r.url()}`);
    });
    page.on('console', (m) => {
      // The browser's own favicon request fails on this server; asset failures show as 404 responses.
      if (isConsoleFault(m)) consoleErrors.push(m.text());
    });
    const seen = await watchLoading(page);
    expect(seen.shot).toBe(true);
    expect(seen.version).toBe('v0.1.16');
    const dots = seen.tips.filter((t) => t.startsWith('正在进入游戏'));
    // From "..." (step 1 on) the cycle goes on to "." once a second of frames has passed.
    const threeDots = dots.indexOf('正在进入游戏...');
    // indexOf gives -1 when the tip never showed; without this check slice(0) would search the
    // whole list.
    expect(threeDots).toBeGreaterThanOrEqual(0);
    expect(dots.slice(threeDots + 1)).toContain('正在进入游戏.');
    await pass(page, 300);
    await saveScreenshot(page, 'shell-education-phone');
    const userId = await storedUserId(page);
    expect(userId).toMatch(/^[0-9a-f-]{36}$/);

    await page.reload();
    // Serves only as the wait here; its answer is not used.
    await watchLoading(page);
    expect(await storedUserId(page)).toBe(userId);
    expect(consoleErrors).toEqual([]);
    await page.context().close();
  });
});
