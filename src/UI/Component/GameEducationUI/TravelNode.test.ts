/*
 * Plays the missions page from start to claim and cooldown, checking cells, model totals and the
 * reward windows. Mission times follow the device clock while countdowns and windows run on engine
 * frames, so `wait` moves both and `closeReward` moves the frames alone. A world and its model are
 * set up before each test; changes to progress or to a mission are made before the page opens, so
 * that its first drawing shows them.
 */
import type { MissionData } from '@game/Data/Education/DataStruct/Mission/MissionData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ObjectKey } from '@game/Data/Education/Singleton/Base/ObjectKey';
import { v2 } from '@platform/engine/index';
import { DeviceClock } from '@platform/seams/index';
import { type HomePageWorld, openHomePage, openWindows, startHomePages, topWindow } from '@tests/support/homePages';
import { advance } from '@tests/support/popupFixtures';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_MissionRewardCellNode } from '../../Bindings/GameEducationUI/UI_MissionRewardCellNode';
import { GetRewardWindow } from '../../Window/Alert/GetRewardWindow';
import { MissionRewardWindow } from '../../Window/Mission/MissionRewardWindow';
import { MissionCellNode } from './MissionCellNode';
import { TravelNode } from './TravelNode';

let world: HomePageWorld;
let model: EducationData;

beforeEach(async () => {
  world = await startHomePages();
  model = world.model;
});

const openPage = (): TravelNode => openHomePage(world, TravelNode, 'TravelNode');

/** The rendered cell of a mission, scrolled into view first. */
function cellOf(page: TravelNode, id: number): MissionCellNode {
  // Missions are numbered from 1 and stand in the list in that order, so mission 3 is item 2. The
  // scroll comes first because the virtual list has cells only for the items in view.
  page.list.scrollToView(id - 1);
  // Matched by the mission it shows, not by its position among the children, which depends on the
  // scroll.
  const cell = page.list.children.find((c) => c instanceof MissionCellNode && c.missionData?.id === id);
  if (!(cell instanceof MissionCellNode)) throw new Error(`mission ${id} is not rendered`);
  return cell;
}

function mission(id: number): MissionData {
  const m = model.missionDataRoot?.missionDatas.get(id);
  if (!m) throw new Error(`no mission ${id}`);
  return m;
}

/** Seconds pass on the device clock and the engine's frames. */
function wait(seconds: number): void {
  // Goes second by second, with the clock ahead of the frames, so the countdown running in those
  // frames sees the new time. The other way round, the last tick would still see the time one
  // second short.
  for (let s = 0; s < seconds; s++) {
    DeviceClock.advance(1);
    advance(1, 0.5);
  }
}

/**
 * The button's index tells its two meanings apart: 0 for starting a mission, 1 for claiming its
 * reward.
 */
const view = (cell: MissionCellNode) => [cell.status.selectedPage, cell.goBtn.title, cell.goBtn.status.selectedIndex];

function rewardTexts(cell: MissionCellNode): string[] {
  return cell.rewardList.children.map((c) => (c instanceof UI_MissionRewardCellNode ? c.countLabel.text : ''));
}

/** Closes the top dialog through its button, as the player does, and lets its close run. */
function closeReward(): void {
  const win = topWindow(GetRewardWindow);
  advance(0.4);
  win.closeBtnEvent();
  advance(0.4);
}

describe('the missions page', () => {
  it('renders the four missions and one hidden item', () => {
    const page = openPage();
    expect(page.list.numItems).toBe(5);
    // The filler is item 4, behind four missions, and has to be in view before it is drawn at all.
    page.list.scrollToView(4);
    const last = page.list.children.at(-1);
    expect(last?.visible).toBe(false);
    expect(page.list.children.filter((c) => c.visible && c instanceof MissionCellNode).length).toBeGreaterThan(0);
  });

  it.each([
    [1, ['X1', 'X1.00k']],
    [3, ['X10', 'X30.0k']],
  ])('shows mission %i’s rewards, contribution first', (id, texts) => {
    const cell = cellOf(openPage(), id);
    expect(cell.rewards.map((r) => r.key)).toEqual([ObjectKey.contribution, ObjectKey.gold]);
    expect(rewardTexts(cell)).toEqual(texts);
  });

  it('names the mission after the progress chapter’s clan', () => {
    const cell = cellOf(openPage(), 1);
    expect(cell.titleLabel.text).toBe('青城派·巡山');
    // The text compared against is the raw key, so this fails if the description is shown
    // untranslated.
    expect(cell.descLabel.text).not.toBe('门派1任务描述1');
  });
});

