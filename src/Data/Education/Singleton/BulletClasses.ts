/*
 * Fills the class table of DataUtilsContext with the projectile classes, so that data which holds
 * only a class name can lead to the matching class. The work is one registerAll call inside an
 * exported function. Importing the module registers nothing by itself, so the function has to run
 * before the first lookup of one of these names.
 */
import { classEntry } from '@game/GameLib/Data/InstanceLoader/ClassTable';
import { DataUtilsContext } from '../../Common/DataUtilsContext';
import { Bullet } from '../DataStruct/Unit/Bullet/Bullet';
import { EnemyBullet } from '../DataStruct/Unit/Bullet/EnemyBullet';
import { EnemyFallBullet } from '../DataStruct/Unit/Bullet/EnemyFallBullet';
import { EnemyPoisonBullet } from '../DataStruct/Unit/Bullet/EnemyPoisonBullet';
import { EnemyThornBullet } from '../DataStruct/Unit/Bullet/EnemyThornBullet';
import { HeroBombBullet } from '../DataStruct/Unit/Bullet/HeroBombBullet';
import { HeroBullet } from '../DataStruct/Unit/Bullet/HeroBullet';
import { HeroCircleBullet } from '../DataStruct/Unit/Bullet/HeroCircleBullet';
import { HeroDfSwordBullet } from '../DataStruct/Unit/Bullet/HeroDfSwordBullet';
import { HeroFireBullet } from '../DataStruct/Unit/Bullet/HeroFireBullet';
import { HeroIceBullet } from '../DataStruct/Unit/Bullet/HeroIceBullet';
import { HeroLunBullet } from '../DataStruct/Unit/Bullet/HeroLunBullet';
import { HeroSingleBullet } from '../DataStruct/Unit/Bullet/HeroSingleBullet';
import { HeroWeaponBullet } from '../DataStruct/Unit/Bullet/HeroWeaponBullet';

/** Registers the projectile units, each under its own name (shoot records name them). */
export function registerBulletClasses(): void {
  // The keys are written out instead of being read from the classes, so a name in the data keeps
  // working as long as its key here stays the same. A class renamed in code needs no change in the
  // data if the old key is kept. A new projectile class has to be added here before data can name
  // it.
  DataUtilsContext.registerAll({
    Bullet: classEntry(Bullet),
    HeroBullet: classEntry(HeroBullet),
    HeroSingleBullet: classEntry(HeroSingleBullet),
    HeroCircleBullet: classEntry(HeroCircleBullet),
    HeroDfSwordBullet: classEntry(HeroDfSwordBullet),
    HeroBombBullet: classEntry(HeroBombBullet),
    HeroWeaponBullet: classEntry(HeroWeaponBullet),
    HeroFireBullet: classEntry(HeroFireBullet),
    HeroIceBullet: classEntry(HeroIceBullet),
    HeroLunBullet: classEntry(HeroLunBullet),
    EnemyBullet: classEntry(EnemyBullet),
    EnemyFallBullet: classEntry(EnemyFallBullet),
    EnemyPoisonBullet: classEntry(EnemyPoisonBullet),
    EnemyThornBullet: classEntry(EnemyThornBullet),
  });
}
