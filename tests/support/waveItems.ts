import type { Hero } from '../../src/Data/Education/DataStruct/Unit/Hero/Hero';
import type { WeaponUIData } from '../../src/Data/Education/DataStruct/Weapon/WeaponUIData';
import { BuffDataHandler } from '../../src/Data/Education/Singleton/BuffDataHandler';
import { WeaponDataHandler } from '../../src/Data/Education/Singleton/WeaponDataHandler';

/** The buffs taken before the start of the items wave: the vampire and the shield. */
export const WaveBuffs: readonly number[] = [2, 4];
/** The weapon an adventure lends for the items wave. */
export const LentWeapon = 10;
/** The skeletons the items wave shows besides the plain wave's. */
export const ItemSkeletons: readonly string[] = ['enemy1', 'hero3', 'eft_book_8', 'eft_impact_303'];

/** Gives the hero the wave's buffs and lends it the weapon; answers the lent weapon's data. */
export function takeWaveItems(hero: Hero): WeaponUIData {
  const buffs = BuffDataHandler.instance.configRoot;
  for (const id of WaveBuffs) {
    const config = buffs.getBuffConfig(id);
    if (config) hero.addBuff(config);
  }
  const lent = WeaponDataHandler.instance.getLevelOneWeaoponData(LentWeapon);
  if (!lent) throw new Error(`no weapon ${LentWeapon}`);
  hero.addWeapon(lent, true, true);
  return hero.heroData.weaponData;
}
