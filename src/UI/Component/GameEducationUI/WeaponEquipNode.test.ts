/*
 * Runs the weapon page against a booted home screen and its real model, and checks what the page
 * shows after model changes and taps. Each test gets a fresh page built from the UI package,
 * changes the model through small helpers, then reads the page's arrays, cells, slots or the top
 * window. Most checks rely on the page's own event handlers; where a test calls reloadList itself,
 * it wants the order or cells rebuilt at that point. Time passes only through advance, so
 * scrolling and windows need it before they are read.
 */
import type { TalentData } from '@game/Data/Education/DataStruct/Talent/TalentData';
import { TalentType } from '@game/Data/Education/DataStruct/Talent/TalentType';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '@game/Data/Education/EducationData/EducationData';
import { ModelGuide } from '@game/Data/Education/EducationData/ModelGuide';
import { VideoTools } from '@game/sdk/VideoTools';
import { GRoot, UIPackage } from '@platform/ui/index';
import { bootHomeScreens, tap } from '@tests/support/homeScreens';
import { advance } from '@tests/support/popupFixtures';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { WeaponEquipUpgradeWindow } from '../../Window/WeaponEquipUpgrade/WeaponEquipUpgradeWindow';
import type { EducationNode } from '../EducationUI/EducationNode';
import { WeaponEquipCellNode } from './WeaponEquipCellNode';
import { WeaponEquipNode } from './WeaponEquipNode';

/** Weapons of the shipped table: id, rarity and equip type. */
const IronSword = 10; // Normal, weapon
const RareBlade = 13; // Rare, weapon
const EpicBlade = 14; // Epic, weapon
const LegendBlade = 39; // Legend, weapon
const NormalArmor = 24; // Normal, armour
const LegendRing = 48; // Legend, ornament

let screen: EducationNode;
let model: EducationData;
let page: WeaponEquipNode;
const PageSize = { x: 1500, y: 1794 };

beforeEach(async () => {
  ({ screen } = await bootHomeScreens());
  model = screen.mainData;
  page = buildPage();
});
afterEach(() => {
  // The subscription test disposes its page itself, hence the check.
  if (!page.isDisposed) page.dispose();
  screen.onGObjectDestroy();
});

function buildPage(): WeaponEquipNode {
  const built = UIPackage.createObject('GameEducationUI', 'WeaponEquipNode');
  if (!(built instanceof WeaponEquipNode)) throw new Error('no WeaponEquipNode');
  GRoot.instance.addChild(built);
  built.Reload(model, PageSize);
  return built;
}

/**
 * Sets the chip count to an exact number by adding the difference, which is negative when the
 * weapon already has more: from 10 to 3 adds -7.
 */
function chips(id: number, count: number): void {
  model.addWeaponChip(id, count - (model.getWeaponChipData(id)?.count ?? 0));
}

/**
 * Throws when the unlock yields nothing, so a broken setup stops the test here instead of failing
 * a later assertion.
 */
function own(id: number): WeaponInstanceData {
  const instance = model.unlockWeapon(id, true);
  if (!instance) throw new Error(`cannot unlock ${id}`);
  return instance;
}

/**
 * Returns built cells only. The list is virtual, so an item scrolled out of view may have no cell.
 */
function cells(): WeaponEquipCellNode[] {
  return page.list.children.filter((c): c is WeaponEquipCellNode => c instanceof WeaponEquipCellNode);
}

function cellOf(id: number): WeaponEquipCellNode {
  const cell = cells().find((c) => c.weaponData?.id === id);
  if (!cell) throw new Error(`no cell of weapon ${id}`);
  return cell;
}

/**
 * The "owned" prefix keeps the two halves apart, because an instance's configId and a locked
 * weapon's id come from the same id range.
 */
function listIds(): (string | number)[] {
  return [...page._weaponInstances.map((w) => `owned ${w.configId}`), ...page._weaponDatas.map((w) => w.id)];
}

