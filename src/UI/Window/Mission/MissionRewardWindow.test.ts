/*
 * Checks that a mission drop is paid exactly once, whichever way its window ends: plain claim,
 * watched video, or removal while unclaimed. The window opens over booted home pages with a rolled
 * drop, and a scripted host holds each video until the test answers it. Payment is read from the
 * model's chip count, and the amount shown from the reward window that follows a claim. The
 * remaining tests cover the page without a video, the absence of close controls and the layout
 * under a single chip.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { MissionDropRewardConfig } from '@game/Data/Education/DataStruct/Mission/MissionDropRewardConfig';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ObjectDataHandler } from '@game/Data/Education/Singleton/Base/ObjectDataHandler';
import { Host, ScriptedHost } from '@platform/host/index';
import { GComponent } from '@platform/ui/index';
import { type HomePageWorld, startHomePages, topWindow } from '@tests/support/homePages';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { UI_GetRewardCellNode } from '../../Bindings/CommonUI/UI_GetRewardCellNode';
import { UI_GetRewardMainNode } from '../../Bindings/CommonUI/UI_GetRewardMainNode';
import { UI_MissionRewardMainNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardMainNode';
import type { UI_MissionRewardNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardNode';
import { UI_MissionRewardShowCellNode } from '../../Bindings/MissionRewardUI/UI_MissionRewardShowCellNode';
import { GetRewardWindow } from '../Alert/GetRewardWindow';
import { MissionRewardWindow } from './MissionRewardWindow';

let world: HomePageWorld;
let model: EducationData;
let host: ScriptedHost;

beforeEach(async () => {
  world = await startHomePages();
  model = world.model;
  // Installed after the pages have booted, so whatever the boot awaits still runs on real timers.
  vi.useFakeTimers();
  host = new ScriptedHost();
  // Puts the scripted host in use, so a video stays pending until answerVideo says whether it was
  // watched to its end.
  Host.use(host);
});
afterEach(() => {
  // Needed before the next test, whose boot would otherwise wait under fake timers.
  vi.useRealTimers();
});

/** Drop row 3 of progress chapter 3: 2 chips of weapon 13, 19 or 25, ads rate 5, the video always offered. */
function rollRow3(): MissionDropRewardConfig {
  const drop = model.missionConfigRoot.getDropConfig(3, 3)?.getRewardConfig();
  if (!drop) throw new Error('no drop row 3 in chapter 3');
  return drop;
}

/**
 * Follows the drop's key to its weapon and reads that weapon's chips, because the roll decides
 * which weapon it is. Missing chip data counts as 0, so an unpaid drop reads 0 and a paid one its
 * full amount.
 */
function chipCount(drop: MissionDropRewardConfig): number {
  const key = drop.rewards[0]?.key ?? '';
  const fid = ObjectDataHandler.instance.getObjectConfig(key)?.fid ?? 0;
  return model.getWeaponChipData(fid)?.count ?? 0;
}

/**
 * Takes the drop ready rolled, so a test can alter it first and compare the same object
 * afterwards.
 */
function open(drop: MissionDropRewardConfig): { win: MissionRewardWindow; node: UI_MissionRewardNode } {
  const win = new MissionRewardWindow(drop);
  showWindow(win);
  advance(0.4);
  const main = win.mainNode;
  if (!(main instanceof UI_MissionRewardMainNode)) throw new Error('no mission reward root');
  return { win, node: main.adapterNode.mainNode };
}

/**
 * Moves the clock by nothing but lets pending promises run. The video request needs this after the
 * tap, before the host can be given an answer.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Reads the topmost window, which has to be the reward window; its labels put an "X" before the
 * amount.
 */
function shownCounts(): string[] {
  const main = topWindow(GetRewardWindow).mainNode;
  if (!(main instanceof UI_GetRewardMainNode)) throw new Error('no reward root');
  return main.adapterNode.mainNode.list.children
    .filter((c): c is UI_GetRewardCellNode => c instanceof UI_GetRewardCellNode)
    .map((c) => c.countLabel.text);
}

