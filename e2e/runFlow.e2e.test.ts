import type { Browser, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { playFirstBattleTutorial, playRunningTutorial } from './firstBattleTutorial';
import { LoadRoom, pass } from './pageClock';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  centre,
  chapterCell,
  clearStage,
  continueSavedRun,
  enemiesLeft,
  find,
  goldShown,
  isShown,
  look,
  openRun,
  playTutorial,
  playVideo,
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

/** Its own clock on each page: the walks' waits play their frames at once, the fights on the driven clock. */
const onClock = { clock: true } as const;

let browser: Browser;
launchForSuite((launched) => {
  browser = launched;
});

const reviveCount = async (page: Page): Promise<number> =>
  Number(find(find(await root(page), 'ReviveMainNode'), 'timeLabel')?.text);

/** The energy count of the home window's top bar. */
async function homeEnergy(page: Page): Promise<number> {
  const bar = find(await root(page), 'userLevelNode');
  return Number((find(find(bar, 'energyNode'), 'countLabel')?.text ?? '').split('/')[0]);
}

/** Stage 1 under way on a fresh page, then the hero left standing still until the revive window shows. */
/** A fresh page's first stage: its enemy count read before the tutorial's strike, then the fall. */
async function letHeroFall(page: Page): Promise<{ revive: WalkNode; total: string }> {
  await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
  const total = await enemiesLeft(page);
  await playFirstBattleTutorial(page);
  return { revive: await windowRoot(page, 'ReviveMainNode', 120), total };
}

/** The shown enemies within `reach` CSS px of the hero. */
async function enemiesNear(page: Page, reach: number): Promise<number> {
  const screen = await battleScreen(page);
  const hero = find(screen, 'heroLayer')?.children[0];
  const x = hero ? centre(hero).x : 0;
  const shown = find(screen, 'enemyLayer')?.children.filter((e) => e.visible) ?? [];
  return shown.filter((e) => Math.abs(centre(e).x - x) < reach).length;
}

describe('a run walked in the browser (390 x 844, touch)', () => {
  it(
    'falls, revives by a watched video, falls again to "failed", goes home and starts chapter 1 again',
    async () => {
      const { context, page } = await openRun(browser, undefined, 'phone', false, onClock);
      const { revive, total } = await letHeroFall(page);
      const atFall = Number(await enemiesLeft(page));
      await look(page, 'run-revive-countdown', revive, ['fullBtn']);
      const first = await reviveCount(page);
      await pass(page, 1200);
      expect(await reviveCount(page)).toBeLessThan(first);
      // The count stands still while the video plays and goes on from there when it is left early.
      await tapIn(page, 'ReviveMainNode', 'adsBtn');
      const frozen = await reviveCount(page);
      await pass(page, 1500);
      expect(await reviveCount(page)).toBe(frozen);
      await playVideo(page, false, 'run-revive-video');
      expect(await reviveCount(page)).toBe(frozen);
      await look(page, 'run-revive-after-early-close');
      // Watched to its end: the hero stands again, no enemy left near, and the counter gives back the
      // current wave's kills only: at least what it showed at the fall, at most the stage total (the
      // tutorial's strikes may have downed an earlier wave's enemy; the exact rule is tested headless).
      await tapIn(page, 'ReviveMainNode', 'adsBtn');
      await playVideo(page, true);
      expect(await enemiesNear(page, 150)).toBe(0);
      const afterRevive = Number(await enemiesLeft(page));
      expect(afterRevive).toBeGreaterThanOrEqual(atFall);
      expect(afterRevive).toBeLessThanOrEqual(Number(total));
      await until(page, 'the revive window gone', async () => !(await isShown(page, 'ReviveMainNode')), 5);
      // Standing again: the hero's view is upright (lying, it is wider than tall).
      const hero = find(await battleScreen(page), 'heroLayer')?.children[0];
      expect((hero?.rect.height ?? 0) > (hero?.rect.width ?? 0)).toBe(true);
      await look(page, 'run-revived', await battleScreen(page));
      // A second fall has no revive left: "failed" and the results.
      const results = await windowRoot(page, 'GameResultsMainNode', 120);
      await look(page, 'run-results-failed', results);
      expect(find(results, 'descLabel2')?.text).toBe('0');
      expect(texts(results)).toContain('啥也没捞到');
      // The first lost run plays the tutorial that leads home to inner power and its training.
      await playRunningTutorial(page);
      if (await isShown(page, 'GameResultsMainNode')) await tapIn(page, 'GameResultsMainNode', 'backBtn');
      await windowRoot(page, 'GameEducationMainNode');
      await look(page, 'run-home-after-loss');
      // Back on the chapter page; its cell starts chapter 1 again for 5 energy.
      await tap(page, find(await root(page), 'tabBtn3'));
      await until(
        page,
        'the chapter page',
        async () => find(await root(page), 'mainNode')?.controllers?.page === '2',
        5,
      );
      // A locked tab says in Chinese what opens it, on the notice of the battle screen.
      await tap(page, find(await root(page), 'tabLockBtn1'));
      const notice = async () => texts(find(await root(page), 'NoticeInformationNode'));
      await until(page, 'the notice', async () => (await notice()).includes('通过杨家村解锁'), 5);
      await look(page, 'run-home-locked-notice');
      const before = await homeEnergy(page);
      await tap(page, find(chapterCell(await root(page), '出山'), 'goBtn'));
      await until(page, 'the home window gone', async () => !(await isShown(page, 'GameEducationMainNode')), 10);
      expect(await textIn(page, 'energyNode', 'countLabel')).toBe(`${before - 5}/20`);
      await until(page, 'stage 1 again', async () => (await banner(page)) === '第1关', 10);
      await look(page, 'run-chapter1-again', await battleScreen(page));
      // The pause window lists the run's books; "继续游戏" goes on.
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      const pause = await windowRoot(page, 'GamePauseMainNode');
      await look(page, 'run-pause', pause);
      await tapIn(page, 'GamePauseMainNode', 'continueBtn');
      await until(page, 'the pause window gone', async () => !(await isShown(page, 'GamePauseMainNode')), 5);
      // "返回主界面", confirmed: the home window and no run.
      await tap(page, find(await battleScreen(page), 'pauseBtn'));
      await windowRoot(page, 'GamePauseMainNode');
      await tapIn(page, 'GamePauseMainNode', 'exitBtn');
      const confirm = await windowRoot(page, 'AlertNode');
      await look(page, 'run-pause-confirm', confirm);
      await tapIn(page, 'AlertNode', 'confirmButton');
      const back = await windowRoot(page, 'GameEducationMainNode');
      expect(find(back, 'mainNode')?.controllers?.page).toBe('2');
      expect(await isShown(page, 'GamePauseMainNode')).toBe(false);
      await look(page, 'run-pause-home');
      await context.close();
    },
    300_000 * LoadRoom,
  );

  it(
    'at progress chapter 3 a saved first stage resumes into the offer; "两个都要" after a video opens two grants',
    async () => {
      const save = await preparedSave({ seed: 3, stage: 1, chapter: 3, untilWindow: 'AdGameBuffMainNode' });
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await continueSavedRun(page, 'run-offer-prompt');
      await tapStart(page);
      const offer = await windowRoot(page, 'AdGameBuffMainNode');
      await look(page, 'run-offer', offer);
      await tapIn(page, 'AdGameBuffMainNode', 'adBtn');
      await playVideo(page, true, 'run-offer-video');
      // The two gifts are granted one after the other, the second window opened inside the first's close.
      const first = texts(await windowRoot(page, 'GetBookMainNode'));
      await look(page, 'run-offer-grant-1', find(await root(page), 'GetBookMainNode'));
      await tapIn(page, 'GetBookMainNode', 'getBtn');
      await pass(page, 900);
      const second = await windowRoot(page, 'GetBookMainNode');
      expect(texts(second)).not.toEqual(first);
      await look(page, 'run-offer-grant-2', second);
      await tapIn(page, 'GetBookMainNode', 'getBtn');
      await until(page, 'the grants closed', async () => !(await isShown(page, 'GetBookMainNode')), 5);
      await until(page, 'stage 1 under way', async () => (await banner(page)) === '第1关', 15);
      await look(page, 'run-offer-stage1', await battleScreen(page));
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'from a save in stage 3 the adventure after it is answered and claimed',
    async () => {
      const save = await preparedSave({ seed: 2, stage: 3, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await until(page, 'stage 3', async () => (await banner(page)) === '第3关', 10);
      await clearStage(page, '通过关卡');
      const adventure = await windowRoot(page, 'StageAdventureMainNode', 20);
      await look(page, 'run-adventure', adventure);
      // Its answer, then its claim: the first shown of the answer and the claim buttons, until it closes.
      for (let step = 0; step < 4 && (await isShown(page, 'StageAdventureMainNode')); step++) {
        const win = find(await root(page), 'StageAdventureMainNode');
        const button = ['btn1', 'btn4', 'btn3'].map((b) => find(win, b)).find((b) => b?.visible && b.touchable);
        await look(page, `run-adventure-step-${step}`, win);
        await tap(page, button);
        await pass(page, 700);
      }
      expect(await isShown(page, 'StageAdventureMainNode')).toBe(false);
      await until(page, 'stage 4', async () => (await banner(page)) === '第4关', 15);
      await look(page, 'run-adventure-stage4', await battleScreen(page));
      await context.close();
    },
    120_000 * LoadRoom,
  );

  it(
    'a won chapter 1 played again offers the weapon buffs after stage 10; one is taken',
    async () => {
      // The buffs unlock with the progress chapter: a player who won chapter 1 meets them in its replay.
      const save = await preparedSave({ seed: 3, stage: 10, chapter: 1, wonChapters: 1, keepHeroStanding: true });
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await continueSavedRun(page, 'run-weapon-prompt');
      await tapStart(page);
      await until(page, 'stage 10', async () => (await banner(page)) === '第10关', 10);
      await clearStage(page, '通过关卡', 120, async () => {
        if (!(await isShown(page, 'ReviveMainNode'))) return false;
        await windowRoot(page, 'ReviveMainNode');
        await tapIn(page, 'ReviveMainNode', 'adsBtn');
        await playVideo(page, true);
        return true;
      });
      // A book stage's choice and grant come first.
      await until(
        page,
        'the weapon buff window',
        async () => isShown(page, 'WeaponMainNode'),
        20,
        async () => {
          const tree = await root(page);
          if (find(tree, 'SelectBookMainNode')?.visible) {
            await pass(page, 500);
            await tap(page, find(find(await root(page), 'SelectBookMainNode'), 'list')?.children[0]);
          } else if (find(tree, 'GetBookMainNode')?.visible) {
            await pass(page, 500);
            await tapIn(page, 'GetBookMainNode', 'getBtn');
          }
          await pass(page, 300);
        },
      );
      const weapon = await windowRoot(page, 'WeaponMainNode');
      await look(page, 'run-weapon-buffs', weapon, ['fullScreenCloseButton']);
      const cells = find(weapon, 'list')?.children.filter((c) => c.visible) ?? [];
      expect(cells.length).toBeGreaterThanOrEqual(2);
      // The first weapon choice runs its tutorial, which points at a buff; without one the first is tapped.
      await until(
        page,
        'the weapon window gone',
        async () => !(await isShown(page, 'WeaponMainNode')),
        30,
        async () => {
          if (!(await playTutorial(page))) await tap(page, cells[0]);
          await pass(page, 300);
        },
      );
      await until(page, 'stage 11', async () => (await banner(page)) === '第11关', 20);
      await look(page, 'run-weapon-stage11', await battleScreen(page));
      await context.close();
    },
    180_000 * LoadRoom,
  );

  it(
    'with the gold book a real kill flies coins to the gold counter, which rises',
    async () => {
      // A seed whose chapter-2 run, with the shipped rates, is offered the gold book by stage 13, with
      // under 10,000 gold: the counter shows larger sums rounded ("12.0k"), where one kill's coins do not show.
      const save = await preparedSave({ seed: 2, stage: 13, chapter: 2, keepHeroStanding: true, preferBooks: [9] });
      expect(save.books).toContain(9);
      const { context, page } = await openRun(browser, save.storage, 'phone', true, onClock);
      await continueSavedRun(page, 'run-coins-prompt');
      await tapStart(page);
      await until(page, 'stage 13', async () => (await banner(page)) === '第13关', 10);
      const gold = await goldShown(page);
      const left = await enemiesLeft(page);
      let flying = 0;
      await until(
        page,
        'coins in flight after a kill',
        async () => {
          flying = find(await root(page), 'LocusAnimationNode')?.children.filter((c) => c.visible).length ?? 0;
          return flying > 0 && (await enemiesLeft(page)) !== left;
        },
        60,
        () => strikeNearest(page, 120),
      );
      await look(page, 'run-coins-flying');
      await until(page, 'the gold counter risen', async () => (await goldShown(page)) !== gold, 5);
      await look(page, 'run-coins-landed', await battleScreen(page));
      await context.close();
    },
    120_000 * LoadRoom,
  );
});
