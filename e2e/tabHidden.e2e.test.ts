import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { LoadRoom } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import {
  banner,
  battleScreen,
  enemiesLeft,
  find,
  isShown,
  reachEducation,
  tap,
  tapIn,
  textIn,
  windowRoot,
} from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

/**
 * The tab hidden for ten minutes in the middle of a battle, then shown again. The page clock stands
 * in for the ten minutes: it is stopped while the page is hidden, as a hidden tab draws no frames,
 * and jumps the ten minutes at once, firing what fell due on the way, as a phone woken after a while.
 * The battle takes up where it stood (the run goes on, or stays paused under the pause window), the
 * clock-driven refill counts the absence once, and the page is silent while hidden.
 */

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** Keeps the page's audio context where the test can read its state. */
function keepAudioContext(): void {
  const Base = window.AudioContext;
  window.AudioContext = class extends Base {
    constructor(options?: AudioContextOptions) {
      super(options);
      Object.defineProperty(window, '__audioContext', { value: this, configurable: true });
    }
  };
}

const audioState = (page: Page): Promise<string | undefined> =>
  page.evaluate(() => (window as unknown as { __audioContext?: AudioContext }).__audioContext?.state);

const frames = (page: Page): Promise<number> =>
  page.evaluate(() => (window as unknown as { __engine: () => { frames: number } }).__engine().frames);

/** The page hidden or shown as the browser does it: the visibility state, then its event. */
const setHidden = (page: Page, hidden: boolean): Promise<void> =>
  page.evaluate((h) => {
    Object.defineProperty(document, 'visibilityState', { value: h ? 'hidden' : 'visible', configurable: true });
    document.dispatchEvent(new Event('visibilitychange'));
  }, hidden);

interface Fight {
  readonly stage: string;
  readonly enemiesLeft: string;
  readonly heroHealth: number;
  /** Each shown enemy's health and its distance from the hero, in page pixels. */
  readonly enemies: readonly { readonly health: number; readonly distance: number }[];
}

async function fight(page: Page): Promise<Fight> {
  const screen = await battleScreen(page);
  const hero = find(screen, 'heroLayer')?.children[0];
  const heroX = hero ? hero.rect.x + hero.rect.width / 2 : 0;
  const views = find(screen, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  const bars = find(screen, 'enemyUINode')?.children.filter((b) => b.visible) ?? [];
  return {
    stage: await banner(page),
    enemiesLeft: await enemiesLeft(page),
    heroHealth: Number(find(find(screen, 'heroUINode'), 'healthLabel')?.text),
    enemies: views.map((e, i) => ({
      health: Number(find(bars[i], 'healthLabel')?.text),
      distance: Math.abs(e.rect.x + e.rect.width / 2 - heroX),
    })),
  };
}

/** Seconds until the next energy point, read from the energy counter ("1分钟55秒后+1"). */
async function refillSeconds(page: Page): Promise<number> {
  const text = await textIn(page, 'energyNode', 'timeLabel');
  const m = /^(?:(\d+)分钟)?(\d+)秒后\+1$/.exec(text);
  if (!m) throw new Error(`no refill countdown in "${text}"`);
  return Number(m[1] ?? 0) * 60 + Number(m[2]);
}

async function openStage6(): Promise<{ context: BrowserContext; page: Page }> {
  const save = await preparedSave({ seed: 4, stage: 6, keepHeroStanding: true });
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await writeSaveBeforeLoad(context, save.storage);
  await context.addInitScript(keepAudioContext);
  await context.clock.install();
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  await until(page, 'stage 6', async () => (await banner(page)) === '第6关', 20);
  // A strike, through the pad, as the player's first touch: it lets the page's sound start.
  await tap(page, find(await battleScreen(page), 'rightPunchBtn'));
  await page.waitForTimeout(1500);
  return { context, page };
}

/** Ten minutes hidden: the clock stopped with the page's frames, then moved on ten minutes at once. */
async function hiddenTenMinutes(page: Page): Promise<void> {
  await setHidden(page, true);
  await page.clock.fastForward('10:00');
}

describe('the tab hidden for ten minutes in the middle of a battle', () => {
  it(
    'comes back where it stood: no jump, no burst of damage, the run goes on; silent while hidden',
    async () => {
      const { context, page } = await openStage6();
      await page.clock.pauseAt(Date.now() + 100);
      const before = await fight(page);
      const refillBefore = await refillSeconds(page);
      const framesBefore = await frames(page);
      expect(before.enemies.length).toBeGreaterThan(0);
      expect(await audioState(page)).toBe('running');

      await setHidden(page, true);
      expect(await audioState(page), 'the sound while hidden').toBe('suspended');
      await page.clock.fastForward('10:00');
      await setHidden(page, false);
      const shown = await fight(page);
      // At most the one frame a waking page may run, with its time held to a frame's worth.
      expect((await frames(page)) - framesBefore).toBeLessThanOrEqual(2);
      expect(shown.stage).toBe(before.stage);
      expect(shown.enemiesLeft).toBe(before.enemiesLeft);
      expect(shown.heroHealth).toBeGreaterThanOrEqual(before.heroHealth * 0.8);
      // Each enemy shown before is still there, near where it stood and about as healthy; the waking
      // frame may bring one more into view, as any frame of the fight may.
      expect(shown.enemies.length - before.enemies.length).toBeGreaterThanOrEqual(0);
      expect(shown.enemies.length - before.enemies.length).toBeLessThanOrEqual(1);
      for (const was of before.enemies) {
        // An enemy walks about 600 design pixels a second: 16 page pixels in a tenth of a second.
        const still = shown.enemies.some(
          (enemy) => enemy.health >= was.health * 0.8 && Math.abs(enemy.distance - was.distance) <= 24,
        );
        expect(still, `the enemy ${JSON.stringify(was)} among ${JSON.stringify(shown.enemies)}`).toBe(true);
      }

      await page.clock.resume();
      // The run goes on: frames come again (as many as the machine plays; their rate is not the point).
      await until(page, 'the run going on', async () => (await frames(page)) - framesBefore > 30, 10);
      expect(await audioState(page), 'the sound once shown').toBe('running');
      // The refill, read from the device clock, counted the ten minutes once.
      const refillAfter = await refillSeconds(page);
      expect(refillBefore - refillAfter).toBeGreaterThanOrEqual(600);
      expect(refillBefore - refillAfter).toBeLessThanOrEqual(610);
      await saveScreenshot(page, 'hidden-tab-shown');
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'with the pause window open: still paused when shown, and the continue button goes on',
    async () => {
      const { context, page } = await openStage6();
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      await windowRoot(page, 'GamePauseMainNode');
      const before = await fight(page);
      await hiddenTenMinutes(page);
      await setHidden(page, false);
      await page.waitForTimeout(1000);
      await windowRoot(page, 'GamePauseMainNode');
      expect(await fight(page)).toEqual(before);
      await saveScreenshot(page, 'hidden-tab-shown-paused');
      const framesShown = await frames(page);
      await tapIn(page, 'GamePauseMainNode', 'continueBtn');
      await until(page, 'the pause window closed', async () => !(await isShown(page, 'GamePauseMainNode')), 5);
      await until(page, 'the run going on', async () => (await frames(page)) - framesShown > 30, 10);
      expect((await fight(page)).stage).toBe('第6关');
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
