// Every tutorial a new player meets in the first hour, played through the pointer path at the tall
// phone, the small phone and the desktop window, each of its frames judged as drawn: a pointing step's
// hole holds its control's whole box with a small, even margin; the hand leaves the control's labels in
// sight; a shown dialogue box covers neither the pointed control nor, in the battle, the fighters and
// strike buttons its texts name.
import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { ClientEnv } from '../src/Data/Common/CommonConfig';
import { playTutorialStep } from './firstBattleTutorial';
import {
  battleKeepClear,
  boxFaults,
  dialogBoxParts,
  handFaults,
  handIcon,
  holeFaults,
  labelsIn,
  pointedControl,
} from './guideFrameCheck';
import { type BuildName, baseUrl, saveScreenshot } from './harness';
import { findNode, type LayoutNode } from './layoutCheck';
import { clockDeadline, LoadRoom, pass } from './pageClock';
import { failOnConsoleErrors, failOnPageErrors } from './pageErrors';
import { preparedSave, writeSaveBeforeLoad } from './preparedSave';
import { battleScreen, enemiesLeft, playVideo, reachEducation, strikeNearest } from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { type GalleryView, GalleryViews, shownNamed, snapshot, tap, until, windowNamed } from './testingHome';

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

interface Walk {
  readonly page: Page;
  readonly view: GalleryView;
  readonly name: string;
  /** Every fault seen, by frame. */
  readonly faults: string[];
  /** Pointing steps judged, by the control's label. */
  readonly pointed: string[];
  shots: number;
}

async function open(
  view: GalleryView,
  name: string,
  storage?: Record<string, string>,
  build: BuildName = 'shipped',
): Promise<Walk> {
  const context = await browser.newContext({ ...GalleryViews[view], locale: 'zh-CN' });
  if (storage) await writeSaveBeforeLoad(context, storage);
  const page = await context.newPage();
  failOnPageErrors(page);
  failOnConsoleErrors(page);
  await page.goto(`${baseUrl(build)}?e2e=1`);
  await reachEducation(page);
  return { page, view, name, faults: [], pointed: [], shots: 0 };
}

/** The overlay while it is shown. */
const shownLayer = (root: LayoutNode | null): LayoutNode | undefined => shownNamed(root, 'GuideNodeLayer');

/** What the overlay shows, to tell a new frame from the last: its text and its touch window. */
function frameKey(root: LayoutNode | null): string | null {
  const layer = shownLayer(root);
  if (!layer) return null;
  const text = shownNamed(shownNamed(layer, 'npcDialogNode'), 'npcLabel')?.text ?? '';
  const at = pointedControl(root as LayoutNode, layer)?.window.rect;
  return `${text}|${at ? `${Math.round(at.x)},${Math.round(at.y)},${Math.round(at.width)}` : ''}`;
}

/** No window over the battle screen: the text talks about the fight below it. */
function battleInSight(root: LayoutNode): boolean {
  const windows = ['GameResultsMainNode', 'ReviveMainNode', 'GameEducationMainNode', 'GamePauseMainNode'];
  return windows.every((w) => !shownNamed(root, w));
}

/** Judges the overlay's frame as it stands once its hole has closed in and its text is in. */
async function judgeFrame(walk: Walk): Promise<void> {
  const root = await snapshot(walk.page);
  const layer = shownLayer(root);
  if (!root || !layer) return;
  const faults: string[] = [];
  const pointed = pointedControl(root, layer);
  const keepClear: { name: string; rect: LayoutNode['rect'] }[] = [];
  if (pointed) {
    const labels = labelsIn(root, pointed.window.rect, layer);
    walk.pointed.push(labels.map((l) => l.text).join(' ') || pointed.control?.name || '?');
    const hole = findNode(findNode(layer, 'bgGuideNode') ?? null, 'window');
    if (hole) faults.push(...holeFaults(hole.rect, pointed.window.rect));
    const icon = handIcon(layer);
    if (icon) faults.push(...handFaults(icon.rect, labels));
    keepClear.push({ name: 'the pointed control', rect: pointed.window.rect });
  }
  if (battleInSight(root)) keepClear.push(...battleKeepClear(findNode(root, 'adapterNode')));
  faults.push(...boxFaults(dialogBoxParts(layer), keepClear));
  walk.shots += 1;
  const shot = `guide-pointing-${walk.view}-${walk.name}-${String(walk.shots).padStart(2, '0')}`;
  await saveScreenshot(walk.page, shot);
  walk.faults.push(...faults.map((f) => `${shot}: ${f}`));
}

/**
 * Plays tutorials to their end as a player does (texts tapped away, pointed controls tapped), each
 * new frame judged; over once the overlay has stayed away for a while.
 */