describe('the mission reward window', () => {
  it('offers the video at drop row 3: "门派奖励", "adsReward", "5倍领取", the chip named', () => {
    const drop = rollRow3();
    const { node } = open(drop);
    expect([node.titleLabel.text, node.status.selectedPage, node.btn4.title, node.btn5.title]).toEqual([
      '门派奖励',
      'adsReward',
      '领取奖励',
      '5倍领取',
    ]);
    expect(node.btn5.status.selectedIndex).toBe(1);
    const cell = node.getNode.rewardList.children[0];
    if (!(cell instanceof UI_MissionRewardShowCellNode)) throw new Error('no reward cell');
    expect(cell.countLabel.text).toBe('2');
    // Matched by its ending, since the weapon in front of it varies with the roll.
    expect(cell.titleLabel.text).toMatch(/碎片$/);
  });

  it('adds 10 chips after a video watched to its end and shows 10', async () => {
    const drop = rollRow3();
    const { win, node } = open(drop);
    node.btn5.fireClick();
    await settle();
    host.answerVideo(true);
    // Two chips times the rate of 5. Time has not advanced since the answer, so the payment does
    // not wait for the window to close.
    expect(chipCount(drop)).toBe(10);
    expect(win.isClosing).toBe(true);
    expect(shownCounts()).toEqual(['X10']);
    advance(0.5);
    // Read again once the window has had time to go: the payment for an unclaimed drop must not
    // add its 2 chips to make 12.
    expect(chipCount(drop)).toBe(10);
  });

  it('adds the 2 chips on the plain claim, once however often it is tapped', () => {
    const drop = rollRow3();
    const { node } = open(drop);
    node.btn4.fireClick();
    // The second tap must neither pay, which would give 4, nor change the amount shown.
    node.btn4.fireClick();
    advance(0.5);
    expect(chipCount(drop)).toBe(2);
    expect(shownCounts()).toEqual(['X2']);
  });

  it('changes nothing for a video closed early and stays open', async () => {
    const drop = rollRow3();
    const { win, node } = open(drop);
    node.btn5.fireClick();
    await settle();
    host.answerVideo(false);
    // The drop's own count must still be 2: a multiplied amount left in it would make a later
    // plain claim pay 10.
    expect([chipCount(drop), win.isClosing, drop.rewards[0]?.count]).toEqual([0, false, 2]);
  });

  it('shows the plain page when the roll offers no video', () => {
    const drop = rollRow3();
    // This row offers the video on each roll, so the flag is turned off by hand, before the window
    // is built.
    drop.canWatchAds = false;
    const { node } = open(drop);
    expect(node.status.selectedPage).toBe('reward');
    expect(node.btn5.visible).toBe(false);
  });

  it('carries no close control', () => {
    const { win } = open(rollRow3());
    const adapter = win.mainNode?.getChild('adapterNode');
    expect([win.mainNode?.getChild('closeButton'), win.mainNode?.getChild('fullScreenCloseButton')]).toEqual([
      null,
      null,
    ]);
    // The fallback text makes the check fail when the adapter is missing; a null there would pass
    // without having looked at anything.
    expect(adapter instanceof GComponent ? adapter.getChild('closeButton') : 'no adapter').toBe(null);
  });

  it('pays the plain drop once when it goes away unclaimed, and a late video pays nothing more', async () => {
    const drop = rollRow3();
    const { win, node } = open(drop);
    // Leaves a video pending, so that the window is removed between the request and its answer.
    node.btn5.fireClick();
    await settle();
    PopupManager.instance.hideAllWindow();
    expect([win.isDisposed, chipCount(drop)]).toEqual([true, 2]);
    host.answerVideo(true);
    // Neither the late answer nor a second dispose may pay: the first would bring the count to 12,
    // the second to 4.
    win.dispose();
    expect(chipCount(drop)).toBe(2);
  });

  it('ends its panel under the drop: one chip stands in the middle of its row, the buttons under it', () => {
    const { node } = open(rollRow3());
    const list = node.getNode.rewardList;
    const cell = list.children[0];
    if (!cell) throw new Error('no chip cell');
    // Each x is relative to its parent, so the offsets are added up to place the chip's centre in
    // the panel, where it may miss the middle by less than 2.
    const mid = node.getNode.x + list.x + cell.x + cell.width / 2;
    expect(Math.abs(mid - node.width / 2)).toBeLessThan(2);
    // From the row's foot to the buttons, and under them, no more than a button's air.
    const rowBottom = node.getNode.y + list.y + cell.y + cell.height;
    // Zero or more means that the buttons do not overlap the chip; the upper bound on the next
    // line rules out a gap left by empty rows.
    expect(node.btn4.y - rowBottom).toBeGreaterThanOrEqual(0);
    expect(node.btn4.y - rowBottom).toBeLessThanOrEqual(130);
    expect(node.height - (node.btn4.y + node.btn4.actualHeight)).toBeLessThanOrEqual(130);
    expect(node.getChild('n0')?.height).toBe(node.height);
    // Both buttons have to move up together when the panel shrinks, or they would no longer stand
    // in one row.
    expect(node.btn5.y).toBe(node.btn4.y);
  });
});
