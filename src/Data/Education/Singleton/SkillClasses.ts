import { classEntry } from '../../../GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { EnemyBenumbSkill } from '../DataStruct/Skill/Enemy/EnemyBenumbSkill';
import { EnemyHealthSkill } from '../DataStruct/Skill/Enemy/EnemyHealthSkill';
import { EnemyBaseSkill } from '../DataStruct/Skill/EnemyBaseSkill';
import { HeroAdventureEffect } from '../DataStruct/Skill/Hero/HeroAdventureEffect';
import { HeroArmorSkill } from '../DataStruct/Skill/Hero/HeroArmorSkill';
import { HeroArmorSkill8 } from '../DataStruct/Skill/Hero/HeroArmorSkill8';
import { HeroArmorSkill9 } from '../DataStruct/Skill/Hero/HeroArmorSkill9';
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
