/*
 * Checks that the weapon icon and the chip icon show the weapon they are given, and that a tap on
 * a chip icon opens the info window for that same weapon. Each test starts from a fresh dialog
 * scene, then either reloads an icon directly or reaches one through a shown reward window. Real
 * weapon configs supply the expected values, so a change to weapons 1 or 46 in the game data can
 * fail these tests.
 */
import { FileUtils } from '@game/Data/Common/FileUtils/FileUtils';
import { ModuleManager } from '@game/Data/Common/ModuleManager';
import { PopupManager } from '@game/Data/Common/Popup/PopupManager';
import type { WeaponConfig } from '@game/Data/Education/DataStruct/Weapon/WeaponConfig';
import { WeaponType } from '@game/Data/Education/DataStruct/Weapon/WeaponType';
import { WeaponDataHandler } from '@game/Data/Education/Singleton/WeaponDataHandler';
import { ObjectKeyCount } from '@game/Data/ProtoBuf/ObjectKeyCount';
import { GRoot, UIEvents } from '@platform/ui/index';
import { advance, showWindow } from '@tests/support/popupFixtures';
import { preloadShippedPackages, startDialogScene } from '@tests/support/shippedUI';
import { beforeEach, describe, expect, it } from 'vitest';
import { UI_GetRewardCellNode } from '../../Bindings/CommonUI/UI_GetRewardCellNode';
import { UI_GetRewardMainNode } from '../../Bindings/CommonUI/UI_GetRewardMainNode';
import { WeaponChipInfoUIBinder } from '../../Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import { GetRewardWindow } from '../../Window/Alert/GetRewardWindow';
import { WeaponChipInfoWindow } from '../../Window/WeaponInfo/WeaponChipInfoWindow';
import { WeaponChipIconNode } from './WeaponChipIconNode';
import { WeaponIconNode } from './WeaponIconNode';

/** Weapon 1 (Normal) drops in no chapter; weapon 46 (Legend) drops in chapters 8 and 9. */
const NoDrops = 1;
/**
 * The id also stands written out in the expected image url, "WeaponIcon46", so changing it here
 * means changing those strings too.
 */
const Legend = 46;

/**
 * Throws on an unknown id, so missing config data fails with the id in the message instead of
 * inside a reload.
 */
function weapon(id: number): WeaponConfig {
  const config = WeaponDataHandler.instance.getWeaponConfig(id);
  if (!config) throw new Error(`no weapon ${id}`);
  return config;
}

/**
 * Finds the first reward cell in the window's list, so the window must have been shown first. The
 * instanceof checks narrow the types and make a wrong view fail with a clear message.
 */
function chipCell(win: GetRewardWindow): UI_GetRewardCellNode {
  const main = win.mainNode;
  if (!(main instanceof UI_GetRewardMainNode)) throw new Error('no reward root');
  const cell = main.adapterNode.mainNode.list.children.find((c) => c instanceof UI_GetRewardCellNode);
  if (!(cell instanceof UI_GetRewardCellNode)) throw new Error('no reward cell');
  return cell;
}

function openChipInfo(id: number): WeaponChipInfoWindow {
  const win = new WeaponChipInfoWindow(weapon(id));
  showWindow(win);
  advance(0.5);
  return win;
}

beforeEach(async () => {
  await startDialogScene();
  // The loading's config step ends with the change of language, which fills the chapter titles.
  ModuleManager.instance.changeLanguage();
  WeaponChipInfoUIBinder.bindAll();
  preloadShippedPackages('WeaponChipInfoUI');
});

