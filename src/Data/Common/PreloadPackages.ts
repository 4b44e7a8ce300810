// The one list of UI packages the loading pass brings in; the asset catalogue is built from it too.

/** The UI packages the loading pass loads, in load order. */
export const PreloadPackages: readonly string[] = [
  'VarnholtBMF',
  'AdEnergyUI',
  'AdGameBuffUI',
  'AdventureUI',
  'BookUI',
  'ButtonUI',
  'ChapterInfoUI',
  'CommonUI',
  'EducationBg1UI',
  'EducationUI',
  'GameEducationUI',
  'GamePauseUI',
  'GameResultsUI',
  'GoodEvilInfoUI',
  'GuideUI',
  'MissionRewardUI',
  'NetworkLoadingUI',
  'OfflineRewardUI',
  'ReviveUI',
  'SettingUI',
  'SoundPackage',
  'RateUI',
  'TalentUI',
  'TransitionUI',
  'TravelUI',
  'WeaponChipInfoUI',
  'WeaponInfoUI',
  'WeaponUI',
  'OrderUI',
];

/** Loaded by the pass in a development build only. */
export const DevPackages: readonly string[] = ['TestUI'];
