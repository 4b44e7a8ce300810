/*
 * Covers three weapon windows by building them directly and showing them through the popup
 * manager. Two of them belong to packages that do not ship, so one test checks how they fail to
 * load, and others add the package by hand to see the window work. Each test boots the home
 * screens anew and records the notices that the battle screen would show, which is how a refused
 * upgrade is recognised.
 */
import { readFileSync } from 'node:fs';
import { bootHomeScreens } from '@tests/support/homeScreens';
import { advance } from '@tests/support/popupFixtures';
import { preloadShippedPackages } from '@tests/support/shippedUI';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FileUtils } from '../../Data/Common/FileUtils/FileUtils';
import { PopupManager } from '../../Data/Common/Popup/PopupManager';
import type { WeaponInstanceData } from '../../Data/Education/DataStruct/Weapon/WeaponInstanceData';
import type { EducationData } from '../../Data/Education/EducationData/EducationData';
import { ModelGuide } from '../../Data/Education/EducationData/ModelGuide';
import { toMPString } from '../../GameLib/Extensions/BaseType/Number.extenders';
import { LogSink } from '../../platform/seams/index';
import { GRoot, type PackageData, UIPackage } from '../../platform/ui/index';
import { UI_WeaponInfoMainNode } from '../Bindings/WeaponInfoUI/UI_WeaponInfoMainNode';
import { WeaponInfoUIBinder } from '../Bindings/WeaponInfoUI/WeaponInfoUIBinder';
import { WeaponUnlockUIBinder } from '../Bindings/WeaponUnlockUI/WeaponUnlockUIBinder';
import { WeaponUpgradeUIBinder } from '../Bindings/WeaponUpgradeUI/WeaponUpgradeUIBinder';
import type { EducationNode } from '../Component/EducationUI/EducationNode';
import { MaterialCellNode } from '../Component/WeaponUpgradeUI/MaterialCellNode';
import type { PopupWindow } from './PopupWindow';
import { WeaponInfoWindow } from './WeaponInfo/WeaponInfoWindow';
import { WeaponUnlockWindow } from './WeaponUnlock/WeaponUnlockWindow';
import { WeaponUpgradeWindow } from './WeaponUpgrade/WeaponUpgradeWindow';

const RareBlade = 13;

let screen: EducationNode;
let model: EducationData;
let notices: string[];

beforeEach(async () => {
  ({ screen } = await bootHomeScreens());
  model = screen.mainData;
  // Binds the component classes before a window builds its content; the instanceof checks below
  // depend on these bindings.
  WeaponInfoUIBinder.bindAll();
  WeaponUnlockUIBinder.bindAll();
  WeaponUpgradeUIBinder.bindAll();
  notices = [];
  // Replaces the on-screen notice with a recorder, so a test can compare the exact texts in order.
  vi.spyOn(screen, 'showNoticeInformationNodeByString').mockImplementation((text: string) => {
    notices.push(text);
  });
});
afterEach(() => {
  screen.onGObjectDestroy();
});

function own(id: number): WeaponInstanceData {
  const instance = model.unlockWeapon(id, true);
  if (!instance) throw new Error(`cannot unlock ${id}`);
  return instance;
}

function show(win: PopupWindow): void {
  PopupManager.instance.showWindow(win);
  advance(0.5);
}

/** A package the game does not ship, added as if it did (to see what its window would show). */
function addUnshipped(name: string): void {
  // The path is relative to the working directory, so the tests have to run from the project root.
  const data = JSON.parse(readFileSync(`assets/Packages/${name}.json`, 'utf8')) as PackageData;
  UIPackage.addPackage({ ...data, ships: true });
  FileUtils.instance.loadPackage(name, () => {});
}

