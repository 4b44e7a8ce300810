import type { Hero } from '@game/Data/Education/DataStruct/Unit/Hero/Hero';
import type { WeaponInstanceData } from '@game/Data/Education/DataStruct/Weapon/WeaponInstanceData';

/**
 * A resumed run's hero learns again what the snapshot holds: first the books of its log, in saved
 * order and as replays (no heal, no second log entry), then every held buff and every item the run
 * gave (not one of the equipped ones, which the hero carries anyway) through the restoring path, so
 * their skills start again with the uses they had left.
 */
export function restoreResumedHero(hero: Hero, equipped: readonly WeaponInstanceData[]): void {
  hero.replayBooks();
  const data = hero.heroData;
  for (const held of [...data.buffDatas]) hero.addBuff(held.config, true);
  for (const item of [...data.weaponDatas]) {
    const instance = item.instanceData;
    if (instance && !equipped.includes(instance)) hero.addWeapon(instance, true, item.tryToUse, true);
  }
}
