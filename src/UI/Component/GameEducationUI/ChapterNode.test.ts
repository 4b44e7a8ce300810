/*
 * Drives the chapter page inside a real home window: taps go through the list, and `pass` moves
 * time on so the two-second energy float can run. The first group checks what the cards show for a
 * given save, the second what a tap takes, shows and starts. Tests change the save or the energy
 * before opening the page, because the page reads them as it loads. The screen's notice and battle
 * calls are replaced by recorders, so a start is seen as an entry in `battles`.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { ChapterDataHandler } from '@game/Data/Education/Singleton/ChapterDataHandler';
import { ResourceDataHandler } from '@game/Data/Education/Singleton/ResourceDataHandler';
import { GRoot, UIPackage } from '@platform/ui/index';
import { bootHomeWorld, type HomeWorld, openHome, pass, tap, topWindow } from '@tests/support/homeWindow';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_AdTimeAniNode } from '../../Bindings/CommonUI/UI_AdTimeAniNode';
import { AdEnergyWindow } from '../../Window/AdEnergy/AdEnergyWindow';
import { ChapterInfoWindow } from '../../Window/ChapterInfo/ChapterInfoWindow';
import { GameEducationWindow } from '../../Window/GameEducation/GameEducationWindow';
import type { ChapterCellNode } from './ChapterCellNode';
import { ChapterNode } from './ChapterNode';
import { ChapterOtherCellNode } from './ChapterOtherCellNode';

let world: HomeWorld;
let notices: string[];
let battles: [boolean | undefined, number | undefined][];
// A new world and empty recorders for each test, since a start spends energy and tests edit the
// save in place.
beforeEach(async () => {
  world = await bootHomeWorld();
  notices = [];
  battles = [];
  vi.spyOn(world.screen, 'showNoticeInformationNodeByString').mockImplementation((text) => {
    notices.push(text);
  });
  // Recorded as [endless, chapter id]; the stub builds no battle, so the tests see just the
  // request.
  vi.spyOn(world.screen, 'battleFromCreate').mockImplementation((endless, id) => {
    battles.push([endless, id]);
  });
});

/**
 * The live save object, not a copy: assigning to its fields is how a test sets the player's
 * progress.
 */
const progress = () => {
  const root = ChapterDataHandler.instance.dataRoot;
  if (!root) throw new Error('no chapter save');
  return root;
};
const energy = () => ResourceDataHandler.instance.getCacheData(ResourceData.ResourceEnergy)?.count;
/**
 * Energy is set by spending the difference: from the new player's 20, `setEnergy(5)` costs 15.
 */
const setEnergy = (n: number) => world.model.costEnergy((energy() ?? 0) - n);

/**
 * Opens the home window, so a test must put its progress in place before calling this unless it
 * reloads the page itself.
 */
function chapterPage(): ChapterNode {
  const page = openHome().getChapterNode();
  if (!(page instanceof ChapterNode)) throw new Error('no chapter page');
  return page;
}

/** The card of a chapter, scrolled into view first. */
function card(page: ChapterNode, id: number): ChapterCellNode {
  // The chapter id serves as the item index: item 0 is the endless card and the chapters run from
  // 1 without gaps, so chapter 4 is item 4. The list is virtual, so a card out of view has to be
  // scrolled in before it exists.
  page.list.scrollToView(id, false, true);
  const cell = page.getChapterCellNode(id);
  if (!cell) throw new Error(`chapter ${id} has no built card`);
  return cell;
}

/**
 * A locked card is judged by its lock text, an open one by its progress text.
 */
const cardText = (cell: ChapterCellNode) => [
  cell.page.selectedPage,
  cell.titleLabel.text,
  cell.page.selectedPage === 'locked' ? cell.lockLabel.text : cell.titleLabel1.text,
];

/**
 * Tells whether the home window is still up, which shows that a start closed it.
 */
const homeOpen = () => GRoot.instance.windows.some((w) => w instanceof GameEducationWindow);