async function playJudged(walk: Walk, what: string, seconds = 90, quiet = 2500): Promise<void> {
  const { page } = walk;
  await until(page, frameKey, (v) => v !== null && v !== undefined, `${what} shown`, 30_000);
  const over = clockDeadline(page, seconds);
  let last = '';
  // The game's time the overlay has stayed away, counted by the waits that passed it.
  let away = 0;
  for (;;) {
    if (over()) throw new Error(`${what} did not end within ${seconds} s`);
    const key = frameKey(await snapshot(page));
    if (key === null) {
      if (away > quiet) return;
      away += await pass(page, 100);
      continue;
    }
    away = 0;
    if (key !== last && key !== '|') {
      // A text's show-in, or a hole's closing in over 1 s.
      await pass(page, key.endsWith('|') ? 500 : 1300);
      await judgeFrame(walk);
      last = key;
    }
    await playTutorialStep(page, (x, y) =>
      GalleryViews[walk.view].hasTouch ? page.touchscreen.tap(x, y) : page.mouse.click(x, y),
    );
    await pass(page, 250);
  }
}

/** The results window after a run, the fallen hero's revive declined on the way. */
async function toResults(walk: Walk, strikes: boolean, seconds: number): Promise<boolean> {
  const { page } = walk;
  const over = clockDeadline(page, seconds);
  while (!shownNamed(await snapshot(page), 'GameResultsMainNode')) {
    if (over()) throw new Error('the run never reached its results');
    const revive = shownNamed(await snapshot(page), 'ReviveMainNode');
    if (revive) {
      const shown = await windowNamed(walk, 'ReviveMainNode');
      if (strikes) {
        await tap(walk, shownNamed(shown, 'adsBtn'));
        await playVideo(page, true);
        await until(page, (r) => (shownNamed(r, 'ReviveMainNode') ? undefined : true), undefined, 'the revive gone');
      } else await tap(walk, shownNamed(shown, 'skipBtn'));
    } else if (strikes) await strikeNearest(page, 100);
    else await pass(page, 300);
  }
  await windowNamed(walk, 'GameResultsMainNode');
  return (await enemiesLeft(page)) === '0';
}

/** No fault in any frame, and at least the given number of pointing steps judged. */
function report(walk: Walk, pointingSteps: number): void {
  expect(walk.faults).toEqual([]);
  expect(walk.pointed.length, `pointed at: ${walk.pointed.join(' / ')}`).toBeGreaterThanOrEqual(pointingSteps);
}

/** The save's account moved to the developer build's environment (another's is replaced at start-up). */
function inTestingBuild(storage: Record<string, string>): Record<string, string> {
  const key = 'wuxia-education/userBase';
  const account = JSON.parse(storage[key] ?? '{}') as Record<string, unknown>;
  return { ...storage, [key]: JSON.stringify({ ...account, env: String(ClientEnv.Testing) }) };
}

let stage30: Promise<Record<string, string>> | null = null;
const stage30Save = (): Promise<Record<string, string>> => {
  stage30 ??= preparedSave({ seed: 2, stage: 30, keepHeroStanding: true }).then((run) => run.storage);
  return stage30;
};
let chaptersWon: Promise<Record<string, string>> | null = null;
const chaptersWonSave = (): Promise<Record<string, string>> => {
  chaptersWon ??= preparedSave({ seed: 2, stage: 1, chapter: 3, keepHeroStanding: true, leaveRun: true }).then(
    (run) => run.storage,
  );
  return chaptersWon;
};

type WalkedView = 'phone' | 'small' | 'desktop';

const Views: Readonly<Record<WalkedView, string>> = {
  phone: '390 x 844, DPR 3, touch',
  small: '360 x 640, DPR 3, touch',
  desktop: '1280 x 800, mouse',
};

/** The walks at one view (a file per view, so the three views run side by side). */
export function tutorialWalksAt(view: WalkedView): void {
  describe(`the tutorials of the first hour as drawn at the ${view} (${Views[view]})`, () => {
    it(
      'the first battle (tutorial 4) and the lost run into inner power (tutorial 1)',
      async () => {
        const walk = await open(view, 'a');
        await playJudged(walk, 'tutorial 4');
        await toResults(walk, false, 150);
        await playJudged(walk, 'tutorial 1');
        await walk.page.context().close();
        report(walk, 4);
      },
      300_000 * LoadRoom,
    );

    it(
      'the first chapter won: the weapon tutorial (tutorial 3)',
      async () => {
        const save = await stage30Save();
        for (let attempt = 1; ; attempt++) {
          const walk = await open(view, 'b', save);
          await battleScreen(walk.page);
          const won = await toResults(walk, true, 180);
          if (!won) {
            await walk.page.context().close();
            if (attempt >= 3) throw new Error('stage 30 lost three times');
            continue;
          }
          await playJudged(walk, 'tutorial 3');
          await walk.page.context().close();
          report(walk, 5);
          return;
        }
      },
      720_000 * LoadRoom,
    );

    it(
      'chapters 1 and 2 won: the missions and martial-art tutorials (10 and 11)',
      async () => {
        const walk = await open(view, 'c', inTestingBuild(await chaptersWonSave()), 'testing');
        await windowNamed(walk, 'GameEducationMainNode');
        await playJudged(walk, 'tutorials 10 and 11');
        await walk.page.context().close();
        report(walk, 3);
      },
      300_000 * LoadRoom,
    );
  });
}
