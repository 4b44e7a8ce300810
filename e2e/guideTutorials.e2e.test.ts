import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { holeFaults } from './guideFrameCheck';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { centre, find, findAll, type HomeNode, tapNode, tree } from './homeHelpers';
import { clockDeadline, installClock, LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { reachEducation } from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/**
 * A fresh profile on the phone, the game opened with the inspection hook, on the page's own clock: the
 * waits for the falls and the tutorials' show-ins play their frames at once.
 */
async function phone(): Promise<{ context: BrowserContext; page: Page }> {
  const context = await browser.newContext({ ...viewports.phone, locale: 'zh-CN' });
  await installClock(context);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  return { context, page };
}

async function root(page: Page): Promise<HomeNode> {
  const t = await tree(page);
  if (!t) throw new Error('no UI tree');
  return t;
}

/** The tutorial overlay when it is shown. */
async function overlay(page: Page): Promise<HomeNode | null> {
  const layer = find(await root(page), 'GuideNodeLayer');
  return layer?.visible ? layer : null;
}

/** The text in the dialogue box while it is shown, else null. */
async function boxText(page: Page): Promise<string | null> {
  const layer = await overlay(page);
  const box = find(layer ?? null, 'npcDialogNode');
  if (!box?.visible) return null;
  return find(box, 'npcLabel')?.text ?? null;
}

/** The touch window of a pointing step, once it is open. */
async function touchWindow(page: Page): Promise<HomeNode | null> {
  const layer = await overlay(page);
  const w = find(find(layer ?? null, 'touchGuideNode') ?? null, 'window');
  return w && w.rect.width > 1 ? w : null;
}

/** Waits for the text in the box, looks at it, and taps it away on the overlay above the box. */
async function readText(page: Page, text: string, shot: string): Promise<void> {
  await until(page, `the text "${text}"`, async () => (await boxText(page)) === text, 40);
  // Its show-in.
  await pass(page, 400);
  await saveScreenshot(page, shot);
  await page.touchscreen.tap(60, 300);
  await until(page, `the text "${text}" gone`, async () => (await boxText(page)) !== text, 5);
}

const near = (a: HomeNode['rect'], b: HomeNode['rect']): boolean =>
  Math.abs(a.x - b.x) < 2 &&
  Math.abs(a.y - b.y) < 2 &&
  Math.abs(a.width - b.width) < 2 &&
  Math.abs(a.height - b.height) < 2;

/**
 * Waits until the overlay points at the named control (touch window over its rectangle, hole closed
 * in on it), screenshots it and taps the hole's centre through the touch screen.
 */
async function pressPointed(page: Page, control: () => Promise<HomeNode | undefined>, shot: string): Promise<void> {
  await until(
    page,
    `pointing at ${shot}`,
    async () => {
      const w = await touchWindow(page);
      const target = await control();
      return !!w && !!target && near(w.rect, target.rect);
    },
    20,
  );
  // The hole closes in over 1 s.
  await pass(page, 1200);
  const layer = await overlay(page);
  const hole = find(find(layer ?? null, 'bgGuideNode') ?? null, 'window');
  const target = await control();
  if (!hole || !target) throw new Error('no hole');
  expect(Math.abs(centre(hole).x - centre(target).x)).toBeLessThan(2);
  expect(Math.abs(centre(hole).y - centre(target).y)).toBeLessThan(2);
  expect(holeFaults(hole.rect, target.rect)).toEqual([]);
  expect(find(layer ?? null, 'guideGesture')?.visible).toBe(true);
  await saveScreenshot(page, shot);
  await tapNode(page, hole);
}

async function savedGuides(page: Page): Promise<Record<string, { complete: boolean }>> {
  const raw = await page.evaluate(() => localStorage.getItem('wuxia-education/guide'));
  return JSON.parse(raw ?? '{}') as Record<string, { complete: boolean }>;
}

async function windowShown(page: Page, name: string, seconds: number): Promise<HomeNode> {
  await until(page, `the window ${name}`, async () => find(await root(page), name)?.visible === true, seconds);
  await pass(page, 500);
  const found = find(await root(page), name);
  if (!found) throw new Error(`no ${name}`);
  return found;
}

describe("a new player's tutorials in the browser (390 x 844, DPR 3, touch)", () => {
  it(
    "tutorial 4 in the first battle, tutorial 1 on the lost run's results, and neither after a reload",
    async () => {
      const { context, page } = await phone();
      // Tutorial 4 waits for an enemy near the hero: the overlay is up, undimmed and empty.
      await until(page, 'the first battle tutorial', async () => (await overlay(page)) !== null, 20);
      expect(await boxText(page)).toBeNull();
      await saveScreenshot(page, 'guide4-waiting-enemy');
      // Then the hero's lines and the hint in the box, tapped through.
      await readText(page, '穿越到荒郊野岭，赶上山贼上班冲业绩。', 'guide4-hero-text-1');
      await readText(page, '难道没1分钟我就要嗝屁？', 'guide4-hero-text-2');
      await readText(page, '点击下方按钮，\n击退对应方向的敌人', 'guide4-float-text');
      // The right strike button as drawn: the round face near the bottom of its touch pad.
      const strike = async () => find(find(await root(page), 'rightPunchBtn') ?? null, 'n1');
      await until(
        page,
        'the strike button pointed at',
        async () => {
          const w = await touchWindow(page);
          const b = await strike();
          return !!w && !!b && near(w.rect, b.rect);
        },
        10,
      );
      await pass(page, 300);
      await saveScreenshot(page, 'guide4-strike-pointing');
      // A tap outside the hole changes nothing.
      await tapNode(page, find(await root(page), 'leftPunchBtn'));
      await pass(page, 400);
      expect(await touchWindow(page)).not.toBeNull();
      const hole = find(find((await overlay(page)) ?? null, 'bgGuideNode') ?? null, 'window');
      const button = await strike();
      if (!hole || !button) throw new Error('no hole over the strike button');
      expect(Math.abs(centre(hole).x - centre(button).x)).toBeLessThan(2);
      expect(Math.abs(centre(hole).y - centre(button).y)).toBeLessThan(2);
      expect(holeFaults(hole.rect, button.rect)).toEqual([]);
      await tapNode(page, hole);
      await until(page, 'the overlay gone', async () => (await overlay(page)) === null, 5);
      expect((await savedGuides(page))['4']?.complete).toBe(true);

      // The run is lost: no more strikes, the revive declined.
      const revive = await windowShown(page, 'ReviveMainNode', 90);
      await tapNode(page, find(revive, 'skipBtn'));
      await windowShown(page, 'GameResultsMainNode', 20);
      await readText(page, '啊，看来实力不够呢,\n先踏踏实实练会功吧。', 'guide1-first-text');
      expect((await savedGuides(page))['1']?.complete).toBe(true);
      await pressPointed(page, async () => find(await root(page), 'backBtn'), 'guide1-back-button');
      await windowShown(page, 'GameEducationMainNode', 10);
      await pressPointed(page, async () => find(await root(page), 'tabBtn2'), 'guide1-talent-tab');
      await readText(page, '花金币就可以开始修炼啦。', 'guide1-training-text');
      const trainButton = async () => find(find(await root(page), 'TalentNode') ?? null, 'upgradeBtn');
      await pressPointed(page, trainButton, 'guide1-training-button');
      await readText(page, '这会感觉我能一口气打十个！', 'guide1-closing-text');
      await until(page, 'the overlay gone', async () => (await overlay(page)) === null, 5);
      const saved = await savedGuides(page);
      expect([saved['4']?.complete, saved['1']?.complete]).toEqual([true, true]);

      // After a reload: no overlay at the next battle start, nor when enemies come, nor on the results.
      await page.reload();
      await reachEducation(page);
      await pass(page, 1500);
      const home = find(await root(page), 'GameEducationMainNode');
      if (home?.visible) {
        const cards = findAll(await root(page), 'ChapterCellNode');
        const first = cards.find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === '出山'));
        await tapNode(page, find(first ?? null, 'bg'));
      }
      await until(
        page,
        'the next battle',
        async () => find(await root(page), 'GameEducationMainNode') === undefined,
        10,
      );
      await saveScreenshot(page, 'guide-after-reload-battle');
      const over = clockDeadline(page, 90);
      let sawEnemyNear = false;
      while (find(await root(page), 'ReviveMainNode')?.visible !== true) {
        if (over()) throw new Error('the second run was not lost');
        expect(await overlay(page)).toBeNull();
        sawEnemyNear ||= findAll(await root(page), 'EnemyNode').length > 0;
        await pass(page, 200);
      }
      expect(sawEnemyNear).toBe(true);
      await tapNode(page, find(await windowShown(page, 'ReviveMainNode', 5), 'skipBtn'));
      await windowShown(page, 'GameResultsMainNode', 20);
      await pass(page, 1000);
      expect(await overlay(page)).toBeNull();
      await saveScreenshot(page, 'guide-after-reload-results');
      await context.close();
    },
    300_000 * LoadRoom,
  );
});
