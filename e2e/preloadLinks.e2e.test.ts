import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { preloadFilePicker } from '../src/Data/Common/PreloadFiles';
import { PlayTurnNoticeIds } from '../src/platform/host/index';
import { baseUrl, viewports } from './harness';
import { failOnPageErrors } from './pageErrors';
import { launchForSuite } from './suiteBrowser';

/**
 * The page asks for the loading pass's files as it opens, before its scripts run, but only when it will
 * play: a page that waits while another page of the game plays fetches none of them (and so leaves the
 * browser nothing to warn about as preloaded and unused).
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** The browser's warning for a preloaded file nobody used a few seconds after the page's load. */
const UnusedPreload = /preloaded using link preload but not used/;
/** Chromium warns this long after the page's load event; waited out with room. */
const UnusedWarningAfterMs = 3000;

interface Watched {
  readonly page: Page;
  /** Paths under `assets/` the page requested, in order. */
  readonly assets: string[];
  readonly warnings: string[];
}

async function openWatched(open: () => Promise<Page>): Promise<Watched> {
  const page = await open();
  failOnPageErrors(page);
  const assets: string[] = [];
  const warnings: string[] = [];
  page.on('request', (r) => {
    const path = decodeURIComponent(new URL(r.url()).pathname);
    if (path.startsWith('/assets/')) assets.push(path.slice('/assets/'.length));
  });
  page.on('console', (m) => {
    if (m.type() === 'warning') warnings.push(m.text());
  });
  await page.goto(`${baseUrl()}?e2e=1`);
  return { page, assets, warnings };
}

/** The files the page's links preload: the asset index and every file the loading pass reads. */
async function preloadedFiles(page: Page): Promise<string[]> {
  const all = await page.evaluate(() => fetch('./assets/__index__.json').then((r) => r.json() as Promise<string[]>));
  return ['__index__.json', ...all.filter(preloadFilePicker(false))];
}

/** The asset files the page's links asked for (the browser's resource timing names their initiator). */
function linkedAssets(page: Page): Promise<string[]> {
  return page.evaluate(() =>
    performance
      .getEntriesByType('resource')
      .filter((e) => (e as PerformanceResourceTiming).initiatorType === 'link')
      .map((e) => decodeURIComponent(new URL(e.name).pathname))
      .filter((path) => path.startsWith('/assets/'))
      .map((path) => path.slice('/assets/'.length)),
  );
}

describe('the files the page asks for as it opens', () => {
  it('a page that plays asks for the loading pass files through its links; one that waits its turn asks for none', async () => {
    const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
    const playing = await openWatched(() => context.newPage());
    await playing.page.waitForFunction(
      () => (window as unknown as { __ui?: () => { scene: string } }).__ui?.().scene === 'Education',
      null,
      { timeout: 60_000 },
    );
    const expected = await preloadedFiles(playing.page);
    expect(expected.length).toBeGreaterThan(100);
    expect((await linkedAssets(playing.page)).sort()).toEqual([...expected].sort());
    // Asked for before the game's own first read: the links come first for every file.
    expect(playing.assets.slice(0, expected.length).sort()).toEqual([...expected].sort());

    const waiting = await openWatched(() => context.newPage());
    await waiting.page.locator(`[data-testid="${PlayTurnNoticeIds.root}"]`).waitFor({ timeout: 30_000 });
    await waiting.page.waitForFunction(() => document.readyState === 'complete');
    await waiting.page.waitForTimeout(UnusedWarningAfterMs + 2000);
    expect(await waiting.page.evaluate(() => document.querySelectorAll('link[rel="preload"]').length)).toBe(0);
    expect(waiting.assets).toEqual([]);
    expect(waiting.warnings.filter((w) => UnusedPreload.test(w))).toEqual([]);
    await context.close();
  });
});
