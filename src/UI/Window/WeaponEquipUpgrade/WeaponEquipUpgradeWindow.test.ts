/*
 * Drives the weapon window through its states (locked, owned, in a slot, at the top level) and
 * through the actions each state offers. Weapons, chips and gold are set in the real model first,
 * then the window is initialised and shown, and buttons are tapped as a player would. Results are
 * read from three sides: the model, the displayed texts and pages, and the recorded tutorial
 * notifications and notices. Most setups go through a few small helpers, so a change to the
 * window's content layout mainly affects those.
 */
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { WeaponData } from '@game/Data/Education/DataStruct/Weapon/WeaponData';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { type GButton, GRoot } from '@platform/ui/index';
import { bootHomeScreens, tap } from '@tests/support/homeScreens';
import { advance } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { UI_WeaponEquipUpgradeAdapterNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipUpgradeAdapterNode';
import { UI_WeaponEquipUpgradeMainNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipUpgradeMainNode';
import type { UI_WeaponEquipUpgradeNode } from '../../Bindings/GameEducationUI/UI_WeaponEquipUpgradeNode';
import { ActionHoldSeconds } from '../../Component/ActionHold';
import type { EducationNode } from '../../Component/EducationUI/EducationNode';
import { WeaponChipIconNode } from '../../Component/EducationUI/WeaponChipIconNode';
import { EquipMaterialCellNode } from '../../Component/GameEducationUI/EquipMaterialCellNode';
import { WeaponChipInfoWindow } from '../WeaponInfo/WeaponChipInfoWindow';
import { WeaponEquipUpgradeWindow } from './WeaponEquipUpgradeWindow';

const IronSword = 10; // Normal: upgrades cost gold only
const RareBlade = 13; // Rare: gold and chips
/**
 * Unlocking this one costs 10 of its own chips, the number the locked-weapon tests are built
 * around.
 */
const LegendBlade = 39;
/**
 * Posted by a tap on the unlock button, even when the chips do not suffice and nothing is
 * unlocked.
 */
const Unlock = 'GuideTouchWeaponGrowthUnlockBtnNotification';
/**
 * Posted once when the window closes, whether by a close button, by equipping or by taking the
 * weapon off.
 */
const Close = 'GuideTouchWeaponGrowthUnlockCloseBtnNotification';

let screen: EducationNode;
let model: EducationData;
let posted: string[];
let notices: string[];

beforeEach(async () => {
  ({ screen } = await bootHomeScreens());
  model = screen.mainData;
  posted = [];
  notices = [];
  // Stands in for the tutorial and keeps the names in order, so a test can check both which were
  // posted and how often.
  ModelGuide.connect({ postNotification: (name: string) => posted.push(name) });
  vi.spyOn(screen, 'showNoticeInformationNodeByString').mockImplementation((text: string) => {
    notices.push(text);
  });
  // Brings the gold to 0, so the amount in a test is exactly what that test adds.
  model.addGold(-model.getTotalGold);
});
afterEach(() => {
  screen.onGObjectDestroy();
});

function record(id: number): WeaponData {
  const data = model.weaponDatas.get(id);
  if (!data) throw new Error(`no weapon ${id}`);
  return data;
}

function chips(id: number, count: number): void {
  // Sets the count rather than adding to it: only the difference is passed on, so asking for 12
  // with 3 held adds 9, and asking for fewer than are held passes a negative number.
  model.addWeaponChip(id, count - chipCount(id));
}

function chipCount(id: number): number {
  // A weapon without a chip record counts as having no chips.
  return model.getWeaponChipData(id)?.count ?? 0;
}

function own(id: number): WeaponInstanceData {
  const instance = model.unlockWeapon(id, true);
  if (!instance) throw new Error(`cannot unlock ${id}`);
  return instance;
}

function open(setUp: (win: WeaponEquipUpgradeWindow) => void): WeaponEquipUpgradeWindow {
  const win = new WeaponEquipUpgradeWindow();
  // Initialises the window before it is shown, so its content is built with the weapon already
  // known.
  setUp(win);
  PopupManager.instance.showWindow(win);
  advance(0.5);
  return win;
}

function adapter(win: WeaponEquipUpgradeWindow): UI_WeaponEquipUpgradeAdapterNode {
  const main = win.mainNode;
  if (!(main instanceof UI_WeaponEquipUpgradeMainNode)) throw new Error('no window content');
  return main.adapterNode;
}

function view(win: WeaponEquipUpgradeWindow): UI_WeaponEquipUpgradeNode {
  return adapter(win).mainNode;
}

function costs(win: WeaponEquipUpgradeWindow): { key: string; count: number; text: string }[] {
  // Reads the costs back from the displayed cells, in list order. A cell without a cost becomes an
  // empty key and 0, which no expected row contains.
  return view(win)
    .list.children.filter((c): c is EquipMaterialCellNode => c instanceof EquipMaterialCellNode)
    .map((c) => ({ key: c.objectKeyCount?.key ?? '', count: c.objectKeyCount?.count ?? 0, text: c.countLabel.text }));
}

/** What is offered: the two pages and the visible buttons. */
function offered(win: WeaponEquipUpgradeWindow): string[] {
  const v = view(win);
  const buttons: [string, GButton][] = [
    ['upgrade', v.upgradeBtn],
    ['equip', v.equipBtn],
    ['unlock', v.unlockBtn],
    ['unload', v.unloadBtn],
  ];
  // The button-state page comes first, the content page second, then the visible buttons in the
  // fixed order above. For a locked weapon this gives lock, unlock, unlock: the second is a page
  // and the third a button.
  return [v.btnStatus.selectedPage, v.page.selectedPage, ...buttons.filter(([, b]) => b.visible).map(([n]) => n)];
}

function isOpen(win: WeaponEquipUpgradeWindow): boolean {
  // A window that is still on the root but already closing counts as closed.
  return GRoot.instance.windows.includes(win) && !win.isClosing;
}

describe('the states of the weapon window', () => {
  // The columns are owned, in a slot, at the top level and the expected result. Page names are
  // compared letter for letter with those in the UI data.
  it.each([
    ['locked', false, false, false, ['lock', 'unlock', 'unlock']],
    ['owned', true, false, false, ['unlock', 'normal', 'upgrade', 'equip']],
    ['owned at the top', true, false, true, ['maxLevelUnlock', 'maxLevel', 'equip']],
    ['in a slot', true, true, false, ['unload', 'normal', 'upgrade', 'unload']],
    ['in a slot at the top', true, true, true, ['maxlLevelUnload', 'maxLevel', 'unload']],
  ])('%s', (_, owned, equipped, top, expected) => {
    let instance: WeaponInstanceData | null = null;
    if (owned) instance = own(RareBlade);
    // A new weapon starts at level 1, so 29 more levels bring it to 30, the top.
    if (instance && top) instance.upgradeLevel(29);
    // Equipping in the model and the flag passed to the window are separate; both are set here so
    // that they agree.
    if (instance && equipped) model.selectWeapon(instance);
    const win = open((w) => {
      if (instance) w.initializeByInstance(instance, record(RareBlade), equipped);
      else w.initializeByData(record(RareBlade));
    });
    expect(offered(win)).toEqual(expected);
    const v = view(win);
    // Below the top level an owned weapon shows the text with the upgrade rates. At the top, or
    // while locked, it is the plain text; a locked weapon has no instance in this test, so the
    // window's own is asked.
    const rates = instance && !top ? instance.showUpgrdaeRateText : win._weaponInstanceData?.showRateText;
    expect(v.rateLabel.text).toBe(rates);
    expect(v.maxLevelLabel.visible).toBe(top);
  });

  it('a locked weapon with 12 chips shows level 1 of 30 and 12/10; unlocking spends 10 and stays open, owned', () => {
    chips(LegendBlade, 12);
    const win = open((w) => w.initializeByData(record(LegendBlade)));
    expect([view(win).levelLabel.text, costs(win)]).toEqual([
      '等级1/30',
      [{ key: `weaponChip${LegendBlade}`, count: 10, text: '12/10' }],
    ]);
    // The window shows level 1 from an instance of its own; merely opening it must not give the
    // player a weapon.
    expect(model.weaponInstanceDatas.size).toBe(0);
    tap(view(win).unlockBtn);
    advance(0.5);
    // 12 chips less the price of 10 leaves 2, and the window stays open.
    expect([chipCount(LegendBlade), record(LegendBlade).unlocked, isOpen(win)]).toEqual([2, true, true]);
    expect(offered(win)).toEqual(['unlock', 'normal', 'upgrade', 'equip']);
    // The cost list changes with the state: a locked weapon asks for chips alone, an owned one of
    // this kind for gold first and then chips.
    expect(costs(win).map((c) => c.key)).toEqual(['resourceGold', `weaponChip${LegendBlade}`]);
    // After the unlock the window must hold the very instance the model owns, or later upgrades
    // would change a copy the player does not have.
    expect(win._weaponInstanceData).toBe([...model.weaponInstanceDatas.values()][0]);
    expect(posted).toEqual([Unlock]);
  });

  it('after an unlock the buttons that took its place take no tap for a moment: a double tap neither upgrades nor equips', () => {
    // Enough chips and gold for an upgrade after the unlock, so only the short hold can stop the
    // taps that follow.
    chips(LegendBlade, 100);
    model.addGold(1_000_000);
    const win = open((w) => w.initializeByData(record(LegendBlade)));
    tap(view(win).unlockBtn);
    // A tenth of a second later the hold is still running, as it would be for the second half of a
    // double tap.
    advance(0.1);
    tap(view(win).upgradeBtn);
    tap(view(win).equipBtn);
    const instance = win._weaponInstanceData;
    // The empty notices show that the taps were not answered at all; a refusal for lack of
    // material would have left a text.
    expect([instance?.level, model.getTotalGold, isOpen(win), notices]).toEqual([1, 1_000_000, true, []]);
    // Once the full hold has passed, the same button works and the level goes from 1 to 2.
    advance(ActionHoldSeconds);
    tap(view(win).upgradeBtn);
    expect(instance?.level).toBe(2);
  });

  it('an unlock without the chips spends nothing, says so and still tells the tutorial', () => {
    // One chip short of the price of 10, the nearest case that must fail.
    chips(LegendBlade, 9);
    const win = open((w) => w.initializeByData(record(LegendBlade)));
    tap(view(win).unlockBtn);
    expect([chipCount(LegendBlade), record(LegendBlade).unlocked, notices, posted]).toEqual([
      9,
      false,
      ['材料不足'],
      [Unlock],
    ]);
    expect(offered(win)[0]).toBe('lock');
  });

  // With 1800 gold against a cost of 1500 the text is plain. With 900 the held amount turns red,
  // while the cost after the slash keeps its colour.
  it.each([
    [IronSword, 1800, [{ key: 'resourceGold', count: 1500, text: '1.80k/1.50k' }]],
    [IronSword, 900, [{ key: 'resourceGold', count: 1500, text: '[color=#FF3300]900[/color]/1.50k' }]],
  ])('weapon %i at level 1 with %i gold: its costs', (id, gold, expected) => {
    model.addGold(gold);
    const win = open((w) => w.initializeByInstance(own(id), record(id)));
    expect(costs(win)).toEqual(expected);
  });

  it('a Rare weapon at level 1 costs gold and 5 of its chips', () => {
    const instance = own(RareBlade);
    const win = open((w) => w.initializeByInstance(instance, record(RareBlade)));
    expect(costs(win).map((c) => [c.key, c.count])).toEqual([
      ['resourceGold', instance.cost],
      [`weaponChip${RareBlade}`, 5],
    ]);
  });

  it('with gold short the upgrade button is grey, still answers a tap with the notice and changes nothing', () => {
    const instance = own(IronSword);
    model.addGold(100);
    const win = open((w) => w.initializeByInstance(instance, record(IronSword)));
    const button = view(win).upgradeBtn;
    // Grey is only a look here: the button must stay touchable, or the tap could not bring up the
    // notice that explains the refusal.
    expect([button.grayed, button.touchable]).toEqual([true, true]);
    tap(button);
    expect([notices, instance.level, model.getTotalGold]).toEqual([['材料不足'], 1, 100]);
  });

  it('an affordable upgrade spends the costs and shows the next level', () => {
    const instance = own(RareBlade);
    chips(RareBlade, 20);
    model.addGold(1e6);
    const win = open((w) => w.initializeByInstance(instance, record(RareBlade)));
    // Taken before the tap, because the same instance is at level 2 afterwards and its cost then
    // belongs to the next upgrade.
    const cost = instance.cost;
    expect(view(win).upgradeBtn.grayed).toBe(false);
    tap(view(win).upgradeBtn);
    // The first upgrade takes 5 of the 20 chips and leaves 15; the next one already asks for 7.
    expect([instance.level, model.getTotalGold, chipCount(RareBlade)]).toEqual([2, 1e6 - cost, 15]);
    expect(view(win).levelLabel.text).toBe('等级2/30');
    expect(costs(win)[1]?.count).toBe(7);
  });

  it('an upgrade reaching level 30 switches to the top-level page with plain stat lines', () => {
    const instance = own(IronSword);
    // Level 1 plus 28 gives 29, so the single tap below is the step that reaches 30.
    instance.upgradeLevel(28);
    model.addGold(1e9);
    const win = open((w) => w.initializeByInstance(instance, record(IronSword)));
    tap(view(win).upgradeBtn);
    expect(offered(win).slice(0, 2)).toEqual(['maxLevelUnlock', 'maxLevel']);
    expect(view(win).rateLabel.text).toBe(instance.showRateText);
    expect(view(win).levelLabel.text).toBe('等级30/30');
  });

  it('equip reads "替换" when the type is taken; pressing it swaps the weapons and closes', () => {
    const worn = own(IronSword);
    model.selectWeapon(worn);
    const other = own(RareBlade);
    const win = open((w) => w.initializeByInstance(other, record(RareBlade)));
    expect(view(win).equipBtn.title).toBe('替换');
    tap(view(win).equipBtn);
    advance(0.5);
    // The slot holds only the new weapon: the worn one was replaced, not joined. Equipping also
    // closes the window, so the tutorial gets the closing notification.
    expect([model.selectedWeaponDatas, isOpen(win), posted]).toEqual([[other], false, [Close]]);
  });

  it('equip reads "装备" when the slot is free', () => {
    const win = open((w) => w.initializeByInstance(own(RareBlade), record(RareBlade)));
    expect(view(win).equipBtn.title).toBe('装备');
  });

  it('"卸下" takes the weapon off and closes', () => {
    const worn = own(IronSword);
    model.selectWeapon(worn);
    // The last argument says that the weapon is in a slot, which is what makes the window offer to
    // take it off.
    const win = open((w) => w.initializeByInstance(worn, record(IronSword), true));
    tap(view(win).unloadBtn);
    advance(0.5);
    expect([model.selectedWeaponDatas, isOpen(win), posted]).toEqual([[], false, [Close]]);
  });

  it.each(['closeButton', 'fullScreenCloseButton'] as const)('closing by %s tells the tutorial once', (name) => {
    const win = open((w) => w.initializeByData(record(LegendBlade)));
    tap(adapter(win)[name]);
    // Closes again while the first close is still running; the notification must not be posted
    // twice.
    win.closeBtnEvent();
    advance(0.5);
    expect([isOpen(win), posted]).toEqual([false, [Close]]);
  });

  it('does not follow the model: a change elsewhere shows at its next action', () => {
    const instance = own(IronSword);
    const win = open((w) => w.initializeByInstance(instance, record(IronSword)));
    // The gold arrives after the window was painted, so the button stays grey although the upgrade
    // is now affordable.
    model.addGold(instance.cost);
    expect(view(win).upgradeBtn.grayed).toBe(true);
    tap(view(win).upgradeBtn);
    // The tap checks the model as it is now and succeeds. It also spends all the gold, so the
    // repainted button is grey again, this time rightly.
    expect([instance.level, view(win).upgradeBtn.grayed]).toEqual([2, true]);
  });

  it("a cost cell's chip icon opens the chip's info above; closing it leaves the window as it was", () => {
    const instance = own(RareBlade);
    const win = open((w) => w.initializeByInstance(instance, record(RareBlade)));
    // Gold fills the first cell, so the chip cost of a Rare weapon is the second, at index 1.
    const cell = view(win).list.children[1];
    if (!(cell instanceof EquipMaterialCellNode)) throw new Error('no chip cost');
    expect([cell.status.selectedIndex, cell.chipNode]).toEqual([1, expect.any(WeaponChipIconNode)]);
    expect(cell.titleLabel.text).toMatch(/碎片$/);
    const before = costs(win);
    tap(cell.chipNode);
    advance(0.5);
    const info = GRoot.instance.getTopWindow();
    expect(info).toBeInstanceOf(WeaponChipInfoWindow);
    (info as WeaponChipInfoWindow).closeBtnEvent();
    advance(0.5);
    // The weapon window is on top again with the same costs, and nothing was posted: closing the
    // chip info does not count as closing the weapon window.
    expect([GRoot.instance.getTopWindow(), costs(win), posted]).toEqual([win, before, []]);
  });

  it('a gold cost shows the gold icon and title', () => {
    const win = open((w) => w.initializeByInstance(own(IronSword), record(IronSword)));
    const cell = view(win).list.children[0];
    if (!(cell instanceof EquipMaterialCellNode)) throw new Error('no gold cost');
    // Status 0 is the gold form of the cell, where the chip cost above uses 1. The address of the
    // icon is only required to be set, not to have a certain value.
    expect([cell.status.selectedIndex, cell.titleLabel.text, cell.iconNode.url !== '']).toEqual([0, '金币', true]);
  });
});
