/*
 * Checks the results window as the battle flow opens it, by name with a set of arguments, against
 * the game's own configuration. One group reads the reward lines and their order, one the header
 * with its full-clear limits, and one the ways out with their tutorial posts. Each test overrides
 * a few fields of a shared first win of chapter 1, so a case shows just what differs. Tutorial
 * calls are gathered in one array, home openings and video answers in the booted world.
 */
import { Common } from '@game/Data/Common/Common';
import { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { advance } from '@tests/support/popupFixtures';
import { bootRunWindows, isOpen, openWindows, type RunWindowsWorld } from '@tests/support/runWindows';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_GameResultsMainNode } from '../../Bindings/GameResultsUI/UI_GameResultsMainNode';
import type { UI_GameResultsNode } from '../../Bindings/GameResultsUI/UI_GameResultsNode';
import { UI_GameResultsRewardCellNode } from '../../Bindings/GameResultsUI/UI_GameResultsRewardCellNode';
import { BattleWindows, type GameResultsArgs } from '../../Component/EducationUI/access/BattleWindows';
import { GameResultsWindow, GuideTouchGameResultsBackBtnNotification, VideoToast } from './GameResultsWindow';

let world: RunWindowsWorld;
/**
 * Calls in the order they arrive: a number for each numbered tutorial check, a string for a
 * notification posted by name.
 */
let guide: (string | number)[];
let guiding: boolean;

beforeEach(async () => {
  world = await bootRunWindows();
  guide = [];
  guiding = false;
  ModelGuide.connect({
    postNotficationGuide1: () => guide.push(1),
    postNotficationGuide3: () => guide.push(3),
    postNotficationGuide7: () => guide.push(7),
    postNotification: (name) => guide.push(name),
    // A getter, so that a test can change the flag after connecting; a plain property would keep
    // the false it had here.
    get isGuiding() {
      return guiding;
    },
  });
});

/**
 * The gold line of zero is there to be dropped: no expected list below has a line for it.
 */
const settlement = [new ObjectKeyCount('weaponChip3', 2), new ObjectKeyCount('resourceGold', 0)];
/**
 * Equal chapter ids make this a first pass, which brings the energy, book and first-reward lines.
 * Thirty stages are above the 25 of a full clear.
 */
const firstWin: GameResultsArgs = {
  endless: false,
  previousChapterId: 1,
  chapterId: 1,
  shownStage: 30,
  rewards: settlement,
  won: true,
  newBest: false,
  weaponData: null,
};

/** Opens the window the way the battle flow does, by name, and lets it pop. */
function open(args: Partial<GameResultsArgs> = {}): GameResultsWindow {
  // The given fields are spread last, so they replace those of the first win.
  BattleWindows.get('GameResultsWindow')({ ...firstWin, ...args });
  const win = openWindows().at(-1);
  if (!(win instanceof GameResultsWindow)) throw new Error('no results window on top');
  advance(0.5);
  return win;
}

/**
 * Returns the inner node with the list, header and buttons; a root of another type throws.
 */
function content(win: GameResultsWindow): UI_GameResultsNode {
  const main = win.mainNode;
  if (!(main instanceof UI_GameResultsMainNode)) throw new Error('no results content');
  return main.adapterNode.mainNode;
}

/** Each cell as "page title count". */
function lines(win: GameResultsWindow): string[] {
  // Reads what the cells show, not the item data, so the page, the line break and the number
  // format are all covered.
  return content(win)
    .rewardList.children.filter((c): c is UI_GameResultsRewardCellNode => c instanceof UI_GameResultsRewardCellNode)
    .map((c) => `${c.status.selectedPage} ${c.titleLabel.text} ${c.countLabel.text}`);
}

const plainTitle = (key: string): string =>
  Common.localizedStringForKey(ObjectDataHandler.instance.getObjectConfig(key)?.title);
/** Amount lines break a title at its first "("; book lines do not. */
const titleOf = (key: string): string => plainTitle(key).replace('(', '\n(');