describe('the weapon windows nothing opens', () => {
  // The table holds functions, not windows: a window needs an owned weapon, and the model exists
  // only once beforeEach has run.
  it.each([
    ['unlock', () => new WeaponUnlockWindow(own(RareBlade))],
    ['upgrade', () => new WeaponUpgradeWindow(own(RareBlade))],
  ])('the %s window, whose package does not ship, reports the failed load and goes at once', (_, make) => {
    const win = make();
    show(win);
    expect(GRoot.instance.windows).not.toContain(win);
    // Both log levels are joined, so the test requires the two messages without fixing the level
    // at which each is reported.
    const logged = [...LogSink.take('error'), ...LogSink.take('warn')].join(' | ');
    expect(logged).toContain(`can't find file:${win.packageName}`);
    expect(logged).toContain(`no component ${win.resourceName}`);
  });

  it('the info window shows its heading and gives its package back when it closes', () => {
    preloadShippedPackages('WeaponInfoUI');
    const record = model.weaponDatas.get(RareBlade);
    if (!record) throw new Error('no weapon');
    const win = new WeaponInfoWindow(record);
    show(win);
    const main = win.mainNode;
    if (!(main instanceof UI_WeaponInfoMainNode)) throw new Error('no info content');
    expect(main.adapterNode.mainNode.effectLabel.text).toBe('攻击特效');
    // The preloaded package keeps one reference and the open window holds a second; closing must
    // return exactly that one.
    expect(FileUtils.instance.packageCount('WeaponInfoUI')).toBe(2);
    win.closeBtnEvent();
    advance(0.5);
    expect(FileUtils.instance.packageCount('WeaponInfoUI')).toBe(1);
  });

  it("the unlock window's close tells the tutorial", () => {
    addUnshipped('WeaponUnlockUI');
    const posted: string[] = [];
    ModelGuide.connect({ postNotification: (name: string) => posted.push(name) });
    const win = new WeaponUnlockWindow(own(RareBlade));
    show(win);
    win.closeBtnEvent();
    // The second close must not post again, so the tutorial hears of one closing only.
    win.closeBtnEvent();
    advance(0.5);
    expect(posted).toEqual(['GuideTouchWeaponGrowthUnlockCloseBtnNotification']);
  });
});

describe('the weapon upgrade window', () => {
  it('charges gold, then chips; short of either it upgrades nothing', () => {
    const instance = own(RareBlade);
    const win = new WeaponUpgradeWindow(instance);
    // Called on a window that was never shown: the costs come from the model and need no built
    // content.
    win.reload();
    // Gold comes first, then the chips, whose key carries the weapon id: weaponChip13 for this
    // weapon.
    expect(win._costConfigs.map((c) => [c.key, c.count])).toEqual([
      ['resourceGold', instance.cost],
      [`weaponChip${RareBlade}`, 5],
    ]);
    // Removing the whole total and adding one cost leaves exactly enough gold for one upgrade,
    // with no chips yet.
    model.addGold(-model.getTotalGold + instance.cost);
    win.upgradeBtnEvent();
    expect([instance.level, notices]).toEqual([1, ['材料不足']]);
    model.addWeaponChip(RareBlade, 5);
    win.upgradeBtnEvent();
    // The second press succeeds although only chips were added in between, so the refused first
    // press cannot have spent the gold. Both resources end at 0.
    expect([instance.level, model.getTotalGold, model.getWeaponChipData(RareBlade)?.count]).toEqual([2, 0, 0]);
    // The window never went through the popup manager, so the test disposes of it itself.
    win.dispose();
  });

  it('shows its captions and one cost cell per cost when its package is there', () => {
    addUnshipped('WeaponUpgradeUI');
    const instance = own(RareBlade);
    // Ten gold is too little for the upgrade, so the held amount must appear in red; the chips, at
    // 0 of 5, are short as well.
    model.addGold(-model.getTotalGold + 10);
    const win = new WeaponUpgradeWindow(instance);
    show(win);
    const cells = win.mainNode ? collect(win.mainNode, MaterialCellNode) : [];
    expect(cells.map((c) => [c.titleLabel.text, c.countLabel.text])).toEqual([
      ['金币', `[color=#FF3300]10[/color]/${toMPString(instance.cost)}`],
      ['狂暴之刃碎片', '[color=#FF3300]0[/color]/5'],
    ]);
  });
});

/**
 * Walks the tree depth first, adding a match before searching inside it. The result keeps the
 * order of the children, which the cost comparison relies on, and a node without children gives an
 * empty list.
 */
function collect<T>(node: { children?: readonly unknown[] }, cls: abstract new (...args: never[]) => T): T[] {
  const out: T[] = [];
  for (const child of node.children ?? []) {
    if (child instanceof cls) out.push(child);
    out.push(...collect(child as { children?: readonly unknown[] }, cls));
  }
  return out;
}
