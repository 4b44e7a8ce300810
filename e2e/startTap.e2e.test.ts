// The prepare page's start prompt takes a tap wherever it points: on either strike pad or on the
// ground, a second run (and a resumed one) starts, and the tap is no strike; once the run is under way
// the pads strike. At the phone (390 x 844, DPR 3, touch), the small phone (360 x 640) and a desktop
// window (1280 x 800, mouse), through the real pointer path.
import type { Browser, BrowserContextOptions, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import type { PreparedRun } from '../tools/headless/preparedRun';
import { baseUrl, saveScreenshot, viewports } from './harness';
import { type LayoutRules, layoutFaults } from './layoutCheck';
import { LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import {
  battleScreen,
  centre,
  chapterCell,
  continueSavedRun,
  find,
  isShown,
  reachEducation,
  root,
  tap,
  type WalkNode,
  windowRoot,
} from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const Views = {
  phone: viewports.phone,
  small: { ...viewports.phone, viewport: { width: 360, height: 640 } },
  desktop: viewports.desktop,
} satisfies Record<string, BrowserContextOptions>;
type View = keyof typeof Views;

type Place = 'leftPad' | 'rightPad' | 'ground';
const Places: readonly Place[] = ['leftPad', 'rightPad', 'ground'];

/** A point of the page kept this far inside its edges. */
const EdgeMargin = 8;

async function openSaved(view: View, storage: Record<string, string>): Promise<Page> {
  const context = await browser.newContext({ ...Views[view], locale: 'zh-CN' });
  await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl()}?e2e=1`);
  await reachEducation(page);
  return page;
}

/** The layout rules of the battle screen as the view shows it: the game area's box and its insets. */
function rulesOf(screen: WalkNode): LayoutRules {
  const { width, height } = screen.rect;
  const k = width / 1500;
  return {
    page: { width, height },
    insets: { top: 132 * k, bottom: 102 * k },
    targets: ['leftPunchBtn', 'rightPunchBtn', 'autoNode'],
    fullScreen: ['startBtn'],
  };
}

/** The page point a finger lands on for the place: a pad's centre, or the ground's middle where it shows. */
async function pointOf(page: Page, place: Place): Promise<{ x: number; y: number }> {
  const screen = await battleScreen(page);
  if (place !== 'ground') {
    const pad = find(screen, place === 'leftPad' ? 'leftPunchBtn' : 'rightPunchBtn');
    if (!pad) throw new Error(`no ${place}`);
    return centre(pad);
  }
  const ground = find(screen, 'groundNode');
  if (!ground) throw new Error('no ground');
  const bottom = Math.min(ground.rect.y + ground.rect.height, screen.rect.y + screen.rect.height) - EdgeMargin;
  return { x: centre(ground).x, y: (Math.max(ground.rect.y, screen.rect.y) + bottom) / 2 };
}

async function press(page: Page, p: { x: number; y: number }): Promise<void> {
  const touch = await page.evaluate(() => navigator.maxTouchPoints > 0);
  if (touch) await page.touchscreen.tap(p.x, p.y);
  else await page.mouse.click(p.x, p.y);
}

/** The hero's facing: 1 right, -1 left. */
async function facing(page: Page): Promise<number> {
  const hero = find(await battleScreen(page), 'heroLayer')?.children[0];
  return Math.sign(hero?.scaleX ?? 0);
}

/** The prepare page with its prompt, the hero waiting: the view as a player sees it, checked. */
async function preparePage(page: Page, shot: string): Promise<void> {
  await until(
    page,
    'the start prompt',
    async () => find(await battleScreen(page), 'prepareLabel')?.visible === true,
    10,
  );
  // The hero's zoom into its waiting pose.
  await pass(page, 600);
  const screen = await battleScreen(page);
  expect(find(screen, 'prepareLabel')?.text).toBe('点击开始战斗');
  await saveScreenshot(page, shot);
  expect(layoutFaults(screen, rulesOf(screen))).toEqual([]);
}

/**
 * The tap at the place starts the run (its stage's banner shows) and is no strike: the hero keeps
 * facing right; then the pads strike, each turning the hero to its side.
 */
async function startAndStrike(page: Page, place: Place, stageBanner: string, shot: string): Promise<void> {
  await press(page, await pointOf(page, place));
  const battlePage = async (): Promise<string | undefined> =>
    find(await battleScreen(page), 'battleNode')?.controllers?.page;
  await until(
    page,
    'the battle begun',
    async () => (await battlePage()) === 'start',
    10,
    async () => {
      expect(await facing(page)).toBe(1);
      await pass(page, 50);
    },
  );
  await until(
    page,
    `the banner "${stageBanner}" shown`,
    async () => {
      const label = find(find(await battleScreen(page), 'stageInfoNode'), 'stageLabel');
      return label?.visible === true && label.text === stageBanner;
    },
    10,
  );
  expect(await facing(page)).toBe(1);
  await saveScreenshot(page, shot);
  for (const [pad, side] of [
    ['leftPad', -1],
    ['rightPad', 1],
  ] as const) {
    await until(
      page,
      `the hero turned by the ${pad}`,
      async () => (await facing(page)) === side,
      5,
      async () => {
        await press(page, await pointOf(page, pad));
        await pass(page, 300);
      },
    );
  }
}

describe('the start prompt of a second run takes taps on the pads and the ground', () => {
  let save: PreparedRun | null = null;
  const returning = async (): Promise<PreparedRun> => {
    save ??= await preparedSave({ seed: 2, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
    return save;
  };

  for (const view of Object.keys(Views) as View[]) {
    it.each(Places)(
      `at the ${view} view, a tap on the %s starts chapter 1 from the home window`,
      async (place) => {
        const page = await openSaved(view, (await returning()).storage);
        await windowRoot(page, 'GameEducationMainNode', 15);
        await tap(page, find(chapterCell(await root(page), '出山'), 'goBtn'));
        await until(page, 'the home window gone', async () => !(await isShown(page, 'GameEducationMainNode')), 10);
        await preparePage(page, `start-tap-prepare-${view}-${place}`);
        await startAndStrike(page, place, '第1关', `start-tap-started-${view}-${place}`);
        await page.context().close();
      },
      120_000,
    );
  }

  it(
    'at the phone view, a resumed run starts from a tap on the left pad',
    async () => {
      const resumed = await preparedSave({ seed: 9, stage: 3, returning: true, keepHeroStanding: true });
      const page = await openSaved('phone', resumed.storage);
      await continueSavedRun(page, 'start-tap-resume-prompt');
      await until(page, 'the prompt gone', async () => !(await isShown(page, 'AlertNode')), 10);
      await preparePage(page, 'start-tap-prepare-resumed');
      await startAndStrike(page, 'leftPad', '第3关', 'start-tap-started-resumed');
      await page.context().close();
    },
    120_000 * LoadRoom,
  );
});
