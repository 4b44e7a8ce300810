// The package files of every UI package, built from the descriptions in packages/.
import type { PackageData } from '../../src/platform/ui/PackageFormat';
import { adGameBuffUI, adventureUI } from './packages/AdventureUI';
import { chapterInfoUI, gamePauseUI, gameResultsUI, rateUI, reviveUI, rewardGetUI } from './packages/BattleDialogsUI';
import { bookUI } from './packages/BookUI';
import { buttonUI } from './packages/ButtonUI';
import { commonUI } from './packages/CommonUI';
import { educationUI } from './packages/EducationUI';
import { gameEducationUI } from './packages/GameEducationUI';
import { guideUI } from './packages/GuideUI';
import { settingUI } from './packages/SettingUI';
import {
  adEnergyUI,
  goodEvilInfoUI,
  missionRewardUI,
  offlineRewardUI,
  orderUI,
  talentUI,
  travelUI,
} from './packages/SideUI';
import {
  educationBg1UI,
  loadingUI,
  networkLoadingUI,
  soundPackage,
  testUI,
  transitionUI,
  varnholtBMF,
} from './packages/SmallUI';
import { weaponChipInfoUI, weaponInfoUI, weaponUI, weaponUnlockUI, weaponUpgradeUI } from './packages/WeaponDialogsUI';

/**
 * Lists the packages to author; a builder that is imported but not called here gets no file. Each
 * call builds the descriptions afresh. authoredFiles turns each package's name into its path, so
 * names have to differ: two packages with one name would write to the same JSON file, and the
 * later one would win.
 */
export function allPackages(): PackageData[] {
  return [
    buttonUI(),
    commonUI(),
    educationUI(),
    transitionUI(),
    networkLoadingUI(),
    guideUI(),
    testUI(),
    settingUI(),
    bookUI(),
    reviveUI(),
    weaponUI(),
    talentUI(),
    gameResultsUI(),
    travelUI(),
    weaponUnlockUI(),
    weaponUpgradeUI(),
    adventureUI(),
    goodEvilInfoUI(),
    gamePauseUI(),
    gameEducationUI(),
    adEnergyUI(),
    adGameBuffUI(),
    weaponInfoUI(),
    offlineRewardUI(),
    weaponChipInfoUI(),
    orderUI(),
    missionRewardUI(),
    chapterInfoUI(),
    rateUI(),
    loadingUI(),
    rewardGetUI(),
    educationBg1UI(),
    varnholtBMF(),
    soundPackage(),
  ];
}

/** The file text of one package: pretty JSON naming the schema. */
export function packageFileText(pkg: PackageData): string {
  // The $schema key comes first because it is written before the spread. Its path is relative to
  // assets/Packages, where the text is saved, so two steps up reach the project root.
  // JSON.stringify drops properties whose value is undefined, so unset options leave no trace in
  // the file.
  return `${JSON.stringify({ $schema: '../../src/platform/ui/package.schema.json', ...pkg }, null, 2)}\n`;
}