describe('weapon and chip icons', () => {
  it.each([
    ['weapon icon', () => WeaponIconNode.createInstance()],
    ['chip icon', () => WeaponChipIconNode.createInstance()],
  ])("a %s takes the frame of the rarity and the weapon's own image, whatever it showed before", (_, make) => {
    // The page is moved off its initial state by hand, so the expectation holds because reload
    // sets it.
    const icon = make();
    icon.page.selectedIndex = 1;
    icon.reload(weapon(Legend));
    expect([icon.page.selectedIndex, icon.iconNode.url, icon.weaponConfig?.id]).toEqual([
      WeaponType.Legend,
      'ui://EducationUI/WeaponIcon46',
      Legend,
    ]);
    // The same icon goes from Legend back to Normal, which would catch a frame left over from the
    // earlier weapon.
    icon.reload(weapon(NoDrops));
    expect(icon.page.selectedIndex).toBe(WeaponType.Normal);
  });

  it('leaves the grey look to the caller', () => {
    const icon = WeaponChipIconNode.createInstance();
    icon.grayStatus.selectedIndex = 1;
    icon.reload(weapon(Legend));
    expect(icon.grayStatus.selectedIndex).toBe(1);
  });

  it('shows a reward chip line through the chip icon of its weapon', () => {
    // The reward key is the prefix joined to the weapon id, here "weaponChip46", with a count of
    // 2.
    const win = new GetRewardWindow([new ObjectKeyCount(`weaponChip${Legend}`, 2)]);
    showWindow(win);
    const icon = chipCell(win).weaponNode;
    expect(icon).toBeInstanceOf(WeaponChipIconNode);
    expect([(icon as WeaponChipIconNode).weaponConfig?.id, icon.iconNode.url, icon.page.selectedIndex]).toEqual([
      Legend,
      'ui://EducationUI/WeaponIcon46',
      WeaponType.Legend,
    ]);
  });
});

describe('the chip info window', () => {
  it('opens above the window of the tapped chip icon; closing it leaves that window as it was', () => {
    const rewards = new GetRewardWindow([new ObjectKeyCount(`weaponChip${Legend}`, 2)]);
    PopupManager.instance.showWindow(rewards);
    advance(0.5);
    const cell = chipCell(rewards);
    // The values are copied out now, so the comparison after closing is against what the cell
    // showed before the tap.
    const before = [cell.titleLabel.text, cell.countLabel.text, cell.weaponNode.iconNode.url];

    // The click goes to the inner iconNode because that is where the chip icon listens.
    cell.weaponNode.iconNode.emit(UIEvents.Click);
    advance(0.5);
    const info = GRoot.instance.getTopWindow();
    expect(info).toBeInstanceOf(WeaponChipInfoWindow);
    expect((info as WeaponChipInfoWindow)._weaponConfig.id).toBe(Legend);

    (info as WeaponChipInfoWindow).closeBtnEvent();
    advance(0.5);
    // toBe compares identity: the very same reward window must be on top again, not a rebuilt one.
    expect(GRoot.instance.getTopWindow()).toBe(rewards);
    expect([cell.titleLabel.text, cell.countLabel.text, cell.weaponNode.iconNode.url]).toEqual(before);
    // beforeEach has already loaded this package, so closing the window must leave the count at 1.
    expect(FileUtils.instance.packageCount('WeaponChipInfoUI')).toBe(1);
  });

  it.each([
    [Legend, '寒冰刀(高阶)碎片', '第8章 武当\n第9章 皇城\n'],
    [NoDrops, '流云弓碎片', '可在战中获得'],
  ])('weapon %i: the weapon icon, the chip name %s and where the chips drop', (id, title, drops) => {
    // The cast goes through unknown to reach the nested view; ChipView describes just the parts
    // read here.
    const view = (openChipInfo(id).mainNode as unknown as { adapterNode: { mainNode: ChipView } }).adapterNode.mainNode;
    expect(view.iconNode).toBeInstanceOf(WeaponIconNode);
    expect([view.iconNode.weaponConfig?.id, view.titleLabel.text, view.getDescLabel.text]).toEqual([id, title, drops]);
  });
});

interface ChipView {
  readonly iconNode: WeaponIconNode;
  readonly titleLabel: { readonly text: string };
  readonly getDescLabel: { readonly text: string };
}