describe('the results lines', () => {
  it("of chapter 1's first win: energy, the four books unlocked, reward 10001, then the settlement", () => {
    const win = open();
    // The order is part of the check. The +7.00k of gold comes from the chapter's reward, since
    // the settlement's own gold is zero.
    expect(lines(win)).toEqual([
      `normal ${titleOf('resourceEnergy')} +5`,
      ...[9, 11, 15, 28].map((id) => `book ${plainTitle(`book${id}`)} 解锁`),
      `weaponChip ${titleOf('weaponChip10')} +10`,
      `normal ${titleOf('resourceGold')} +7.00k`,
      `weaponChip ${titleOf('weaponChip24')} +10`,
      `weaponChip ${titleOf('weaponChip18')} +10`,
      `weaponChip ${titleOf('weaponChip3')} +2`,
    ]);
    expect(content(win).page.selectedPage).toBe('reward');
  });

  it('of a repeated win: no energy or book lines, the repeat reward instead', () => {
    // A previous chapter of 2 against a finished chapter of 1 makes the win a repeat: the ids
    // differ, so there is no energy, and 2 <= 1 fails, so there are no books.
    const win = open({ previousChapterId: 2, rewards: [] });
    const repeat = win._itemList.map((i) => i.objectKeyCount?.key);
    expect(win._itemList.every((i) => i.objectKeyCount !== null)).toBe(true);
    expect(repeat).not.toContain('resourceEnergy');
    // Without this, an empty list would pass both checks above.
    expect(repeat.length).toBeGreaterThan(0);
  });

  // The endless row keeps the won flag and equal chapter ids of the first win, so the endless flag
  // alone must hold back the chapter lines.
  it.each([
    ['a lost chapter run', { won: false, shownStage: 7 }, ['weaponChip3']],
    ['a lost run with nothing', { won: false, shownStage: 0, rewards: [] }, []],
    ['an endless run', { endless: true, previousChapterId: 1, shownStage: 12 }, ['weaponChip3']],
  ])('of %s: only the settlement lines', (_name, args, keys) => {
    const win = open(args);
    expect(win._itemList.map((i) => i.objectKeyCount?.key)).toEqual(keys);
    expect(content(win).page.selectedPage).toBe(keys.length > 0 ? 'reward' : 'nothing');
  });

  it('of a run whose adventure unlocked "精良拳套(高阶)": the weapon on two lines, after the chapter lines', () => {
    const weapon = new WeaponInstanceData();
    weapon.config = WeaponDataHandler.instance.getWeaponConfig(37);
    // A lost run has no chapter lines, so the weapon comes first, ahead of the settlement. Its
    // title breaks before the bracket.
    const win = open({ won: false, weaponData: weapon });
    expect(lines(win)[0]).toBe('weapon 精良拳套\n(高阶) 解锁');
  });
});

describe('the results header', () => {
  // Each pair sits on either side of a limit: 24 and 25 for a chapter, 49 and 50 for an endless
  // run. The limit itself counts as a full clear.
  it.each([
    [false, 24, 'NO'],
    [false, 25, 'YES'],
    [true, 49, 'NO'],
    [true, 50, 'YES'],
  ])('endless %s with %i stages cleared: "%s"', (endless, shownStage, status) => {
    const node = content(open({ endless, shownStage }));
    expect(node.status.selectedPage).toBe(status);
    expect(node.descLabel2.text).toBe(String(shownStage));
    expect(node.titleLabel.text).toBe(endless ? '已通过无尽模式' : '已通过第1章');
  });

  it('a new record shows its mark in place of the title', () => {
    const node = content(open({ newBest: true }));
    expect([node.newIcon.visible, node.titleLabel.visible]).toEqual([true, false]);
    // Opened while the first window is still up; open() takes the topmost one, so the two nodes
    // belong to different windows.
    const plain = content(open());
    expect([plain.newIcon.visible, plain.titleLabel.visible]).toEqual([false, true]);
  });
});

describe('leaving the results', () => {
  // The first check depends on the outcome, 7 for a win and 1 for a loss; check 3 follows in both
  // cases.
  it.each([
    [true, [7, 3]],
    [false, [1, 3]],
  ])('won %s: once shown, asks the tutorials %j', (won, checks) => {
    open({ won });
    expect(guide).toEqual(checks);
  });

  it('back closes, opens home once, and posts the guided back only while a tutorial runs', () => {
    const win = open();
    content(win).backBtn.fireClick();
    // The second tap comes while the window is closing and must not open home again.
    content(win).backBtn.fireClick();
    expect(world.homeOpenings).toEqual([false]);
    expect(guide).toEqual([7, 3]);
    advance(0.5);
    expect(isOpen(win)).toBe(false);
    guiding = true;
    content(open()).backBtn.fireClick();
    // The second window adds its own 7 and 3 when shown, so the last entry is the one the back
    // button posted.
    expect(guide.at(-1)).toBe(GuideTouchGameResultsBackBtnNotification);
  });

  it('a watched video adds 10 contribution once, shows its toast and goes home; one left early changes nothing', () => {
    const model = world.screen.mainData;
    const before = model.getTotalContribution;
    const win = open();
    content(win).shareBtn.fireClick();
    // A video left early neither pays nor closes the window, so the same button can be tried
    // again.
    world.host.answerVideo(false);
    expect([model.getTotalContribution, isOpen(win), world.homeOpenings]).toEqual([before, true, []]);
    content(win).shareBtn.fireClick();
    world.host.answerVideo(true);
    // A tap after leaving must not even request a video, hence no pending one on the next line.
    content(win).shareBtn.fireClick();
    expect(world.host.pendingVideos).toBe(0);
    expect(model.getTotalContribution).toBe(before + 10);
    expect(world.host.toasts).toEqual([VideoToast]);
    expect(world.homeOpenings).toEqual([false]);
  });
});
