import type { Browser, BrowserContext, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playRunningTutorial } from './firstBattleTutorial';
import { LoadRoom, pass } from './pageClock';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  chapterCell,
  clearStage,
  continueSavedRun,
  enemiesLeft,
  find,
  goldShown,
  isShown,
  look,
  openRun,
  playVideo,
  reachEducation,
  root,
  strikeNearest,
  tap,
  tapIn,
  tapStart,
  textIn,
  texts,
  type WalkNode,
  windowRoot,
} from './runWalk';
import { launchForSuite } from './suiteBrowser';
import { until } from './until';

// The first playable game as a player meets it. Steps 1-2 (a fresh page's first stage, the stage-4
// flip) are walked in battleFlow.e2e.test.ts, steps 3-4 (revive, second fall, home, chapter 1 again)
// in runFlow.e2e.test.ts; this file walks the win, the reloads and the desktop keys.

/** Its own clock on each page: the walks' waits play their frames at once, the fights on the driven clock. */
const onClock = { clock: true } as const;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

/** A fall on the way is revived by a watched video, as a player keen on the stage would. */
const reviveByVideo = (page: Page) => async (): Promise<boolean> => {
  if (!(await isShown(page, 'ReviveMainNode'))) return false;
  await windowRoot(page, 'ReviveMainNode');
  await tapIn(page, 'ReviveMainNode', 'adsBtn');
  await playVideo(page, true);
  // The window plays its close for a moment: a look in it would take it for a second fall.
  await until(page, 'the revive window gone', async () => !(await isShown(page, 'ReviveMainNode')), 10);
  return true;
};

/** The walk's hero fell with its revive spent: the run is over before the stage is cleared. */
class RunLost extends Error {}

/** Revives a fall by video; a run that ends in the results before its stage is cleared is lost. */
const reviveOrLose = (page: Page) => async (): Promise<boolean> => {
  if (await reviveByVideo(page)()) return true;
  if ((await isShown(page, 'GameResultsMainNode')) && (await enemiesLeft(page)) !== '0')
    throw new RunLost('the run ended in its results before the stage was cleared');
  return false;
};

/**
 * A stage won from a prepared save. The fight runs on the page's driven clock (see `clearStage`) and its
 * outcome is the walk's own skill, not what is under test: a lost run is played again from the same
 * save, a few times at most.
 */
async function winFromSave(
  storage: Record<string, string>,
  stage: string,
  shot: string,
): Promise<{ context: BrowserContext; page: Page }> {
  for (let attempt = 1; ; attempt++) {
    const { context, page } = await openRun(browser, storage, 'phone', true, onClock);
    await until(page, stage, async () => (await banner(page)) === stage, 10);
    if (attempt === 1) await look(page, shot, await battleScreen(page));
    try {
      await clearStage(page, '通过关卡', 150, reviveOrLose(page));
      return { context, page };
    } catch (err) {
      if (!(err instanceof RunLost) || attempt >= 3) throw err;
      await context.close();
    }
  }
}

/** What a reload must keep of a run, as the battle screen and its pause window show it. */
async function runShown(page: Page): Promise<Record<string, string | string[]>> {
  const shown = {
    gold: await goldShown(page),
    energy: await textIn(page, 'energyNode', 'countLabel'),
    stage: await textIn(page, 'waveNode', 'stageLabel'),
    books: await pauseBooks(page),
  };
  return shown;
}

/** The books of the pause window (opened and left again by "继续游戏"). */
async function pauseBooks(page: Page): Promise<string[]> {
  await tap(page, find(await battleScreen(page), 'pauseBtn'));
  const pause = await windowRoot(page, 'GamePauseMainNode');
  const books = texts(find(pause, 'list'));
  await tapIn(page, 'GamePauseMainNode', 'continueBtn');
  await until(page, 'the pause window gone', async () => !(await isShown(page, 'GamePauseMainNode')), 5);
  return books;
}

/** The home window's top bar and chapter page: gold, energy, the progress shown on the chapter cells. */
async function homeShown(page: Page): Promise<Record<string, string | string[]>> {
  const home = await windowRoot(page, 'GameEducationMainNode', 15);
  const bar = find(home, 'userLevelNode');
  return {
    gold: find(find(bar, 'goldNode'), 'countLabel')?.text ?? '',
    energy: find(find(bar, 'energyNode'), 'countLabel')?.text ?? '',
    chapters: texts(find(home, 'ChapterNode')),
  };
}

async function reload(page: Page): Promise<void> {
  await page.reload();
  await reachEducation(page);
}