describe('the weapon list', () => {
  it('with nothing owned lists only locked weapons: unlockable first, then rarity down, equip type up, id', () => {
    chips(IronSword, 10);
    chips(NormalArmor, 12);
    page.reloadList();
    expect(page._weaponInstances).toEqual([]);
    const ids = page._weaponDatas.map((w) => w.id);
    // Both unlockable weapons are Normal, so equip type puts the sword before the armour; the
    // Legend blade follows because it has too few chips.
    expect(ids.slice(0, 3)).toEqual([IronSword, NormalArmor, LegendBlade]);
    expect(ids).toHaveLength(21);
    // Skips the first two ids, whose lead comes from being unlockable and not from rarity.
    const rarity = ids.slice(2).map((id) => model.weaponDatas.get(id)?.config?.type);
    expect(rarity).toEqual([...rarity].sort((a, b) => (b ?? 0) - (a ?? 0)));
  });

  it('lists every owned unequipped instance first, rarity down, equip type up, instance id', () => {
    own(IronSword);
    own(LegendRing);
    own(LegendBlade);
    own(RareBlade);
    page.reloadList();
    // Blade and ring are both Legend, so equip type decides between them. The fifth entry is a
    // bare number, which proves that the locked weapons start right after the four owned ones.
    expect(listIds().slice(0, 5)).toEqual([
      `owned ${LegendBlade}`,
      `owned ${LegendRing}`,
      `owned ${RareBlade}`,
      `owned ${IronSword}`,
      expect.any(Number),
    ]);
  });

  it.each([
    [15, '15/10', 150, 0, 'new'],
    [3, '3/10', 30, 1, 'NO'],
  ])('a locked weapon with %i chips shows %s, bar %i, icon grey index %i, hint %s', (n, title, bar, grey, hint) => {
    // With a cost of 10, 15 chips fill the bar to 150 and give the coloured icon at index 0, while
    // 3 chips give 30 and the grey icon at index 1.
    chips(LegendBlade, n);
    page.reloadList();
    const cell = cellOf(LegendBlade);
    expect([
      cell.status.selectedPage,
      cell.chipBarNode.titleLabel.text,
      cell.chipBarNode.value,
      cell._iconNode.grayStatus.selectedIndex,
      cell.subtitleStatus.selectedPage,
    ]).toEqual(['YES', title, bar, grey, hint]);
  });

  it('follows chip changes: the bar of a locked weapon and the order of the list', () => {
    chips(EpicBlade, 3);
    page.reloadList();
    // Goes from 3 to 10 chips with no reloadList call after it, so the new order and the '10/10'
    // title must come from the chip event.
    model.addWeaponChip(EpicBlade, 7);
    expect(page._weaponDatas[0]?.id).toBe(EpicBlade);
    expect([cellOf(EpicBlade).chipBarNode.titleLabel.text, cellOf(EpicBlade).subtitleStatus.selectedPage]).toEqual([
      '10/10',
      'new',
    ]);
  });
});

