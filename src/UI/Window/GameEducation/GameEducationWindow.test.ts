/*
 * Tests the home window as the player and the tutorials meet it: opening page, swipes and taps,
 * guide notifications, frame rate and clean-up. A home world is booted before each test; the tests
 * open the window, drive it by taps and drags, and advance time so the pager and the page
 * controller can catch up. Where tutorials matter, a recording guide collects the notifications
 * for comparison.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { connectShell } from '@game/Internal/ShellConnections';
import { appLifecycle } from '@game/sdk/AppLifecycle';
import { Audio, Director } from '@platform/engine/index';
import { connectRecordingGuide } from '@tests/support/homeGuide';
import { bootHomeWorld, drag, type HomeWorld, homeNode, openHome, tap, topWindow } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { HomeWindowAccess, showHomeWindow } from '../../Component/EducationUI/access/HomeWindowAccess';
import { ChapterNode } from '../../Component/GameEducationUI/ChapterNode';
import { GameEducationWindow } from './GameEducationWindow';

let world: HomeWorld;
beforeEach(async () => {
  world = await bootHomeWorld();
});

/**
 * Runs the unlock check for chapter 5, after which tabs that start locked, such as tabBtn4, answer
 * taps.
 */
const openAll = () => UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(5);
const pageName = (win: GameEducationWindow) => homeNode(win).page.selectedIndex;

describe('opening the home window', () => {
  it('opens on the chapter page whatever page the last window showed', () => {
    openAll();
    const first = openHome();
    tap(homeNode(first).tabBtn4);
    advance(0.1);
    // Buttons count from 1 and pages from 0, so tabBtn4 leads to page 3.
    expect(pageName(first)).toBe(3);
    PopupManager.instance.hideAllWindow();
    const second = openHome();
    const home = homeNode(second);
    // The page controller, the tab index and the bottom bar each hold the selection, so all three
    // are compared, and the pager's own page after them.
    expect([home.page.selectedIndex, home.tabIndex, home.bottomNode.page.selectedIndex]).toEqual([2, 2, 2]);
    expect(home.pageList.scrollPane?.currentPageX).toBe(2);
    expect(second).not.toBe(first);
  });

  it('the start-up connection makes the battle screen open this window', () => {
    connectShell();
    // Checked apart from the opening, so a missing connection is told from a window that fails to
    // show.
    expect(HomeWindowAccess.opener).not.toBeNull();
    showHomeWindow(false);
    expect(topWindow(GameEducationWindow)).toBeInstanceOf(GameEducationWindow);
  });

  it('turns the pager wheel off, hides the record button and sets the page lifecycle hooks', () => {
    const home = homeNode(openHome());
    expect(home.pageList.scrollPane?.mouseWheelEnabled).toBe(false);
    expect(home.recoredBtn.visible).toBe(false);
    // The spy still calls the real method; it is set before the hook runs so that the call is
    // counted.
    const pauseAll = vi.spyOn(Audio.player, 'pauseAll');
    appLifecycle.pause?.();
    expect([Director.instance.isPaused(), pauseAll.mock.calls.length]).toEqual([true, 1]);
    // Besides being checked, this leaves the director running when the test ends.
    appLifecycle.resume?.();
    expect(Director.instance.isPaused()).toBe(false);
  });
});

describe('swiping and tapping tabs', () => {
  it('with the missions locked, a swipe released over them returns; the page stays undrawn', () => {
    const win = openHome();
    const home = homeNode(win);
    expect(home.getPage(0)?.visible).toBe(false);
    // The pager starts at 2 page widths; a drag of 1.9 releases it at about 0.1, over page 0. That
    // page is locked, so it must come back to 2.
    drag(home.pageList, home.pageList.width * 1.9);
    advance(0.5);
    expect([pageName(win), home.pageList.scrollPane?.currentPageX]).toEqual([2, 2]);
  });

  it('a swipe released over the open inner-power page settles there', () => {
    const win = openHome();
    const home = homeNode(win);
    // From 2 page widths, a drag of 0.8 releases at about 1.2, nearest to page 1.
    drag(home.pageList, home.pageList.width * 0.8);
    advance(0.5);
    expect([pageName(win), home.tabIndex, home.pageList.scrollPane?.currentPageX]).toEqual([1, 1, 1]);
    expect(home.bottomNode.page.selectedIndex).toBe(1);
  });

  it('a tab tap jumps, the controller follows a frame later, and the change runs once', () => {
    const guide = connectRecordingGuide(true);
    const home = homeNode(openHome());
    // Drops what the opening posted, so only the tap's notification is compared.
    guide.posts.length = 0;
    const settle = vi.spyOn(home, 'settle');
    tap(home.tabBtn2);
    // Read with no time advanced: the pager is already on page 1 while the controller still says
    // 2.
    expect([home.pageList.scrollPane?.currentPageX, home.page.selectedIndex]).toEqual([1, 2]);
    advance(1 / 60);
    expect([home.page.selectedIndex, home.tabIndex]).toEqual([1, 1]);
    advance(1);
    expect(guide.posts).toEqual(['GuideTouchGameEntryTalentBtnNotification']);
    // The settling ends by itself: a jump that leaves the list where it is ends the loop.
    expect(settle.mock.calls.length).toBeLessThanOrEqual(2);
  });

  it('a locked tab ignores taps', () => {
    const home = homeNode(openHome());
    tap(home.tabBtn4);
    advance(0.2);
    expect([home.page.selectedIndex, home.pageList.scrollPane?.currentPageX]).toEqual([2, 2]);
  });
});

