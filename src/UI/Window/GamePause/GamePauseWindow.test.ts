/*
 * Drives the pause window through a booted battle: the pause button opens it, its own buttons
 * leave it, and the checks read the node tree, the window stack and the screen's paused flag.
 * Books are added to the hero before pausing, because the window builds its list once, when it is
 * initialised. Clicks are followed by advanced time where a window needs it to finish opening or
 * closing. The two ways out are told apart by what they leave behind: a running battle and no home
 * opening, or a stopped run and one home opening.
 */
import { Common } from '@game/Data/Common/Common';
import { BattleStatus } from '@game/Data/Education/EducationData/BattleStatus';
import { BookDataHandler } from '@game/Data/Education/Singleton/BookDataHandler';
import { advance } from '@tests/support/popupFixtures';
import { bootRunWindows, isOpen, openWindowNames, openWindows, type RunWindowsWorld } from '@tests/support/runWindows';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_BookCellNode } from '../../Bindings/GamePauseUI/UI_BookCellNode';
import { UI_GamePauseMainNode } from '../../Bindings/GamePauseUI/UI_GamePauseMainNode';
import type { UI_GamePauseNode } from '../../Bindings/GamePauseUI/UI_GamePauseNode';
import { HomeWindowAccess } from '../../Component/EducationUI/access/HomeWindowAccess';
import { SimpleAlertWindow } from '../Alert/SimpleAlertWindow';
import { GamePauseWindow } from './GamePauseWindow';

let world: RunWindowsWorld;

/** A chapter-1 run under way: the hero past the start button, attacks accepted. */
beforeEach(async () => {
  world = await bootRunWindows();
  const model = world.screen.mainData;
  // The steps depend on each other: the chapter is loaded, the battle prepared, and one frame run
  // before the start button is pressed. The three seconds that follow bring the hero to where
  // attacks are accepted.
  model.reloadChapterFromCreate(false, 1);
  model.prepareBattle();
  advance(1 / 60);
  world.screen.startBtnEvent();
  advance(3);
  // A check inside the hook, so a run that failed to start is reported here and not as a puzzling
  // pause state in a test.
  expect(world.screen.canAttack).toBe(true);
});

/**
 * Each pair is a book id and the levels to add, so [7, 3] gives book 7 three levels. Call it
 * before pause(); a book learnt later would not appear in the open window.
 */
function learn(...books: [id: number, levels: number][]): void {
  const hero = world.screen.hero;
  for (const [id, levels] of books) {
    const config = BookDataHandler.instance.configRoot.getBookConfig(id);
    if (!hero || !config) throw new Error(`no book ${id}`);
    hero.addBook(config, levels);
  }
}

/** The pause button, then its window. */
function pause(): GamePauseWindow {
  // Goes through the screen's own button, so the battle is paused by the same path the player uses
  // and the window is not merely constructed.
  world.screen.pauseBtn.fireClick();
  const win = openWindows().at(-1);
  if (!(win instanceof GamePauseWindow)) throw new Error('no pause window on top');
  advance(0.5);
  return win;
}

/**
 * Walks to the node that holds the list and buttons, two levels below the window's root, and
 * throws if the root has another type.
 */
function content(win: GamePauseWindow): UI_GamePauseNode {
  const main = win.mainNode;
  if (!(main instanceof UI_GamePauseMainNode)) throw new Error('no pause content');
  return main.adapterNode.mainNode;
}

/**
 * The alert must be the topmost window; the half second lets it settle before its buttons are
 * clicked.
 */
function confirmation(): SimpleAlertWindow {
  const top = openWindows().at(-1);
  if (!(top instanceof SimpleAlertWindow)) throw new Error('no confirmation on top');
  advance(0.5);
  return top;
}

describe('the pause window', () => {
  it('lists the run books by level, then id, each with icon, title and "LV.{0}"', () => {
    // Learnt out of order on purpose. Book 12 has level 1 and leads; books 2 and 7 tie at level 3,
    // so the smaller id goes first.
    learn([7, 3], [12, 1], [2, 3]);
    const node = content(pause());
    const cells = node.bookList.children.filter((c): c is UI_BookCellNode => c instanceof UI_BookCellNode);
    const title = (id: number) =>
      Common.localizedStringForKey(BookDataHandler.instance.configRoot.getBookConfig(id)?.objectConfig?.title);
    expect(cells.map((c) => c.title)).toEqual([title(12), title(2), title(7)]);
    expect(cells.map((c) => c.levelLabel.text)).toEqual(['LV.1', 'LV.3', 'LV.3']);
    // The renderer falls back to an empty url when a book has no picture, so this shows that each
    // row found one.
    expect(cells.every((c) => c.iconNode.url !== '')).toBe(true);
    expect(node.status.selectedIndex).toBe(1);
    expect([node.exitBtn.title, node.continueBtn.title]).toEqual(['返回主界面', '继续游戏']);
  });

  it('without a book shows the empty list on its first page', () => {
    const node = content(pause());
    expect([node.bookList.numItems, node.status.selectedIndex]).toEqual([0, 0]);
  });

  it('keeps the battle paused after a cancelled confirmation; "继续游戏" then resumes and closes', () => {
    const win = pause();
    // Read before anything is clicked, so the later check after the cancel compares with a battle
    // known to be paused.
    expect(world.screen.paused).toBe(true);
    content(win).exitBtn.fireClick();
    confirmation().cancelButton?.fireClick();
    advance(0.5);
    expect([world.screen.paused, isOpen(win), openWindowNames()]).toEqual([true, true, ['GamePauseWindow']]);
    content(win).continueBtn.fireClick();
    // Checked before time advances: the battle resumes on the click itself, while the window takes
    // a moment more to leave the stack.
    expect(world.screen.paused).toBe(false);
    advance(0.5);
    expect(openWindowNames()).toEqual([]);
    expect(world.homeOpenings).toEqual([]);
  });

  it('on a confirmed way home leaves no window, ends the run without results and opens home once', () => {
    learn([7, 1]);
    const model = world.screen.mainData;
    // Taken before leaving, to compare with the total two seconds after the run has ended.
    const gold = model.getTotalGold;
    const win = pause();
    // In this order: resumed, the run force-ended, every window closed, then home.
    const atHome: unknown[] = [];
    // Replaces the opener to record the state at the very moment home opens. It still pushes to
    // homeOpenings, which the count of openings below relies on.
    HomeWindowAccess.opener = (notTrigger) => {
      world.homeOpenings.push(notTrigger);
      atHome.push(world.screen.paused, world.screen.forceStop, win.isDisposed, openWindowNames());
    };
    content(win).exitBtn.fireClick();
    confirmation().confirmButton?.fireClick();
    expect(atHome).toEqual([false, true, true, []]);
    expect(openWindowNames()).toEqual([]);
    expect(world.homeOpenings).toEqual([false]);
    expect([world.screen.paused, world.screen.forceStop, model.battleStatus]).toEqual([false, true, BattleStatus.Stop]);
    // Gives a delayed settlement or results window time to turn up before the gold and the window
    // stack are read again.
    advance(2);
    expect(model.getTotalGold).toBe(gold);
    expect(openWindowNames()).toEqual([]);
  });
});
