/*
 * Checks from two sides how UI packages are bound to component classes. The start-up call order
 * and each table binder's registrations are compared with the expected lists below, the
 * registrations being recorded rather than made. The other binder tests register for real, load
 * package JSON from disk and look at the class of the object that gets built. Factory
 * registrations and loaded packages are shared and outlive a single test, so a test that depends
 * on a fresh state resets or removes them first.
 */
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { GComponent, type GObject, type PackageData, UIObjectFactory, UIPackage } from '../platform/ui/index';
import { AdEnergyUIBinder } from './Bindings/AdEnergyUI/AdEnergyUIBinder';
import { AdGameBuffUIBinder } from './Bindings/AdGameBuffUI/AdGameBuffUIBinder';
import { UI_AdBookCellNode } from './Bindings/AdGameBuffUI/UI_AdBookCellNode';
import { AdventureUIBinder } from './Bindings/AdventureUI/AdventureUIBinder';
import { ButtonUIBinder } from './Bindings/ButtonUI/ButtonUIBinder';
import { UI_AdsButton } from './Bindings/ButtonUI/UI_AdsButton';
import { UI_CloseButton } from './Bindings/ButtonUI/UI_CloseButton';
import { GoodEvilInfoUIBinder } from './Bindings/GoodEvilInfoUI/GoodEvilInfoUIBinder';
import { LoadingUIBinder } from './Bindings/LoadingUI/LoadingUIBinder';
import { MissionRewardUIBinder } from './Bindings/MissionRewardUI/MissionRewardUIBinder';
import { NetworkLoadingUIBinder } from './Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { OfflineRewardUIBinder } from './Bindings/OfflineRewardUI/OfflineRewardUIBinder';
import { RateUIBinder } from './Bindings/RateUI/RateUIBinder';
import { ReviveUIBinder } from './Bindings/ReviveUI/ReviveUIBinder';
import { RewardGetUIBinder } from './Bindings/RewardGetUI/RewardGetUIBinder';
import { SettingUIBinder } from './Bindings/SettingUI/SettingUIBinder';
import { TalentUIBinder } from './Bindings/TalentUI/TalentUIBinder';
import { TransitionUIBinder } from './Bindings/TransitionUI/TransitionUIBinder';
import { TravelUIBinder } from './Bindings/TravelUI/TravelUIBinder';
import { WeaponChipInfoUIBinder } from './Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import { WeaponInfoUIBinder } from './Bindings/WeaponInfoUI/WeaponInfoUIBinder';
import { WeaponUIBinder } from './Bindings/WeaponUI/WeaponUIBinder';
import { WeaponUnlockUIBinder } from './Bindings/WeaponUnlockUI/WeaponUnlockUIBinder';
import { WeaponUpgradeUIBinder } from './Bindings/WeaponUpgradeUI/WeaponUpgradeUIBinder';
import { AdBookCellNode } from './Component/AdGameBuffUI/AdBookCellNode';
import { bindStartupPackages, StartupBinders } from './UIBinders';

/**
 * A row with `calls` at 0 is still exercised: the start-up test expects no call to its binder,
 * while the registration test runs that binder directly.
 */
interface BinderRow {
  readonly binder: { bindAll(): void };
  /** The classes registered, in order. */
  readonly classes: string;
  /** How many of the start-up's 30 calls reach the binder. */
  readonly calls: number;
}

/**
 * The binders of the packages whose components the table itself holds, each with its classes in
 * registration order. `LoadingNode` of LoadingUI is the Loading scene's engine component: it has no
 * component address, so its binder registers only the adapter (and nothing calls that binder).
 */