describe('the chapter cards', () => {
  it('a new player: the list at chapter 1, current at 0/30; 2 to 9 locked naming the one before', () => {
    const page = chapterPage();
    expect(page.list.numItems).toBe(10);
    // The first built child is item 1, so the list has scrolled past the endless card.
    expect(page.list.childIndexToItemIndex(0)).toBe(1);
    // Only the cards in view are built: the last chapter has none yet.
    expect(page.getChapterCellNode(9)).toBeNull();
    const titles = ['出山', '杨家村', '丐帮', '峨眉', '明神教', '华山', '少林', '武当', '皇城'];
    expect(cardText(card(page, 1))).toEqual(['current', '出山', '章节进度 0/30']);
    // `titles` counts from 0: chapter 2 has `titles[1]` and names `titles[0]` as the one to pass.
    for (let id = 2; id <= 9; id++)
      expect(cardText(card(page, id))).toEqual(['locked', titles[id - 1], `通过${titles[id - 2]}解锁`]);
    expect(card(page, 1).goBtn.titleLabel.text).toBe('进入');
  });

  it('a saved stage beyond the chapter shows its stage count on both sides', () => {
    // The card clamps with `Math.min(99, 30)`, so the text stays at 30/30.
    progress().stageIndex = 99;
    expect(cardText(card(chapterPage(), 1))[2]).toBe('章节进度 30/30');
  });

  it('all chapters passed: every card full, and the list stays at its top', () => {
    // No chapter has id 10, so the page finds no card to scroll to and the list stays where it is.
    progress().chapterId = 10;
    const page = chapterPage();
    expect(page.list.scrollPane?.posY).toBe(0);
    expect(cardText(card(page, 4))).toEqual(['passed', '峨眉', '章节进度 30/30']);
    expect(cardText(card(page, 9))).toEqual(['passed', '皇城', '章节进度 50/50']);
  });

  it("every card shows its own chapter's picture, dimmed and greyed under the lock while locked", () => {
    progress().chapterId = 3;
    const page = chapterPage();
    const urls = new Set<string>();
    for (let id = 1; id <= 9; id++) {
      const cell = card(page, id);
      expect(cell.iconNode.url).toBe(UIPackage.getItemURL('EducationUI', `ChapterPicture${id}`));
      urls.add(cell.iconNode.url);
      // With progress 3, chapters 1 and 2 are passed, 3 is current and 4 to 9 are locked.
      const locked = id > 3;
      expect([cell.page.selectedPage === 'locked', cell.iconNode.grayed, cell.iconNode.alpha < 1]).toEqual([
        locked,
        locked,
        locked,
      ]);
    }
    expect(urls.size).toBe(9);
  });

  it('a reused card shown locked keeps no progress of the chapter it showed before', () => {
    progress().chapterId = 9;
    const page = chapterPage();
    // Builds cards with progress text first, so the reload below has filled cells to reuse.
    card(page, 8);
    progress().chapterId = 1;
    page.ReloadData(world.model);
    for (let id = 2; id <= 9; id++) expect(card(page, id).titleLabel1.text).toBe('');
  });

  it('the endless card: its titles, "Coming Soon!", best result and cost; a tap names chapter 5', () => {
    const page = chapterPage();
    page.list.scrollToView(0, false, true);
    const cell = page.list.getChildAt(0);
    if (!(cell instanceof ChapterOtherCellNode)) throw new Error('item 0 is not the endless card');
    expect([cell.titleLabel.text, cell.titleLabel1.text, cell.lockLabel.text, cell.maxLabel.text]).toEqual([
      '武林大会',
      '(无尽模式)',
      'Coming Soon!',
      '最佳成绩:0关',
    ]);
    expect([cell.goBtn.countLabel.text, cell.goBtn.status.selectedPage, cell.page.selectedPage]).toEqual([
      '10',
      'endless',
      'locked',
    ]);
    // The endless card answers a tap while locked, unlike a locked chapter: a notice names the
    // chapter to pass, and the 20 energy stays.
    tap(cell);
    expect(notices).toEqual(['通过明神教解锁']);
    expect(energy()).toBe(20);
  });
});

