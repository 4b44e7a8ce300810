/*
 * Checks how the game loads when a preload file is missing and what a normal load writes to the
 * console. The first suite answers one file or folder with 404, waits for the retry text, then
 * lifts the block and taps to reach Education. Both suites follow progress by polling the engine's
 * view through `waitFor`.
 */
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, openGame, saveScreenshot, viewports } from './harness';
import { LoadRoom, pass } from './pageClock';
import { failOnPageErrors } from './pageErrors';
import { engineView } from './pageHooks';
import { launchForSuite } from './suiteBrowser';

interface EngineView {
  scene: string;
  labels: { name: string; text: string }[];
}

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Polls the engine until `done` holds for what it shows, or fails with the last view seen. */
async function waitFor(page: Page, what: string, done: (view: EngineView) => boolean): Promise<EngineView> {
  let last: EngineView | null = null;
  const deadline = Date.now() + 30_000 * LoadRoom;
  while (Date.now() < deadline) {
    last = await engineView<EngineView>(page);
    if (last && done(last)) return last;
    await pass(page, 50);
  }
  throw new Error(`${what} never came; last view: ${JSON.stringify(last)}`);
}

/**
 * An absent label gives an empty string, so a poll on the text's beginning simply goes on.
 */
const tipsOf = (view: EngineView): string => view.labels.find((l) => l.name === 'loadTipsLabel')?.text ?? '';

describe('a file of the preload that cannot be fetched', () => {
  // The skeleton pattern has no end anchor and so blocks everything in its folder; the other two
  // each match one file name.
  it.each([
    ['the Education UI package', /\/assets\/Packages\/EducationUI\.json$/, '界面'],
    ['one skeleton folder', /\/assets\/Spine\/Hero\/1\//, '动画'],
    ['one sound', /\/assets\/Sounds\/Music\/EducationBGM\.wav$/, '音效'],
  ])(
    '%s: the retry text in the player words, and a tap once it is back reaches Education',
    async (_name, url, words) => {
      const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
      // The route handler reads this flag at each request, so clearing it later lets the retry
      // through with the route still in place.
      let missing = true;
      await context.route(url, (route) =>
        missing ? route.fulfill({ status: 404, body: 'not found' }) : route.continue(),
      );
      const page = await context.newPage();
      failOnPageErrors(page);
      await page.goto(`${baseUrl()}?e2e=1`);
      // Waits for the opening words only, so wrong later wording fails in the exact comparison
      // below instead of as a timeout.
      const failed = await waitFor(page, 'the retry text', (v) => tipsOf(v).startsWith('资源加载失败'));
      expect(failed.scene).toBe('Loading');
      expect(tipsOf(failed)).toBe(`资源加载失败：${words}\n点击屏幕重试`);
      await saveScreenshot(page, `load-failure-${words}`);

      missing = false;
      await page.touchscreen.tap(195, 422);
      const reached = await waitFor(page, 'the Education scene', (v) => v.scene === 'Education');
      expect(reached.scene).toBe('Education');
      await context.close();
    },
  );
});

describe('the console of a normal load', () => {
  it('holds warnings and errors only, no info lines', async () => {
    const page = await openGame(browser, 'phone', '?e2e=1');
    const lines: string[] = [];
    page.on('console', (m) => lines.push(`${m.type()}: ${m.text()}`));
    // The listener is attached to a page already open, so the reload is what lets it hear a load
    // from the start.
    await page.reload();
    await waitFor(page, 'the Education scene', (v) => v.scene === 'Education');
    await pass(page, 500);
    // A line such as "log: ready" would stay in the list and fail the test.
    expect(lines.filter((l) => !l.startsWith('warning:') && !l.startsWith('error:'))).toEqual([]);
    await page.context().close();
  });
});
