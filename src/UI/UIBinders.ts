/*
 * Holds the ordered list of package binders and runs it once through from top to bottom. Each
 * entry pairs a package name with a call into that package's generated binder, so the list can be
 * inspected by name without running anything. bindStartupPackages has to run before components are
 * built, because objects take their class from what is registered by then. The list has 30 entries
 * for 29 packages, as ButtonUI stands in it twice. The order and the repeat are both checked by
 * the binder tests, so a change here needs the matching change in their expected list.
 */
import { AdEnergyUIBinder } from './Bindings/AdEnergyUI/AdEnergyUIBinder';
import { AdGameBuffUIBinder } from './Bindings/AdGameBuffUI/AdGameBuffUIBinder';
import { AdventureUIBinder } from './Bindings/AdventureUI/AdventureUIBinder';
import { BookUIBinder } from './Bindings/BookUI/BookUIBinder';
import { ButtonUIBinder } from './Bindings/ButtonUI/ButtonUIBinder';
import { ChapterInfoUIBinder } from './Bindings/ChapterInfoUI/ChapterInfoUIBinder';
import { CommonUIBinder } from './Bindings/CommonUI/CommonUIBinder';
import { EducationUIBinder } from './Bindings/EducationUI/EducationUIBinder';
import { GameEducationUIBinder } from './Bindings/GameEducationUI/GameEducationUIBinder';
import { GamePauseUIBinder } from './Bindings/GamePauseUI/GamePauseUIBinder';
import { GameResultsUIBinder } from './Bindings/GameResultsUI/GameResultsUIBinder';
import { GoodEvilInfoUIBinder } from './Bindings/GoodEvilInfoUI/GoodEvilInfoUIBinder';
import { GuideUIBinder } from './Bindings/GuideUI/GuideUIBinder';
import { MissionRewardUIBinder } from './Bindings/MissionRewardUI/MissionRewardUIBinder';
import { NetworkLoadingUIBinder } from './Bindings/NetworkLoadingUI/NetworkLoadingUIBinder';
import { OfflineRewardUIBinder } from './Bindings/OfflineRewardUI/OfflineRewardUIBinder';
import { OrderUIBinder } from './Bindings/OrderUI/OrderUIBinder';
import { RateUIBinder } from './Bindings/RateUI/RateUIBinder';
import { ReviveUIBinder } from './Bindings/ReviveUI/ReviveUIBinder';
import { SettingUIBinder } from './Bindings/SettingUI/SettingUIBinder';
import { TalentUIBinder } from './Bindings/TalentUI/TalentUIBinder';
import { TestUIBinder } from './Bindings/TestUI/TestUIBinder';
import { TransitionUIBinder } from './Bindings/TransitionUI/TransitionUIBinder';
import { TravelUIBinder } from './Bindings/TravelUI/TravelUIBinder';
import { WeaponChipInfoUIBinder } from './Bindings/WeaponChipInfoUI/WeaponChipInfoUIBinder';
import { WeaponInfoUIBinder } from './Bindings/WeaponInfoUI/WeaponInfoUIBinder';
import { WeaponUIBinder } from './Bindings/WeaponUI/WeaponUIBinder';
import { WeaponUnlockUIBinder } from './Bindings/WeaponUnlockUI/WeaponUnlockUIBinder';
import { WeaponUpgradeUIBinder } from './Bindings/WeaponUpgradeUI/WeaponUpgradeUIBinder';

/** One package binder, named by its package (class names do not survive minification). */
export interface NamedBinder {
  /**
   * Written out as a string for each entry rather than read from the class, so it stays the same
   * when classes are renamed in a build. It plays no part in the binding itself.
   */
  readonly packageName: string;
  bindAll(): void;
}

/**
 * Wraps a binder class as a list entry. The arrow function calls `cls.bindAll()` on the class, so
 * `this` inside it is still the class; passing the bare method would lose that. Nothing is
 * registered when the entry is made, so loading this module leaves the UI kit untouched.
 */
function binder(packageName: string, cls: { bindAll(): void }): NamedBinder {
  return { packageName, bindAll: () => cls.bindAll() };
}

/**
 * The binders the one-time UI set-up calls before any package loads, in this order. ButtonUI is
 * called twice; the second call registers the same classes again and changes nothing. LoadingUI's
 * and RewardGetUI's binders are never called.
 */
export const StartupBinders: readonly NamedBinder[] = [
  binder('ButtonUI', ButtonUIBinder),
  binder('CommonUI', CommonUIBinder),
  binder('ButtonUI', ButtonUIBinder),
  binder('EducationUI', EducationUIBinder),
  binder('TransitionUI', TransitionUIBinder),
  binder('NetworkLoadingUI', NetworkLoadingUIBinder),
  binder('GuideUI', GuideUIBinder),
  binder('TestUI', TestUIBinder),
  binder('SettingUI', SettingUIBinder),
  binder('BookUI', BookUIBinder),
  binder('ReviveUI', ReviveUIBinder),
  binder('WeaponUI', WeaponUIBinder),
  binder('TalentUI', TalentUIBinder),
  binder('GameResultsUI', GameResultsUIBinder),
  binder('TravelUI', TravelUIBinder),
  binder('WeaponUnlockUI', WeaponUnlockUIBinder),
  binder('WeaponUpgradeUI', WeaponUpgradeUIBinder),
  binder('AdventureUI', AdventureUIBinder),
  binder('GoodEvilInfoUI', GoodEvilInfoUIBinder),
  binder('GamePauseUI', GamePauseUIBinder),
  binder('GameEducationUI', GameEducationUIBinder),
  binder('AdEnergyUI', AdEnergyUIBinder),
  binder('AdGameBuffUI', AdGameBuffUIBinder),
  binder('WeaponInfoUI', WeaponInfoUIBinder),
  binder('OfflineRewardUI', OfflineRewardUIBinder),
  binder('WeaponChipInfoUI', WeaponChipInfoUIBinder),
  binder('ChapterInfoUI', ChapterInfoUIBinder),
  binder('OrderUI', OrderUIBinder),
  binder('MissionRewardUI', MissionRewardUIBinder),
  binder('RateUI', RateUIBinder),
];

/** Registers every package's component classes with the UI kit, in the start-up order. */
export function bindStartupPackages(): void {
  // Runs strictly in list order. Nothing is caught here, so a binder that throws stops the loop
  // and the packages after it stay unregistered.
  for (const b of StartupBinders) b.bindAll();
}
