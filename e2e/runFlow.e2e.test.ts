import type { Browser, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { launchBrowser } from './harness';
import { preparedSave } from './preparedSave';
import {
  banner,
  battleScreen,
  centre,
  continueSavedRun,
  enemiesLeft,
  find,
  isShown,
  look,
  openRun,
  playVideo,
  root,
  tap,
  tapIn,
  tapStart,
  textIn,
  texts,
  until,
  type WalkNode,
  windowRoot,
} from './runWalk';

let browser: Browser;
beforeAll(async () => {
  browser = await launchBrowser();
});
afterAll(async () => {
  await browser?.close();
});

const reviveCount = async (page: Page): Promise<number> =>
  Number(find(find(await root(page), 'ReviveMainNode'), 'timeLabel')?.text);

/** The energy count of the home window's top bar. */
async function homeEnergy(page: Page): Promise<number> {
  const bar = find(await root(page), 'userLevelNode');
  return Number((find(find(bar, 'energyNode'), 'countLabel')?.text ?? '').split('/')[0]);
}

/** The chapter page's cell whose title reads `title`. */
function chapterCell(tree: WalkNode, title: string): WalkNode | undefined {
  const cells: WalkNode[] = [];
  const walk = (n: WalkNode): void => {
    if (n.name === 'ChapterCellNode') cells.push(n);
    for (const c of n.children) walk(c);
  };
  walk(tree);
  return cells.find((c) => c.children.some((k) => k.name === 'titleLabel' && k.text === title));
}

/** The named window's cells of a list, as shown. */
const cellsOf = (window: WalkNode, list = 'list'): readonly WalkNode[] =>
  find(window, list)?.children.filter((c) => c.visible) ?? [];

/** Stage 1 under way on a fresh page, then the hero left standing still until the revive window shows. */
async function letHeroFall(page: Page): Promise<{ revive: WalkNode; total: string }> {
  await until(page, 'the first stage', async () => (await banner(page)) === '第1关', 10);
  const total = await enemiesLeft(page);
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
  it('falls, revives by a watched video, falls again to "failed", goes home and starts chapter 1 again', async () => {
    const { context, page } = await openRun(browser);
    const { revive, total } = await letHeroFall(page);
    await look(page, 'run-revive-countdown', revive, ['fullBtn']);
    const first = await reviveCount(page);
    await page.waitForTimeout(1200);
    expect(await reviveCount(page)).toBeLessThan(first);
    // The count stands still while the video plays and goes on from there when it is left early.
    await tapIn(page, 'ReviveMainNode', 'adsBtn');
    const frozen = await reviveCount(page);
    await page.waitForTimeout(1500);
    expect(await reviveCount(page)).toBe(frozen);
    await playVideo(page, false, 'run-revive-video');
    expect(await reviveCount(page)).toBe(frozen);
    await look(page, 'run-revive-after-early-close');
    // Watched to its end: the hero stands again, no enemy left, the counter back at the stage total.
    await tapIn(page, 'ReviveMainNode', 'adsBtn');
    await playVideo(page, true);
    expect(await enemiesNear(page, 150)).toBe(0);
    expect(await enemiesLeft(page)).toBe(total);
    await until(page, 'the revive window gone', async () => !(await isShown(page, 'ReviveMainNode')), 5);
    console.log('HERO', JSON.stringify(find(await battleScreen(page), 'heroLayer')?.children[0]?.rect));
    await look(page, 'run-revived', await battleScreen(page));
    // A second fall has no revive left: "failed" and the results.
    const results = await windowRoot(page, 'GameResultsMainNode', 120);
    await look(page, 'run-results-failed', results);
    expect(find(results, 'descLabel2')?.text).toBe('0');
    expect(texts(results)).toContain('啥也没捞到');
    await tapIn(page, 'GameResultsMainNode', 'backBtn');
    // Home on the chapter page; its cell starts chapter 1 again for 5 energy.
    const home = await windowRoot(page, 'GameEducationMainNode');
    await look(page, 'run-home-after-loss');
    expect(find(home, 'mainNode')?.controllers?.page).toBe('2');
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
  }, 300_000);
});

void tap;
void tapStart;
void continueSavedRun;
void preparedSave;
void cellsOf;