describe('starting a chapter', () => {
  it('exactly the cost starts it: energy 0 at once, "-5能量" above the button, the run 2 s later', () => {
    // Equal to the chapter's cost, the lowest amount that still starts it.
    setEnergy(5);
    const page = chapterPage();
    const cell = card(page, 1);
    // The spy still calls the real method, so the home window does close at the end.
    const hideAll = vi.spyOn(PopupManager.instance, 'hideAllWindow');
    tap(cell);
    // Checked before time moves: the energy goes at the tap, not when the float ends.
    expect([energy(), cell.touchable]).toEqual([0, false]);
    const float = cell.children.find((c) => c instanceof UI_AdTimeAniNode);
    if (!(float instanceof UI_AdTimeAniNode)) throw new Error('no energy float on the card');
    expect(float.titleLabel.text).toBe('-5能量');
    // The float is placed by its centre, 100 above the top of the button.
    expect([float.x, float.y]).toEqual([cell.goBtn.x + cell.goBtn.width / 2, cell.goBtn.y - 100]);
    pass(1);
    // One second finishes the rise of another 100, hence 200 above the button.
    expect(float.y).toBeCloseTo(cell.goBtn.y - 200, 0);
    // At 1.9 s the fade is still running, so nothing has started; the next step reaches 2.1 s,
    // past the end of both tweens.
    pass(0.9);
    expect([battles, homeOpen()]).toEqual([[], true]);
    pass(0.2);
    expect(battles).toEqual([[false, 1]]);
    expect(hideAll).toHaveBeenCalledTimes(1);
    expect(homeOpen()).toBe(false);
  });

  it('a double tap, or a tap on a second chapter, takes the energy once and builds one run', () => {
    progress().chapterId = 3;
    const page = chapterPage();
    const first = card(page, 2);
    tap(first);
    tap(first);
    // A different card is still touchable, so it is the page's own `starting` flag that stops this
    // tap. One cost of 5 leaves 15 of the 20.
    tap(card(page, 3));
    pass(3);
    expect([energy(), battles]).toEqual([15, [[false, 2]]]);
  });

  it('builds the tapped chapter even when its card shows another one by the end of the float', () => {
    progress().chapterId = 3;
    const page = chapterPage();
    const cell = card(page, 2);
    tap(cell);
    const third = ChapterDataHandler.instance.configRoot.getChapterConfig(3);
    if (!third) throw new Error('no chapter 3');
    // The virtual list reuses a card for another chapter as it scrolls.
    cell.Reload(third, progress());
    pass(2.1);
    expect(battles).toEqual([[false, 2]]);
  });

  it('the info button opens the preview and starts nothing', () => {
    const page = chapterPage();
    // The button lies inside the card, so without stopping the event its tap would also count as a
    // tap on the card.
    tap(card(page, 1).infoBtn);
    expect(topWindow(ChapterInfoWindow)._chapterConfig.id).toBe(1);
    pass(3);
    expect([energy(), battles]).toEqual([20, []]);
  });

  it('short of energy: "能量不足！" and the energy window; nothing taken', () => {
    // One less than the cost of 5.
    setEnergy(4);
    const page = chapterPage();
    tap(card(page, 1));
    expect(notices).toEqual(['能量不足！']);
    expect(topWindow(AdEnergyWindow)).toBeInstanceOf(AdEnergyWindow);
    pass(3);
    expect([energy(), battles]).toEqual([4, []]);
  });

  it('a locked chapter ignores the tap without a notice', () => {
    const page = chapterPage();
    // Progress is chapter 1, so chapter 4 is locked and the page returns before its energy check.
    tap(card(page, 4));
    pass(3);
    expect([energy(), battles, notices]).toEqual([20, [], []]);
  });
});