describe('slots and hints', () => {
  it('equipping moves a weapon into its slot; a second of that type puts the first back into the list', () => {
    const first = own(IronSword);
    const second = own(RareBlade);
    model.selectWeapon(first);
    expect([page.slotNode1.status.selectedPage, page._slotNodes[0]?.instanceData]).toEqual(['YES', first]);
    // The page lists only unequipped weapons, so the first sword has left the list.
    expect(page._weaponInstances).toEqual([second]);
    // Both swords have the same equip type, so selecting the second frees the first, which must
    // reappear in the list.
    model.selectWeapon(second);
    expect(page._slotNodes[0]?.instanceData).toBe(second);
    expect(page._weaponInstances).toEqual([first]);
    expect([page.slotNode2.status.selectedPage, page.slotNode3.status.selectedPage]).toEqual(['NO', 'NO']);
  });

  it('an owned weapon whose slot is empty says "equip" even when it could be upgraded', () => {
    own(IronSword);
    model.addGold(1e9);
    // Gold and chips are plentiful here, so only the precedence of 'equip' over 'upgrade' can
    // explain the result.
    chips(IronSword, 100);
    expect(cellOf(IronSword).subtitleStatus.selectedPage).toBe('equip');
  });

  it('gold coming and going refreshes the hints of the slot and of the owned cells', () => {
    const worn = own(IronSword);
    own(RareBlade);
    // Fills the weapon slot, so the rare blade can no longer say 'equip' and its hint depends on
    // upgrading.
    model.selectWeapon(worn);
    chips(RareBlade, 100);
    // Takes away exactly the gold held, which brings the total to zero and sends the resource
    // event that the hints follow.
    model.addGold(-model.getTotalGold);
    expect([page.slotNode1.upgradeStatus.selectedPage, cellOf(RareBlade).subtitleStatus.selectedPage]).toEqual([
      'NO',
      'NO',
    ]);
    model.addGold(1e9);
    expect([page.slotNode1.upgradeStatus.selectedPage, cellOf(RareBlade).subtitleStatus.selectedPage]).toEqual([
      'YES',
      'upgrade',
    ]);
    expect(page.slotNode1.levelLabel.text).toBe('LV.1');
  });

  it('a weapon at its top level never shows an upgrade hint', () => {
    const worn = own(IronSword);
    // Weapons start at level 1, so 29 steps reach the top level of 30.
    own(RareBlade).upgradeLevel(29);
    model.selectWeapon(worn);
    worn.upgradeLevel(29);
    // Besides paying for upgrades, the gold event makes the slot and the cell redraw with the new
    // level.
    model.addGold(1e9);
    chips(RareBlade, 1000);
    expect([page.slotNode1.upgradeStatus.selectedPage, page.slotNode1.levelLabel.text]).toEqual(['NO', 'LV.30']);
    expect([cellOf(RareBlade).subtitleStatus.selectedPage, cellOf(RareBlade).levelLabel.text]).toEqual(['NO', 'LV.30']);
  });

  it('shows the base stats; an equipped weapon raises them', () => {
    const before = [page.heroInfoNode.atkLabel.text, page.heroInfoNode.hpLabel.text];
    model.selectWeapon(own(LegendBlade));
    // Compares the pair as a whole, so a change in either attack or health is enough.
    expect([page.heroInfoNode.atkLabel.text, page.heroInfoNode.hpLabel.text]).not.toEqual(before);
  });

  it.each([
    [TalentType.HPId, 1],
    [TalentType.ATKId, 1],
    [TalentType.ReduceDamageId, 1],
    [TalentType.RecoveryId, 0],
    [TalentType.ChooseBookId, 0],
  ])('a change of talent %i refreshes the stats %i time(s)', (id, times) => {
    // The spy works although the handlers were subscribed earlier, because they look up
    // reloadHeroInfo on the page at call time.
    const refresh = vi.spyOn(page, 'reloadHeroInfo');
    // The page's handler reads nothing but the id, so a bare object can stand for a talent.
    model.talentUpgradeChangedEvent.trigger(model, { id } as TalentData);
    expect(refresh).toHaveBeenCalledTimes(times);
  });

  it('martial-art changes and weapon level changes refresh the stats', () => {
    const refresh = vi.spyOn(page, 'reloadHeroInfo');
    const art = model.martialDataRoot?.martialDatas.get(1);
    if (!art) throw new Error('no martial art');
    model.learnMartialEvent.trigger(model, art);
    model.changeMartialLevelEvent.trigger(model, art);
    const sword = own(IronSword);
    model.addGold(1e9);
    model.upgradeWeapon(sword);
    expect(sword.level).toBe(2);
    // One call each for learning, the martial level change and the sword's level change. Unlocking
    // the sword only rebuilds the list and adds none.
    expect(refresh).toHaveBeenCalledTimes(3);
  });
});

