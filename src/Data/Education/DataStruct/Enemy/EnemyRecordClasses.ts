/*
 * Turns a class name into a fresh enemy sub-record. Loading the module does the setup once: a
 * table is created, filled from a single object that pairs names with classes, and handed to one
 * loader that every later lookup goes through. Table and loader are shared by all callers, so a
 * further sub-record class only needs an entry in that object to become available by name.
 */
import { ClassTable, classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { InstanceLoader } from '@game/GameLib/Data/InstanceLoader/InstanceLoader';
import type { NSObject } from '@game/GameLib/Extensions/Object/NSObject';
import { WeaponSlotConfig } from '../Weapon/WeaponSlotConfig';
import { EnemyBombConfig } from './EnemyBombConfig';
import { EnemyChestConfig } from './EnemyChestConfig';
import { EnemyDodgeConfig } from './EnemyDodgeConfig';
import { EnemyEscapeConfig } from './EnemyEscapeConfig';
import { EnemyHiddenConfig } from './EnemyHiddenConfig';
import { EnemyMeleeConfig } from './EnemyMeleeConfig';
import { EnemyShieldConfig } from './EnemyShieldConfig';
import { EnemyShootConfig } from './EnemyShootConfig';
import { EnemySkillConfig } from './EnemySkillConfig';
import { EnemyWeaponConfig } from './EnemyWeaponConfig';

/** The enemy sub-record classes under the names the enemy rows are read with. */
export const enemyRecordEntries = {
  EnemyWeaponConfig: classEntry(EnemyWeaponConfig),
  EnemyMeleeConfig: classEntry(EnemyMeleeConfig),
  EnemyShootConfig: classEntry(EnemyShootConfig),
  EnemyDodgeConfig: classEntry(EnemyDodgeConfig),
  EnemyShieldConfig: classEntry(EnemyShieldConfig),
  EnemyChestConfig: classEntry(EnemyChestConfig),
  EnemyHiddenConfig: classEntry(EnemyHiddenConfig),
  EnemyBombConfig: classEntry(EnemyBombConfig),
  EnemyEscapeConfig: classEntry(EnemyEscapeConfig),
  EnemySkillConfig: classEntry(EnemySkillConfig),
  WeaponSlotConfig: classEntry(WeaponSlotConfig),
};

export const EnemyRecordClasses = new ClassTable('enemy records');
EnemyRecordClasses.registerAll(enemyRecordEntries);
const loader = new InstanceLoader(EnemyRecordClasses);

/** A new sub-record of the named class; a name the table lacks is logged and gives null. */
export function newEnemyRecord<T extends NSObject>(name: string): T | null {
  // T is the caller's claim and nothing checks it: the name alone picks the class at run time, so
  // a name paired with the wrong type still compiles.
  return loader.getNewObject<T>(name);
}