describe('a mission cell', () => {
  it('runs mission 1 for 3 s and then offers "领取" untouched, the start button hidden while it runs', () => {
    const cell = cellOf(openPage(), 1);
    expect(view(cell)).toEqual(['normal', '开始', 0]);
    cell.goBtn.fireClick();
    expect(cell.status.selectedPage).toBe('doing');
    expect(cell.goBtn.visible).toBe(false);
    expect(cell.timeBarNode.countLabel.text).not.toBe('');
    wait(1);
    expect(cell.timeBarNode.value).toBeGreaterThan(0);
    // Completes the 3 s run. Nothing is tapped or reloaded afterwards: the countdown itself has to
    // turn the cell to "领取" and then stop.
    wait(2);
    expect(view(cell)).toEqual(['normal', '领取', 1]);
    expect(cell.countdownScheduled).toBe(false);
    expect(world.posts).toEqual(['GuideTouchGameStartMissionBtnNotification']);
  });

  it('pays a claim at once, and a claim without a drop opens only the reward dialog', () => {
    const cell = cellOf(openPage(), 1);
    cell.goBtn.fireClick();
    wait(3);
    cell.goBtn.fireClick();
    // Checked while the dialog is still open, since the claim itself pays: 1000 gold and 1
    // contribution, the "X1.00k" and "X1" of the reward list. The same totals after closing show
    // that the dialog does not pay again.
    expect([model.getTotalGold, model.getTotalContribution]).toEqual([1000, 1]);
    expect(openWindows().map((w) => w.constructor.name)).toEqual(['GetRewardWindow']);
    closeReward();
    expect(openWindows()).toEqual([]);
    expect([model.getTotalGold, model.getTotalContribution]).toEqual([1000, 1]);
  });

  it('opens the mission reward window after the reward dialog when the claim dropped chips', () => {
    const progress = model.chapterDataRoot;
    if (progress) progress.chapterId = 3;
    const cell = cellOf(openPage(), 3);
    cell.goBtn.fireClick();
    // The whole run of mission 3, four hours, passed one second at a time.
    wait(14400);
    expect(cell.goBtn.title).toBe('领取');
    cell.goBtn.fireClick();
    expect(openWindows().map((w) => w.constructor.name)).toEqual(['GetRewardWindow']);
    closeReward();
    // The second window appears only once the first has closed, and holds a single entry with a
    // count of 2.
    expect(topWindow(MissionRewardWindow).rewards.map((r) => r.count)).toEqual([2]);
  });

  it('cools mission 1 down for 14400 s after its fifth claim, ignores taps meanwhile, then offers "开始"', () => {
    const cell = cellOf(openPage(), 1);
    for (let claim = 1; claim <= 5; claim++) {
      cell.goBtn.fireClick();
      wait(3);
      cell.goBtn.fireClick();
      // The fifth claim leads into the cooldown instead of back to "开始", so the double tap is
      // tried after the first four only.
      if (claim < 5) {
        // The claim turned the button into "开始": a second tap of the same double tap starts nothing.
        expect(view(cell)).toEqual(['normal', '开始', 0]);
        cell.goBtn.fireClick();
        expect([cell.status.selectedPage, mission(1).status]).toEqual(['normal', 0]);
      }
      // The frames that pass here also end the hold on the button, so the next round's first tap
      // counts. The device clock stands still meanwhile, which is why the cooldown below still
      // reads the full 14400.
      closeReward();
    }
    expect(cell.status.selectedPage).toBe('cooldown');
    expect(mission(1).cooldownRemainTime).toBe(14400);
    cell.goBtn.fireClick();
    // Five claims of 1000 gold make 5000; the tap during the cooldown neither starts a run nor
    // pays.
    expect([cell.status.selectedPage, mission(1).status, model.getTotalGold]).toEqual(['cooldown', 0, 5000]);
    // Stops one second before the end, so the next second pins the exact moment the cooldown runs
    // out.
    wait(14399);
    expect(cell.status.selectedPage).toBe('cooldown');
    wait(1);
    expect(view(cell)).toEqual(['normal', '开始', 0]);
  });

  it('shows "领取" at once for a run that ended while the game was closed', () => {
    mission(2).startMission(1);
    // Moves the clock without any frames, as when the game is closed: no countdown has run, so the
    // cell has to work out the finished run when it is first drawn.
    DeviceClock.advance(3600);
    const cell = cellOf(openPage(), 2);
    expect(view(cell)).toEqual(['normal', '领取', 1]);
  });

  it('keeps at most one countdown, and none once disposed', () => {
    const page = openPage();
    const cell = cellOf(page, 1);
    cell.goBtn.fireClick();
    // Draws the same cell again while its countdown is running, which must neither lose the
    // countdown nor leave one behind after disposal.
    page.Reload(model, v2(page.width, page.height));
    expect(cell.countdownScheduled).toBe(true);
    page.dispose();
    expect(cell.countdownScheduled).toBe(false);
  });
});
