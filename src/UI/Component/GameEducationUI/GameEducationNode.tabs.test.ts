/*
 * Checks the home page's tab locks and tab badges in a freshly booted game world. Before each test
 * the screen's notice method is replaced by a recorder, so the texts that lock taps produce
 * collect in `notices`. The tests change the model or tap a button, then read lock visibility,
 * page visibility and badge state back from the page. A selection made by a tap takes effect on a
 * later frame, so time is advanced before its result is read.
 */
import { ResourceData } from '@game/Data/Education/DataStruct/Resource/ResourceData';
import { UnlockSystemDataHandler } from '@game/Data/Education/Singleton/UnlockSystemDataHandler';
import { LogSink } from '@platform/seams/index';
import { bootHomeWorld, type HomeWorld, homeNode, openHome, tap } from '@tests/support/homeWindow';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { BottomTabNode } from './BottomTabNode';
import type { GameEducationNode } from './GameEducationNode';

let world: HomeWorld;
let notices: string[];
beforeEach(async () => {
  world = await bootHomeWorld();
  notices = [];
  vi.spyOn(world.screen, 'showNoticeInformationNodeByString').mockImplementation((text) => {
    notices.push(text);
  });
});

const locks = (home: GameEducationNode) => {
  const bar = home.bottomNode;
  if (!(bar instanceof BottomTabNode)) throw new Error('no tab bar class');
  return bar.tabLockBtns;
};
const lockShown = (home: GameEducationNode) => locks(home).map((l) => l.visible);
/**
 * `getPage` gives null for a page the pager has not built; that turns into undefined here and
 * fails a comparison with true or false.
 */
const pagesShown = (home: GameEducationNode) => [0, 1, 2, 3, 4].map((i) => home.getPage(i)?.visible);
const redPoints = (home: GameEducationNode) =>
  [home.tabBtn1, home.tabBtn2, home.tabBtn3, home.tabBtn4, home.tabBtn5].map((b) => b.newStatus.selectedIndex);

describe('tab locks', () => {
  it('a new player has tabs 1, 4 and 5 locked and their pages undrawn', () => {
    const home = homeNode(openHome());
    expect(lockShown(home)).toEqual([true, false, false, true, true]);
    expect([0, 1, 2, 3, 4].map((i) => home.isTabEnabled(i))).toEqual([false, true, true, false, false]);
    expect(pagesShown(home)).toEqual([false, true, true, false, false]);
    const bar = home.bottomNode as BottomTabNode;
    expect(bar.tabIcons.map((i) => i.visible)).toEqual([false, true, true, false, false]);
  });

  it.each([
    [0, '通过杨家村解锁'],
    [3, '通过出山解锁'],
    [4, '通过明神教解锁'],
  ])('a tap on lock %i names the chapter that opens it', (index, text) => {
    const home = homeNode(openHome());
    const lock = locks(home)[index];
    if (!lock) throw new Error('no lock');
    tap(lock);
    expect(notices).toEqual([text]);
  });

  it('the weapons opening while the home exists opens the tab and its page at once', () => {
    const home = homeNode(openHome());
    // The home is already open, so the unlock has to reach it through the model's unlock event
    // rather than through the first fill.
    UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(1);
    expect([lockShown(home)[3], home.isTabEnabled(3), home.getPage(3)?.visible]).toEqual([false, true, true]);
    tap(home.tabBtn4);
    // The tap only scrolls the pager; the frame hook then settles on the page under it, and that
    // sets `tabIndex`.
    advance(0.1);
    expect(home.tabIndex).toBe(3);
  });
});

describe('badges', () => {
  it('the order point shows the collector flag, and selecting the order page clears it for good', () => {
    const { model } = world;
    // A locked order tab keeps its point off whatever the flag says, so the tab has to be open
    // first.
    UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(5);
    const pool = model.specialPoolData;
    if (!pool) throw new Error('no special pool');
    pool.hasRedPoint = true;
    const home = homeNode(openHome());
    home.reloadTabNewView();
    expect(redPoints(home)[4]).toBe(1);
    tap(home.tabBtn5);
    advance(0.1);
    expect([redPoints(home)[4], model.hasSpecialRedPoint]).toEqual([0, false]);
    // On another page the order tab is no longer held dark by being selected, so a point that
    // stays off proves the flag itself was cleared.
    tap(home.tabBtn3);
    advance(0.1);
    expect(redPoints(home)[4]).toBe(0);
  });

  it('a gold change redraws the badges; energy and good/evil changes do not', () => {
    const { model } = world;
    const home = homeNode(openHome());
    // The spy goes in after the home is open, so redraws made while opening are not counted.
    const redraw = vi.spyOn(home, 'reloadTabNewView');
    model.costEnergy(1);
    model.changeResourceEvent.trigger(model, ResourceData.ResourceGoodEvil);
    expect(redraw).not.toHaveBeenCalled();
    model.addGold(100_000);
    expect(redraw).toHaveBeenCalledTimes(1);
    // Enough gold for the talent tree lights the inner-power tab.
    expect(redPoints(home)[1]).toBe(model.talentCanUpgrade ? 1 : 0);
    expect(model.talentCanUpgrade).toBe(true);
  });

  it('the selected weapon tab shows neither its point nor its sign, even with a weapon to unlock', () => {
    const { model } = world;
    UnlockSystemDataHandler.instance.checkUnlockSystemByChapterId(1);
    const weapon = [...model.weaponDatas.values()].find((w) => !w.unlocked);
    if (!weapon) throw new Error('no locked weapon');
    model.addWeaponChip(weapon.id, 10_000);
    const home = homeNode(openHome());
    home.reloadTabNewView();
    // An unlockable weapon lights the "new" sign, and that sign suppresses the red point, hence 0
    // beside a visible sign.
    expect([home.tabBtn4.newType.visible, redPoints(home)[3]]).toEqual([true, 0]);
    tap(home.tabBtn4);
    advance(0.1);
    expect([home.tabBtn4.newType.visible, redPoints(home)[3]]).toEqual([false, 0]);
    expect(LogSink.take('error')).toEqual([]);
  });
});