const TableBinders: Readonly<Record<string, BinderRow>> = {
  AdEnergyUI: {
    binder: AdEnergyUIBinder,
    calls: 1,
    classes: 'UI_AdEnergyAdapterNode UI_AdEnergyMainNode UI_AdEnergyNode',
  },
  AdGameBuffUI: {
    binder: AdGameBuffUIBinder,
    calls: 1,
    classes: 'UI_AdGameBuffNode UI_AdGameBuffMainNode UI_AdGameBuffAdapterNode AdBookCellNode',
  },
  AdventureUI: {
    binder: AdventureUIBinder,
    calls: 1,
    classes:
      'UI_StageAdventureDescNode UI_StageAdventureGetNode UI_StageAdventureAdapterNode UI_StageAdventureNode UI_StageAdventureRewardNode UI_StageAdventureMainNode',
  },
  ButtonUI: { binder: ButtonUIBinder, calls: 2, classes: 'UI_CloseButton UI_AdsButton' },
  GoodEvilInfoUI: {
    binder: GoodEvilInfoUIBinder,
    calls: 1,
    classes: 'UI_GoodEvilInfoNode UI_GoodEvilInfoMainNode UI_GoodEvilInfoAdapterNode',
  },
  LoadingUI: { binder: LoadingUIBinder, calls: 0, classes: 'UI_LoadingAdapterNode' },
  MissionRewardUI: {
    binder: MissionRewardUIBinder,
    calls: 1,
    classes:
      'UI_MissionRewardAdapterNode UI_MissionRewardNode UI_MissionRewardShowCellNode UI_MissionRewardMainNode UI_MissionRewardGetNode',
  },
  NetworkLoadingUI: { binder: NetworkLoadingUIBinder, calls: 1, classes: 'NetworkLoadingNode' },
  OfflineRewardUI: {
    binder: OfflineRewardUIBinder,
    calls: 1,
    classes:
      'UI_RewardMinNode OfflineRewardRewardCellNode UI_OfflineRewardMainNode UI_OfflineRewardAdapterNode UI_OfflineRewardNode',
  },
  RateUI: { binder: RateUIBinder, calls: 1, classes: 'UI_RateAdapterNode UI_RateNode UI_RateMainNode' },
  ReviveUI: {
    binder: ReviveUIBinder,
    calls: 1,
    classes: 'UI_ReviveAdapterNode UI_ReviveMainNode UI_ReviveNode UI_AdsGetButton',
  },
  RewardGetUI: {
    binder: RewardGetUIBinder,
    calls: 0,
    classes: 'UI_RewardGetNode UI_RewardIconNode UI_RewardGetMainNode UI_RewardGetAdapterNode',
  },
  SettingUI: {
    binder: SettingUIBinder,
    calls: 1,
    classes:
      'UI_SettingNode UI_MusicComboBoxButton UI_SoundComboBoxButton UI_VibrationComboBoxButton UI_SettingAdapterNode UI_SettingMainNode',
  },
  TalentUI: {
    binder: TalentUIBinder,
    calls: 1,
    classes: 'UI_TalentInfoAdapterNode UI_TalentInfoMainNode UI_TalentInfoNode',
  },
  TransitionUI: { binder: TransitionUIBinder, calls: 1, classes: 'UI_TransitionAdapterNode UI_TransitionNode' },
  TravelUI: {
    binder: TravelUIBinder,
    calls: 1,
    classes:
      'UI_TravelAdventureDescNode UI_TravelAdventureGetNode UI_TravelAdventureRewardNode UI_TravelAdventureNode UI_TravelAdventureMainNode UI_TravelAdventureAdapterNode',
  },
  WeaponChipInfoUI: {
    binder: WeaponChipInfoUIBinder,
    calls: 1,
    classes: 'UI_WeaponChipInfoAdapterNode UI_WeaponChipInfoNode UI_WeaponChipInfoMainNode',
  },
  WeaponInfoUI: {
    binder: WeaponInfoUIBinder,
    calls: 1,
    classes: 'UI_WeaponInfoAdapterNode UI_WeaponInfoNode UI_WeaponInfoMainNode',
  },
  WeaponUI: {
    binder: WeaponUIBinder,
    calls: 1,
    classes: 'UI_WeaponAdapterNode UI_WeaponNode WeaponCellNode UI_WeaponMainNode',
  },
  WeaponUnlockUI: {
    binder: WeaponUnlockUIBinder,
    calls: 1,
    classes: 'UI_WeaponUnlockAdapterNode UI_WeaponUnlockMainNode UI_WeaponUnlockNode',
  },
  WeaponUpgradeUI: {
    binder: WeaponUpgradeUIBinder,
    calls: 1,
    classes: 'UI_WeaponUpgradeAdapterNode UI_WeaponUpgradeMainNode UI_WeaponUpgradeNode MaterialCellNode',
  },
};

/** The one-time UI set-up's 30 calls, in order. */
const StartupCalls =
  'ButtonUI CommonUI ButtonUI EducationUI TransitionUI NetworkLoadingUI GuideUI TestUI SettingUI BookUI ReviveUI WeaponUI TalentUI GameResultsUI TravelUI WeaponUnlockUI WeaponUpgradeUI AdventureUI GoodEvilInfoUI GamePauseUI GameEducationUI AdEnergyUI AdGameBuffUI WeaponInfoUI OfflineRewardUI WeaponChipInfoUI ChapterInfoUI OrderUI MissionRewardUI RateUI';

/**
 * Runs the given code with setExtension replaced by a recorder and returns the address and class
 * name of each call, in call order. The names come from `cls.name`, so they match the table only
 * while class names are kept as written.
 */
function registrations(run: () => void): { url: string; name: string }[] {
  const seen: { url: string; name: string }[] = [];
  // The replacement does not call through, so the factory's own registrations stay as they were
  // and its address check does not run. That is why the caller tests the form of the address
  // itself.
  const spy = vi.spyOn(UIObjectFactory, 'setExtension').mockImplementation((url, cls) => {
    seen.push({ url, name: cls.name });
  });
  try {
    run();
  } finally {
    // Restored even when the binder throws; otherwise the later tests would record their
    // registrations instead of making them.
    spy.mockRestore();
  }
  return seen;
}