describe('what the tutorials see', () => {
  it('selecting pages 0 to 3 posts while a tutorial runs, page 4 never, and nothing outside one', () => {
    openAll();
    const guide = connectRecordingGuide(true);
    const home = homeNode(openHome());
    guide.posts.length = 0;
    // The chapter button comes last because the window opens on that page; tapped first, it would
    // change nothing. Five taps give four posts, as page 4 has none.
    for (const button of [home.tabBtn1, home.tabBtn2, home.tabBtn4, home.tabBtn5, home.tabBtn3]) {
      tap(button);
      advance(0.1);
    }
    expect(guide.posts).toEqual([
      'GuideTouchGameEntryClanBtnNotification',
      'GuideTouchGameEntryTalentBtnNotification',
      'GuideTouchGameEntryWeaponBtnNotification',
      'GuideTouchGameEntryChapterBtnNotification',
    ]);
    // The guide stays connected and only this flag changes, so the silence that follows is due to
    // the flag.
    guide.guiding = false;
    guide.posts.length = 0;
    tap(home.tabBtn2);
    advance(0.1);
    expect(guide.posts).toEqual([]);
  });

  it('asks for the checks of tutorials 2, 10 and 11 when shown, except once after notTrigger', () => {
    const guide = connectRecordingGuide();
    openHome(true);
    expect(guide.posts).toEqual([]);
    // Removes the first window, so the next opening builds a new one whose `notTrigger` starts as
    // false.
    PopupManager.instance.hideAllWindow();
    openHome();
    expect(guide.posts).toEqual(['Guide2CheckNotification', 'Guide10CheckNotification', 'Guide11CheckNotification']);
  });

  it('hands out tab buttons 1 to 4 and pages 0 to 3 of the top window', () => {
    const win = openHome();
    const home = homeNode(win);
    expect([
      win.getEduTabButtonByTravel(),
      win.getEduTabButtonByTalent(),
      win.getEduTabButtonByChapter(),
      win.getEduTabButtonByWeapon(),
    ]).toEqual([home.tabBtn1, home.tabBtn2, home.tabBtn3, home.tabBtn4]);
    const pages = [win.getTravelNode(), win.getTalentNode(), win.getChapterNode(), win.getWeaponEquipNode()];
    // Compared by position in the pager, so a getter that returned a neighbouring page would fail.
    expect(pages).toEqual([0, 1, 2, 3].map((i) => home.pageList.getChildAt(i)));
    expect(win.getChapterNode()).toBeInstanceOf(ChapterNode);
  });
});

describe('while the home page exists', () => {
  it('runs at 30 frames a second, and at 60 again once it is gone', () => {
    openHome();
    expect(Director.instance.getFrameRate()).toBe(30);
    PopupManager.instance.hideAllWindow();
    expect(Director.instance.getFrameRate()).toBe(60);
  });

  it('a closed window leaves no handler on the model and no schedule running', () => {
    const { model } = world;
    const events = [
      model.unlockSystemEvent,
      model.changeResourceEvent,
      model.changeLevelEvent,
      model.weaponChipChangedEvent,
      model.talentUpgradeChangedEvent,
      model.learnMartialEvent,
    ];
    // The handler counts before opening are the baseline, so handlers that other parts keep on the
    // model do not disturb the comparison.
    const before = events.map((e) => e.count);
    // Energy is spent first, and the counter must then have a refresh scheduled; without that,
    // finding none after the close would prove nothing.
    model.costEnergy(5);
    const win = openHome();
    expect(homeNodeEnergyCounter(win).refreshScheduled).toBe(true);
    const chapters = win.getChapterNode();
    // Shows that opening did add handlers; otherwise the equal counts after the close would mean
    // little.
    expect(events.map((e) => e.count)).not.toEqual(before);
    PopupManager.instance.hideAllWindow();
    expect(events.map((e) => e.count)).toEqual(before);
    expect(chapters?.isDisposed).toBe(true);
    const energy = homeNodeEnergyCounter(win);
    expect(energy.refreshScheduled).toBe(false);
  });
});

/**
 * The `in` test narrows the type so callers can read `refreshScheduled`, and it stops the test
 * with a clear message if the node is of another kind.
 */
function homeNodeEnergyCounter(win: GameEducationWindow) {
  const node = homeNode(win).userLevelNode.energyNode;
  if (!('refreshScheduled' in node)) throw new Error('the energy counter is not a resource counter');
  return node;
}