describe('the first playable game (390 x 844, touch)', () => {
  it(
    'stage 30 cleared: the first-win lines of the won run; a reload right after keeps gold, energy and progress',
    async () => {
      const save = await preparedSave({ seed: 2, stage: 30, keepHeroStanding: true });
      const { context, page } = await winFromSave(save.storage, '第30关', 'first-stage30');
      const results = await windowRoot(page, 'GameResultsMainNode', 20);
      await look(page, 'first-win-results', results);
      // Energy 5, books 9, 11, 15, 28 unlocked, then the four lines of reward 10001.
      const cells = find(results, 'rewardList')?.children.filter((c) => c.visible) ?? [];
      const lines = cells.map((c) => [find(c, 'titleLabel')?.text, find(c, 'countLabel')?.text]);
      expect(lines).toEqual([
        ['体力', '+5'],
        ['顺手牵羊', '解锁'],
        ['护盾(大)', '解锁'],
        ['自动攻击', '解锁'],
        ['东方剑法', '解锁'],
        ['铁剑碎片', '+10'],
        ['金币', '+7.00k'],
        ['普通头盔碎片', '+10'],
        ['布甲碎片', '+10'],
      ]);
      // The first chips won run the weapon tutorial over the results, which ends on the home window.
      await playRunningTutorial(page);
      if (await isShown(page, 'GameResultsMainNode')) await tapIn(page, 'GameResultsMainNode', 'backBtn');
      const before = await homeShown(page);
      await look(page, 'first-win-home');
      await reload(page);
      expect(await homeShown(page)).toEqual(before);
      await look(page, 'first-win-home-reloaded');
      await context.close();
    },
    480_000 * LoadRoom,
  );

  it(
    'reloads mid-stage and with the pause window open keep gold, energy, the stage and the books',
    async () => {
      const save = await preparedSave({ seed: 4, stage: 6, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage);
      await until(page, 'stage 6', async () => (await banner(page)) === '第6关', 10);
      for (let i = 0; i < 8; i++) await strikeNearest(page);
      // The stage's snapshot is written by the save step a moment after the stage starts.
      await pass(page, 1500);
      const mid = await runShown(page);
      await look(page, 'first-reload-mid-before', await battleScreen(page));
      await reload(page);
      await until(page, 'stage 6 again', async () => (await banner(page)) === '第6关', 10);
      expect(await runShown(page)).toEqual(mid);
      await look(page, 'first-reload-mid-after', await battleScreen(page));
      // With the pause window open.
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      await windowRoot(page, 'GamePauseMainNode');
      await look(page, 'first-reload-paused-before');
      await reload(page);
      await until(page, 'stage 6 after the paused reload', async () => (await banner(page)) === '第6关', 10);
      expect(await runShown(page)).toEqual(mid);
      await look(page, 'first-reload-paused-after', await battleScreen(page));
      await context.close();
    },
    180_000 * LoadRoom,
  );

  it(
    'a returning player\'s saved endless run: prompt, "继续挑战", start, the rules, three books marked, stage 1',
    async () => {
      const save = await preparedSave({
        seed: 5,
        stage: 1,
        returning: true,
        endless: true,
        untilWindow: 'EndlessRulesMainNode',
      });
      const { context, page } = await openRun(browser, save.storage);
      await continueSavedRun(page, 'first-endless-prompt');
      await tapStart(page);
      const rules = await windowRoot(page, 'EndlessRulesMainNode');
      await look(page, 'first-endless-rules', rules);
      expect(texts(rules).join('')).toContain('为求公平');
      await tapIn(page, 'EndlessRulesMainNode', 'adsBtn');
      const select = await windowRoot(page, 'EndlessSelectBookMainNode');
      await look(page, 'first-endless-books', select);
      const cells = find(select, 'list')?.children.filter((c) => c.visible) ?? [];
      expect(cells.length).toBeGreaterThanOrEqual(3);
      for (const cell of cells.slice(0, 3)) {
        await tap(page, cell);
        await pass(page, 250);
      }
      await look(page, 'first-endless-books-marked', find(await root(page), 'EndlessSelectBookMainNode'));
      await tapIn(page, 'EndlessSelectBookMainNode', 'btn');
      await until(page, 'the selection closed', async () => !(await isShown(page, 'EndlessSelectBookMainNode')), 5);
      await until(page, 'stage 1 under way', async () => (await banner(page)) === '第1关', 15);
      await look(page, 'first-endless-stage1', await battleScreen(page));
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'at the desktop the arrow keys and "a"/"d" strike',
    async () => {
      // A returning player starts chapter 1 from home, so the keys are judged before any enemy is near.
      const save = await preparedSave({ seed: 2, stage: 2, returning: true, leaveRun: true, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage, 'desktop');
      await windowRoot(page, 'GameEducationMainNode', 15);
      await tap(page, find(chapterCell(await root(page), '出山'), 'goBtn'));
      await until(page, 'the home window gone', async () => !(await isShown(page, 'GameEducationMainNode')), 10);
      await tapStart(page);
      await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
      const start = Number(await enemiesLeft(page));
      const hero = async (): Promise<WalkNode | undefined> => find(await battleScreen(page), 'heroLayer')?.children[0];
      const facing = async (): Promise<number> => Math.sign((await hero())?.scaleX ?? 0);
      await page.keyboard.press('ArrowLeft');
      await pass(page, 700);
      const left = await facing();
      expect(Math.abs(left)).toBe(1);
      // Each key acts toward its side: it turns the hero and strikes, or, facing an enemy on the other
      // side only, steps the hero back, which scrolls the world under him (the stage layers move, he
      // stays); a key pressed during a strike is kept and acts when that strike ends.
      const world = async (): Promise<number> => find(await battleScreen(page), 'enemyLayer')?.rect.x ?? 0;
      for (const [key, side] of [
        ['ArrowRight', -left],
        ['a', left],
        ['d', -left],
      ] as const) {
        const x = await world();
        await page.keyboard.press(key);
        await until(
          page,
          `the hero acting on "${key}"`,
          async () => (await facing()) === side || Math.abs((await world()) - x) > 2,
          2,
          () => pass(page, 100),
        );
      }
      await until(
        page,
        'a kill by keys',
        async () => Number(await enemiesLeft(page)) < start,
        60,
        async () => {
          const screen = await battleScreen(page);
          const x = (await hero())?.rect.x ?? 0;
          const enemy = find(screen, 'enemyLayer')?.children.find((e) => e.visible);
          await page.keyboard.press(enemy && enemy.rect.x < x ? 'a' : 'd');
          await pass(page, 250);
        },
      );
      await look(page, 'first-desktop-keys');
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
