/*
 * Registers the equipment side of the game in two registries: the module handlers in
 * ModuleContext, and the configuration records in DataUtilsContext, where they are found by class
 * name while the tables are read. Most records are registered outright, but three shared weapon
 * records are added only if their names are still free. The function therefore has to run before
 * the configuration of these modules is loaded.
 */
import { type ClassEntry, classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { ModuleContext } from '../../Common/ModuleContext';
import { BookConfig } from '../DataStruct/Book/BookConfig';
import { BuffConfig } from '../DataStruct/Buff/BuffConfig';
import { GoodEvilConfig } from '../DataStruct/Goodevil/GoodEvilConfig';
import { MartialEffectValueConfig } from '../DataStruct/Martial/MartialEffectValueConfig';
import { PetConfig } from '../DataStruct/Pet/PetConfig';
import { WeaponAnimeConfig } from '../DataStruct/Weapon/WeaponAnimeConfig';
import { WeaponBulletConfig } from '../DataStruct/Weapon/WeaponBulletConfig';
import { WeaponDefenseConfig } from '../DataStruct/Weapon/WeaponDefenseConfig';
import { WeaponMeleeConfig } from '../DataStruct/Weapon/WeaponMeleeConfig';
import { WeaponShootConfig } from '../DataStruct/Weapon/WeaponShootConfig';
import { WeaponSlotConfig } from '../DataStruct/Weapon/WeaponSlotConfig';
import { WeaponUpgradeValueConfig } from '../DataStruct/Weapon/WeaponUpgradeValueConfig';
import { WeaponChipConfig } from '../DataStruct/WeaponChip/WeaponChipConfig';
import { BookDataHandler } from './BookDataHandler';
import { BuffDataHandler } from './BuffDataHandler';
import { GoodEvilDataHandler } from './GoodEvilDataHandler';
import { MartialDataHandler } from './MartialDataHandler';
import { PetDataHandler } from './PetDataHandler';
import { WeaponChipDataHandler } from './WeaponChipDataHandler';
import { WeaponDataHandler } from './WeaponDataHandler';

/** Registers the handlers of the hero and equipment content and the records made by class name. */
export function registerEquipClasses(): void {
  // Only the entries are registered here. Each key has to match the handler name by which the
  // module registry is asked.
  ModuleContext.registerAll({
    BookDataHandler: classEntry(BookDataHandler),
    BuffDataHandler: classEntry(BuffDataHandler),
    WeaponDataHandler: classEntry(WeaponDataHandler),
    WeaponChipDataHandler: classEntry(WeaponChipDataHandler),
    MartialDataHandler: classEntry(MartialDataHandler),
    GoodEvilDataHandler: classEntry(GoodEvilDataHandler),
    PetDataHandler: classEntry(PetDataHandler),
  });
  // These names are registered without a check, unlike the shared ones further down, so this
  // function is taken to be their one provider.
  DataUtilsContext.registerAll({
    WeaponMeleeConfig: classEntry(WeaponMeleeConfig),
    WeaponDefenseConfig: classEntry(WeaponDefenseConfig),
    WeaponAnimeConfig: classEntry(WeaponAnimeConfig),
    PetConfig: classEntry(PetConfig),
    // Value classes that weapon and martial growth rows name while they are read.
    WeaponUpgradeValueConfig: classEntry(WeaponUpgradeValueConfig),
    MartialEffectValueConfig: classEntry(MartialEffectValueConfig),
    BookConfig: classEntry(BookConfig),
    BuffConfig: classEntry(BuffConfig),
    GoodEvilConfig: classEntry(GoodEvilConfig),
    WeaponChipConfig: classEntry(WeaponChipConfig),
  });
  // The shared projectile and slot records the weapon entries are read with; whichever subsystem
  // registers them first provides them.
  const shared: Record<string, ClassEntry> = {
    WeaponBulletConfig: classEntry(WeaponBulletConfig),
    WeaponShootConfig: classEntry(WeaponShootConfig),
    WeaponSlotConfig: classEntry(WeaponSlotConfig),
  };
  // Each name is checked separately, so a partly filled table is completed.
  for (const [name, entry] of Object.entries(shared)) {
    // If WeaponBulletConfig is already present, its existing entry stays and only the missing ones
    // of the other two are added. Without the check a second registration of the same name would
    // be attempted, and the outcome would hang on the order of the subsystems.
    if (!DataUtilsContext.has(name)) DataUtilsContext.register(name, entry);
  }
}