/**
 * A relative path, so the tests must be started from the folder that holds `assets`.
 */
const packagesDir = join('assets', 'Packages');
function loadPackage(name: string): void {
  UIPackage.addPackage(JSON.parse(readFileSync(join(packagesDir, `${name}.json`), 'utf8')) as PackageData);
}
/**
 * Takes the files ending in "UI.json" and cuts the last five characters, the ".json":
 * "ButtonUI.json" becomes "ButtonUI", which loadPackage then completes again.
 */
function loadEveryPackage(): void {
  for (const file of readdirSync(packagesDir).filter((f) => f.endsWith('UI.json'))) loadPackage(file.slice(0, -5));
}

/**
 * Objects made by the running test, kept so that they are disposed even if an expectation fails
 * halfway.
 */
const built: GObject[] = [];
function build(pkg: string, item: string): GObject | null {
  const obj = UIPackage.createObject(pkg, item);
  if (obj) built.push(obj);
  return obj;
}

afterEach(() => {
  // `splice(0)` hands over the whole list and empties it in one step, so the next test does not
  // dispose the same objects again.
  for (const obj of built.splice(0)) obj.dispose();
});

describe('package binders', () => {
  it('the start-up makes its 30 calls in order, and each table binder is called as often as it should be', () => {
    const calls = StartupBinders.map((b) => b.packageName);
    expect(calls.join(' ')).toBe(StartupCalls);
    // Counts how often each table package occurs in the start-up list: ButtonUI stands first and
    // third, which gives 2, and LoadingUI does not occur, which gives 0. The package name is
    // passed as the message so that a failure says which row is wrong. Packages outside the table,
    // such as CommonUI, are covered by the order comparison above.
    for (const [pkg, row] of Object.entries(TableBinders))
      expect(calls.filter((c) => c === pkg).length, pkg).toBe(row.calls);
  });

  it.each(Object.entries(TableBinders))(
    '%s registers its classes in order, each under its own address',
    (_pkg, row) => {
      const seen = registrations(() => row.binder.bindAll());
      expect(seen.map((r) => r.name).join(' ')).toBe(row.classes);
      // A set drops repeats, so two classes sharing one address would make it smaller than the
      // list.
      expect(new Set(seen.map((r) => r.url)).size).toBe(seen.length);
      for (const r of seen) expect(r.url).toMatch(/^ui:\/\/\w+$/);
    },
  );

  it('a second ButtonUI call leaves exactly the same two registrations', () => {
    UIObjectFactory.reset();
    ButtonUIBinder.bindAll();
    // Taken after the first call, so the comparison shows whether the second call added an entry.
    // The count alone would miss a class being swapped, which is why both buttons are also built
    // and their classes checked.
    const count = UIObjectFactory.registeredCount;
    ButtonUIBinder.bindAll();
    expect(UIObjectFactory.registeredCount).toBe(count);
    loadPackage('ButtonUI');
    expect(build('ButtonUI', 'CloseButton')).toBeInstanceOf(UI_CloseButton);
    expect(build('ButtonUI', 'AdsButton')).toBeInstanceOf(UI_AdsButton);
  });

  it('after the set-up an AdBookCellNode is built in place of its binding, and a LoadingUI component as a plain one', () => {
    UIObjectFactory.reset();
    // Binders run before the packages load, the same order as in the start-up.
    bindStartupPackages();
    loadEveryPackage();
    const cell = build('AdGameBuffUI', 'AdBookCellNode');
    expect(cell).toBeInstanceOf(AdBookCellNode);
    expect(cell?.constructor).not.toBe(UI_AdBookCellNode);
    const adapter = build('LoadingUI', 'LoadingAdapterNode');
    // Compares the constructor itself, because `toBeInstanceOf(GComponent)` would also accept a
    // subclass. No start-up call reaches LoadingUI's binder, so the plain class is expected.
    expect(adapter?.constructor).toBe(GComponent);
  });

  it('a registration made before its package loads takes effect when the package is built', () => {
    // An earlier test may have loaded this package already. Removing it makes sure that the
    // registration below really comes before the load.
    UIPackage.removePackage('AdGameBuffUI');
    UIObjectFactory.reset();
    AdGameBuffUIBinder.bindAll();
    loadPackage('CommonUI');
    loadPackage('AdGameBuffUI');
    expect(build('AdGameBuffUI', 'AdBookCellNode')).toBeInstanceOf(AdBookCellNode);
  });

  it.each(['', 'AdBookCellNode', 'http://example/x'])(
    'the kit refuses a registration under the address "%s"',
    (url) => {
      // The same class registers without trouble in the tests above, so the address is what makes
      // these calls throw.
      expect(() => UIObjectFactory.setExtension(url, AdBookCellNode)).toThrow('is no UI URL');
    },
  );
});
