/*
 * Puts the battle skills into `DataUtilsContext` under string names, so a unit can start a skill
 * knowing only its name. The list covers skills shared by units, skills of heroes and skills of
 * enemies, together with the base class of each of these three groups. Registration has to be done
 * before the first skill is started by name. A new skill class needs both an import and an entry
 * here, since the name is found through this table and not through the class itself.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { EnemyBenumbSkill } from '../DataStruct/Skill/Enemy/EnemyBenumbSkill';
import { EnemyHealthSkill } from '../DataStruct/Skill/Enemy/EnemyHealthSkill';
import { EnemyBaseSkill } from '../DataStruct/Skill/EnemyBaseSkill';
import { HeroAdventureEffect } from '../DataStruct/Skill/Hero/HeroAdventureEffect';
import { HeroArmorSkill } from '../DataStruct/Skill/Hero/HeroArmorSkill';
import { HeroArmorSkill8 } from '../DataStruct/Skill/Hero/HeroArmorSkill8';
import { HeroArmorSkill9 } from '../DataStruct/Skill/Hero/HeroArmorSkill9';
import { HeroBookSkill } from '../DataStruct/Skill/Hero/HeroBookSkill';
import { HeroBookSkill3 } from '../DataStruct/Skill/Hero/HeroBookSkill3';
import { HeroBookSkill4 } from '../DataStruct/Skill/Hero/HeroBookSkill4';
import { HeroBookSkill5 } from '../DataStruct/Skill/Hero/HeroBookSkill5';
import { HeroBookSkill7 } from '../DataStruct/Skill/Hero/HeroBookSkill7';
import { HeroBookSkill8 } from '../DataStruct/Skill/Hero/HeroBookSkill8';
import { HeroBookSkill10 } from '../DataStruct/Skill/Hero/HeroBookSkill10';
import { HeroBookSkill11 } from '../DataStruct/Skill/Hero/HeroBookSkill11';
import { HeroBookSkill22 } from '../DataStruct/Skill/Hero/HeroBookSkill22';
import { HeroBookSkill24 } from '../DataStruct/Skill/Hero/HeroBookSkill24';
import { HeroBookSkill25 } from '../DataStruct/Skill/Hero/HeroBookSkill25';
import { HeroBookSkill26 } from '../DataStruct/Skill/Hero/HeroBookSkill26';
import { HeroBookSkill27 } from '../DataStruct/Skill/Hero/HeroBookSkill27';
import { HeroBookSkill28 } from '../DataStruct/Skill/Hero/HeroBookSkill28';
import { HeroBookSkill29 } from '../DataStruct/Skill/Hero/HeroBookSkill29';
import { HeroBookSkill31 } from '../DataStruct/Skill/Hero/HeroBookSkill31';
import { HeroBookSkill32 } from '../DataStruct/Skill/Hero/HeroBookSkill32';
import { HeroBuffSkill } from '../DataStruct/Skill/Hero/HeroBuffSkill';
import { HeroBuffSkill2 } from '../DataStruct/Skill/Hero/HeroBuffSkill2';
import { HeroBuffSkill9 } from '../DataStruct/Skill/Hero/HeroBuffSkill9';
import { HeroHealthSkill } from '../DataStruct/Skill/Hero/HeroHealthSkill';
import { HeroWeaponEffect } from '../DataStruct/Skill/Hero/HeroWeaponEffect';
import { HeroWeaponSkill } from '../DataStruct/Skill/Hero/HeroWeaponSkill';
import { HeroWeaponSkill2 } from '../DataStruct/Skill/Hero/HeroWeaponSkill2';
import { HeroWeaponSkill4 } from '../DataStruct/Skill/Hero/HeroWeaponSkill4';
import { HeroWeaponSkill15 } from '../DataStruct/Skill/Hero/HeroWeaponSkill15';
import { HeroBaseSkill } from '../DataStruct/Skill/HeroBaseSkill';
import { BookDotSkill } from '../DataStruct/Skill/Unit/BookDotSkill';
import { BookSecondarySkill } from '../DataStruct/Skill/Unit/BookSecondarySkill';
import { UnitAttackSkill } from '../DataStruct/Skill/Unit/UnitAttackSkill';
import { UnitDotSkill } from '../DataStruct/Skill/Unit/UnitDotSkill';
import { UnitEffectSkill } from '../DataStruct/Skill/Unit/UnitEffectSkill';
import { UnitFreezeSkill } from '../DataStruct/Skill/Unit/UnitFreezeSkill';
import { UnitHealSkill } from '../DataStruct/Skill/Unit/UnitHealSkill';
import { UnitHurtSkill } from '../DataStruct/Skill/Unit/UnitHurtSkill';
import { UnitRepulseSkill } from '../DataStruct/Skill/Unit/UnitRepulseSkill';
import { UnitTextEffectSkill } from '../DataStruct/Skill/Unit/UnitTextEffectSkill';
import { UnitTextSkill } from '../DataStruct/Skill/Unit/UnitTextSkill';
import { UnitBaseSkill } from '../DataStruct/Skill/UnitBaseSkill';

/** Registers the battle skills that units start by class name. */
export function registerSkillClasses(): void {
  // Each key is the name a skill is asked for by, and with one exception it equals the name of its
  // class. That exception, `HeroBookSkill15`, leads to the plain `HeroBookSkill`, so two names
  // share one class. The numbered names have gaps: the books go from 5 to 7 and from 11 to 15, for
  // example, so a name built from a number, such as `HeroBookSkill6`, is not necessarily
  // registered here. The numbers are part of the lookup name, so renumbering an entry would break
  // whatever asks for the old one.
  DataUtilsContext.registerAll({
    UnitBaseSkill: classEntry(UnitBaseSkill),
    HeroBaseSkill: classEntry(HeroBaseSkill),
    EnemyBaseSkill: classEntry(EnemyBaseSkill),
    UnitEffectSkill: classEntry(UnitEffectSkill),
    UnitTextEffectSkill: classEntry(UnitTextEffectSkill),
    UnitAttackSkill: classEntry(UnitAttackSkill),
    UnitHurtSkill: classEntry(UnitHurtSkill),
    UnitHealSkill: classEntry(UnitHealSkill),
    UnitTextSkill: classEntry(UnitTextSkill),
    UnitRepulseSkill: classEntry(UnitRepulseSkill),
    UnitDotSkill: classEntry(UnitDotSkill),
    BookDotSkill: classEntry(BookDotSkill),
    BookSecondarySkill: classEntry(BookSecondarySkill),
    UnitFreezeSkill: classEntry(UnitFreezeSkill),
    EnemyHealthSkill: classEntry(EnemyHealthSkill),
    EnemyBenumbSkill: classEntry(EnemyBenumbSkill),
    HeroHealthSkill: classEntry(HeroHealthSkill),
    HeroAdventureEffect: classEntry(HeroAdventureEffect),
    HeroBookSkill: classEntry(HeroBookSkill),
    HeroBookSkill3: classEntry(HeroBookSkill3),
    HeroBookSkill4: classEntry(HeroBookSkill4),
    HeroBookSkill5: classEntry(HeroBookSkill5),
    HeroBookSkill7: classEntry(HeroBookSkill7),
    HeroBookSkill8: classEntry(HeroBookSkill8),
    HeroBookSkill10: classEntry(HeroBookSkill10),
    HeroBookSkill11: classEntry(HeroBookSkill11),
    HeroBookSkill22: classEntry(HeroBookSkill22),
    // Book 15 works through the auto-attack; its registered name has no behaviour of its own.
    HeroBookSkill15: classEntry(HeroBookSkill),
    HeroBookSkill24: classEntry(HeroBookSkill24),
    HeroBookSkill25: classEntry(HeroBookSkill25),
    HeroBookSkill26: classEntry(HeroBookSkill26),
    HeroBookSkill27: classEntry(HeroBookSkill27),
    HeroBookSkill28: classEntry(HeroBookSkill28),
    HeroBookSkill29: classEntry(HeroBookSkill29),
    HeroBookSkill31: classEntry(HeroBookSkill31),
    HeroBookSkill32: classEntry(HeroBookSkill32),
    HeroBuffSkill: classEntry(HeroBuffSkill),
    HeroBuffSkill2: classEntry(HeroBuffSkill2),
    HeroBuffSkill9: classEntry(HeroBuffSkill9),
    HeroWeaponSkill: classEntry(HeroWeaponSkill),
    HeroWeaponSkill2: classEntry(HeroWeaponSkill2),
    HeroWeaponSkill4: classEntry(HeroWeaponSkill4),
    HeroWeaponSkill15: classEntry(HeroWeaponSkill15),
    HeroArmorSkill: classEntry(HeroArmorSkill),
    HeroArmorSkill8: classEntry(HeroArmorSkill8),
    HeroArmorSkill9: classEntry(HeroArmorSkill9),
    HeroWeaponEffect: classEntry(HeroWeaponEffect),
  });
}