describe('the tutorial lookup', () => {
  it('finds the first built cell that can be unlocked, and none while that cell is not built', () => {
    // Owning 15 of the 21 weapons puts the first locked one at index 15, below the cells built at
    // the start.
    for (const id of [8, 9, 13, 14, 18, 19, 25, 26, 27, 37, 39, 41, 42, 43, 44]) own(id);
    chips(IronSword, 10);
    page.reloadList();
    // Guards the setup: if every item had a cell, the null result below would prove nothing.
    expect(cells().length).toBeLessThan(page.list.numItems);
    expect(page.getCanUnlockWeaponCellNode()).toBeNull();
    page.list.scrollToView(page.list.numItems - 1);
    // Lets the list build the cells of its new scroll position.
    advance(0.1);
    expect(page.getCanUnlockWeaponCellNode()?.weaponData?.id).toBe(IronSword);
  });
});

describe('subscriptions', () => {
  const counts = () =>
    [
      model.weaponChipChangedEvent,
      model.weaponLevelChangedEvent,
      model.changeResourceEvent,
      model.weaponUnlockedEvent,
      model.weaponEquippedEvent,
      model.talentUpgradeChangedEvent,
    ].map((e) => e.count);

  it('holds each handler once after many reloads, and none after disposal', () => {
    // Takes the baseline without a page, since other parts of the home screen may listen to the
    // same events.
    page.dispose();
    const before = counts();
    page = buildPage();
    const once = counts();
    // Repeats the reload and then scrolls both ways, so that the page, slots and reused cells all
    // get rebound.
    for (let i = 0; i < 6; i++) page.Reload(model, PageSize);
    page.list.scrollToView(page.list.numItems - 1);
    advance(0.1);
    page.list.scrollToView(0);
    advance(0.1);
    page.Reload(model, PageSize);
    expect(counts()).toEqual(once);
    page.dispose();
    expect(counts()).toEqual(before);
  });
});

describe('taps', () => {
  let posted: string[];
  beforeEach(() => {
    posted = [];
    // Collects the names of posted notifications, so the tests can tell which taps inform the
    // tutorial.
    ModelGuide.connect({ postNotification: (name: string) => posted.push(name) });
  });

  function topWindow(): WeaponEquipUpgradeWindow {
    // Gives the popup time to open before the top window is read.
    advance(0.5);
    const win = GRoot.instance.getTopWindow();
    if (!(win instanceof WeaponEquipUpgradeWindow)) throw new Error('no weapon window');
    return win;
  }

  it('a filled slot opens the window for its weapon as equipped; an empty one opens nothing', () => {
    tap(page.slotNode2);
    advance(0.5);
    expect(GRoot.instance.getTopWindow()).toBeNull();
    const worn = own(IronSword);
    model.selectWeapon(worn);
    tap(page.slotNode1);
    const win = topWindow();
    // The second value tells whether the window was opened from a slot, the third whether the
    // weapon is owned.
    expect([win._weaponInstanceData, win._isEquipping, win._isUnlock]).toEqual([worn, true, true]);
    expect(posted).toEqual([]);
  });

  it('an owned cell opens the window for it; a locked one opens it and tells the tutorial', () => {
    const owned = own(RareBlade);
    tap(cellOf(RareBlade));
    const win = topWindow();
    expect([win._weaponInstanceData, win._isEquipping, win._isUnlock]).toEqual([owned, false, true]);
    win.closeBtnEvent();
    advance(0.5);
    // Drops earlier entries, so the last assertion sees only what the tap on the locked cell
    // posted.
    posted.length = 0;
    tap(cellOf(LegendBlade));
    const locked = topWindow();
    expect([locked._weaponData?.id, locked._isUnlock]).toEqual([LegendBlade, false]);
    expect(posted).toEqual(['GuideTouchCanUnlockWeaponBtnNotification']);
  });

  it.each(['slotNode4', 'slotNode5', 'slotNode6'] as const)('%s only says "Coming Soon!"', (name) => {
    // Replaces the real tip display and records its text.
    const tips = vi.spyOn(VideoTools, 'showTips').mockImplementation(() => {});
    tap(page[name]);
    advance(0.5);
    expect(tips).toHaveBeenCalledWith('Coming Soon!');
    expect(GRoot.instance.getTopWindow()).toBeNull();
  });
});
