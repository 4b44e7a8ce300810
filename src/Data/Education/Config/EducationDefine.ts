/**
 * Module names. Each is the stem of the module's configuration file, the name of its saved table
 * and the mark under which the game model saves it.
 */
export const EduModule = {
  User: 'user',
  UnlockSystem: 'unlockSystem',
  Resource: 'resource',
  Guide: 'guide',
  Offline: 'offline',
  Event: 'event',
  Ads: 'ads',
  Stage: 'stage',
  Weapon: 'weapon',
  WeaponChip: 'weaponChip',
  Endless: 'endless',
  Chapter: 'chapter',
  StageAdventure: 'stageAdventure',
  Hero: 'hero',
  Talent: 'talent',
  Travel: 'travel',
  Martial: 'martial',
  Pet: 'pet',
  ChapterDialogue: 'chapterDialogue',
  Order: 'order',
  Mission: 'mission',
  /** The shared-advertisement counter; its handler is not in the module list. */
  ShareAd: 'shareAd',
} as const;

export type EduModuleName = (typeof EduModule)[keyof typeof EduModule];

/** Scene data names: "main" is the ordinary data, without a table prefix. */
export const EduScene = {
  Main: 'main',
  Event: 'event',
} as const;

/** HUD parts the battle screen marks for refresh. */
export enum EduUI {
  Output = 1,
  ResourceGold = 2,
  ResourceGem = 3,
  BuyButton = 4,
  Lv = 5,
  Chef = 6,
  RightButton = 7,
  SpeedButton = 8,
  Event = 9,
  Collect = 10,
  ReloadName = 11,
  ResourceEnergy = 12,
}
