/*
 * Makes the stage handlers and their configuration records available by name: handlers go to
 * ModuleContext, records to DataUtilsContext. A single function does both and keeps no state of
 * its own. Its keys are string names written beside each class, so a name used for lookup has to
 * match the key here exactly. Records used by other features too are added last and only where the
 * name is still free.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { ModuleContext } from '../../Common/ModuleContext';
import { ChapterBookSpecifyConfig } from '../DataStruct/Chapter/ChapterBookSpecifyConfig';
import { ChapterConfig } from '../DataStruct/Chapter/ChapterConfig';
import { ChapterDifficultyConfig } from '../DataStruct/Chapter/ChapterDifficultyConfig';
import { ChapterExchangeConfig } from '../DataStruct/Chapter/ChapterExchangeConfig';
import { ChapterRewardConfig } from '../DataStruct/Chapter/ChapterRewardConfig';
import { ChapterRewardRandomConfig } from '../DataStruct/Chapter/ChapterRewardRandomConfig';
import { EnemyConfig } from '../DataStruct/Enemy/EnemyConfig';
import { enemyRecordEntries } from '../DataStruct/Enemy/EnemyRecordClasses';
import { GroupConfig } from '../DataStruct/Group/GroupConfig';
import { HeroConfig } from '../DataStruct/Hero/HeroConfig';
import { HeroLevelConfig } from '../DataStruct/Hero/HeroLevelConfig';
import { WaveConfig } from '../DataStruct/Wave/WaveConfig';
import { WeaponBulletConfig } from '../DataStruct/Weapon/WeaponBulletConfig';
import { WeaponShootConfig } from '../DataStruct/Weapon/WeaponShootConfig';
import { ChapterDataHandler } from './ChapterDataHandler';
import { ChapterDialogueDataHandler } from './ChapterDialogueDataHandler';
import { EndlessDataHandler } from './EndlessDataHandler';
import { EnemyDataHandler } from './EnemyDataHandler';
import { GroupDataHandler } from './GroupDataHandler';
import { HeroDataHandler } from './HeroDataHandler';
import { StageDataHandler } from './StageDataHandler';
import { WaveDataHandler } from './WaveDataHandler';

/** Registers the stage progression handlers, the hero handler and the records they make by name. */
export function registerStageClasses(): void {
  // Each key is the name under which the handler is found, and it is independent of the class
  // identifier: renaming a class leaves the lookup name alone unless the key is changed as well.
  ModuleContext.registerAll({
    HeroDataHandler: classEntry(HeroDataHandler),
    EnemyDataHandler: classEntry(EnemyDataHandler),
    GroupDataHandler: classEntry(GroupDataHandler),
    WaveDataHandler: classEntry(WaveDataHandler),
    StageDataHandler: classEntry(StageDataHandler),
    EndlessDataHandler: classEntry(EndlessDataHandler),
    ChapterDataHandler: classEntry(ChapterDataHandler),
    ChapterDialogueDataHandler: classEntry(ChapterDialogueDataHandler),
  });
  // The slot record is taken out of the enemy records so that the spread below cannot register it
  // unconditionally. It goes through the check at the end instead.
  const { WeaponSlotConfig: slotEntry, ...enemyRecords } = enemyRecordEntries;
  // The spread stands first, so if an enemy record ever had the same name as one listed below it,
  // the listed entry would win.
  DataUtilsContext.registerAll({
    ...enemyRecords,
    HeroConfig: classEntry(HeroConfig),
    HeroLevelConfig: classEntry(HeroLevelConfig),
    EnemyConfig: classEntry(EnemyConfig),
    GroupConfig: classEntry(GroupConfig),
    WaveConfig: classEntry(WaveConfig),
    ChapterConfig: classEntry(ChapterConfig),
    ChapterExchangeConfig: classEntry(ChapterExchangeConfig),
    ChapterDifficultyConfig: classEntry(ChapterDifficultyConfig),
    ChapterRewardConfig: classEntry(ChapterRewardConfig),
    ChapterBookSpecifyConfig: classEntry(ChapterBookSpecifyConfig),
    ChapterRewardRandomConfig: classEntry(ChapterRewardRandomConfig),
  });
  // The projectile and slot records are shared with the equipment; whichever registers first provides them.
  const shared = {
    WeaponBulletConfig: classEntry(WeaponBulletConfig),
    WeaponShootConfig: classEntry(WeaponShootConfig),
    WeaponSlotConfig: slotEntry,
  };
  // The check is made per name. If only WeaponBulletConfig is already registered, it stays as it
  // is and the other two are still added.
  for (const [name, entry] of Object.entries(shared)) {
    if (!DataUtilsContext.has(name)) DataUtilsContext.register(name, entry);
  }
}
